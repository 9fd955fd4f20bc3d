import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';

import { config } from '../config';
import { BaseAuthAdapter } from './BaseAuthAdapter';
import { firebaseSdk } from './firebaseSdk';
import { randomByteText } from './randomBytes';

/** The web-based Sign in with Apple flow. */
export class RNAppleAuthenticationAdapter extends BaseAuthAdapter {
  async _login(): Promise<void> {
    const nonce = randomByteText();
    const state = randomByteText();
    appleAuthAndroid.configure({
      clientId: config.appleAuthClientId,
      redirectUri: config.appleSigninRedirectUrl,
      responseType: appleAuthAndroid.ResponseType.ALL,
      scope: appleAuthAndroid.Scope.ALL,
      nonce,
      state,
    });
    const response = await appleAuthAndroid.signIn();
    if (!response.id_token || !response.nonce) throw new Error('Invalid response from Apple');
    // The raw nonce drawn here, not the hashed one Apple returns.
    await firebaseSdk.signInWithApple(response.id_token, nonce);
  }
}
