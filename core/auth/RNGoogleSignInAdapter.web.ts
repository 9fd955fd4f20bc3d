import { config } from '../config';
import { BaseAuthAdapter } from './BaseAuthAdapter';
import { askDevAccount } from './devSignIn';
import { buildDevIdToken } from './devIdToken';
import { firebaseSdk } from './firebaseSdk';

/** Google sign-in in a browser: the development sign-in, then the Auth emulator. */
export class RNGoogleSignInAdapter extends BaseAuthAdapter {
  constructor() {
    super();
    console.log('RNGoogleSignInAdapter');
  }

  async _login(): Promise<void> {
    const account = await askDevAccount('Google');
    if (!account) throw new Error('Failed to sign in with Google');
    const idToken = buildDevIdToken(
      'https://accounts.google.com',
      config.googleAuthWebClientId,
      account,
    );
    try {
      await firebaseSdk.signInWithGoogle(idToken);
      console.log('RNGoogleSignInAdapter signInWithGoogle done');
    } catch (error) {
      console.log('RNGoogleSignInAdapter signInWithGoogle error', error);
    }
  }
}
