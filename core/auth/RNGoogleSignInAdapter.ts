import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

import { config } from '../config';
import { BaseAuthAdapter } from './BaseAuthAdapter';
import { firebaseSdk } from './firebaseSdk';

// Configured once, when this module loads.
GoogleSignin.configure({
  webClientId: config.googleAuthWebClientId,
  iosClientId: config.googleAuthIosClientId,
  scopes: ['profile', 'email', 'openid'],
  offlineAccess: true,
  forceCodeForRefreshToken: true,
});

export class RNGoogleSignInAdapter extends BaseAuthAdapter {
  constructor() {
    super();
    console.log('RNGoogleSignInAdapter');
  }

  async _login(): Promise<void> {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn().catch(() => undefined);
    const idToken = response && isSuccessResponse(response) ? response.data.idToken : null;
    if (!idToken) throw new Error('Failed to sign in with Google');
    try {
      await firebaseSdk.signInWithGoogle(idToken);
      console.log('RNGoogleSignInAdapter signInWithGoogle done');
    } catch (error) {
      // The token check after the flow reports the failure.
      console.log('RNGoogleSignInAdapter signInWithGoogle error', error);
    }
  }

  async _logout(): Promise<void> {
    await GoogleSignin.signOut();
  }
}
