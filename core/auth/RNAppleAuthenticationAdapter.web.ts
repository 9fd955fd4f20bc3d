import { config } from '../config';
import { BaseAuthAdapter } from './BaseAuthAdapter';
import { askDevAccount } from './devSignIn';
import { buildDevIdToken } from './devIdToken';
import { firebaseSdk } from './firebaseSdk';
import { randomByteText } from './randomBytes';

/** Sign in with Apple in a browser: the development sign-in, then the Auth emulator. */
export class RNAppleAuthenticationAdapter extends BaseAuthAdapter {
  async _login(): Promise<void> {
    const nonce = randomByteText();
    const account = await askDevAccount('Apple');
    if (!account) throw new Error('Invalid response from Apple');
    const idToken = buildDevIdToken(
      'https://appleid.apple.com',
      config.appleAuthClientId,
      account,
      nonce,
    );
    await firebaseSdk.signInWithApple(idToken, nonce);
  }
}
