import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';

import { config } from '@/core/config';

import { firebaseSdk } from '../firebaseSdk';
import { RNAppleAuthenticationAdapter } from '../RNAppleAuthenticationAdapter';

jest.mock('../firebaseSdk', () => ({
  firebaseSdk: {
    getIdToken: jest.fn(),
    signInWithGoogle: jest.fn(),
    signInWithApple: jest.fn(),
    signOut: jest.fn(),
  },
}));

const apple = appleAuthAndroid as jest.Mocked<typeof appleAuthAndroid>;
const sdk = firebaseSdk as jest.Mocked<typeof firebaseSdk>;

// 32 bytes as decimal values joined by commas.
const BYTE_TEXT = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(,(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){31}$/;

beforeEach(() => jest.clearAllMocks());

describe('RNAppleAuthenticationAdapter', () => {
  it('configures the web flow with fresh nonce and state and signs in with the raw nonce', async () => {
    apple.signIn.mockResolvedValue({ id_token: 'apple-id-token', nonce: 'hashed-nonce' } as never);
    await new RNAppleAuthenticationAdapter()._login();

    const options = apple.configure.mock.calls[0][0];
    expect(options).toMatchObject({
      clientId: config.appleAuthClientId,
      redirectUri: config.appleSigninRedirectUrl,
      responseType: apple.ResponseType.ALL,
      scope: apple.Scope.ALL,
    });
    expect(options.nonce).toMatch(BYTE_TEXT);
    expect(options.state).toMatch(BYTE_TEXT);
    expect(options.state).not.toBe(options.nonce);
    expect(sdk.signInWithApple).toHaveBeenCalledWith('apple-id-token', options.nonce);
  });

  it.each([
    ['without id_token', { nonce: 'hashed-nonce' }],
    ['without nonce', { id_token: 'apple-id-token' }],
  ])('fails a response %s', async (_label, response) => {
    apple.signIn.mockResolvedValue(response as never);
    await expect(new RNAppleAuthenticationAdapter()._login()).rejects.toThrow(
      'Invalid response from Apple',
    );
    expect(sdk.signInWithApple).not.toHaveBeenCalled();
  });
});
