import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { config } from '@/core/config';

import { firebaseSdk } from '../firebaseSdk';
import { RNGoogleSignInAdapter } from '../RNGoogleSignInAdapter';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    signOut: jest.fn(),
  },
  isSuccessResponse: (response: { type: string }) => response.type === 'success',
}));
jest.mock('../firebaseSdk', () => ({
  firebaseSdk: {
    getIdToken: jest.fn(),
    signInWithGoogle: jest.fn(),
    signInWithApple: jest.fn(),
    signOut: jest.fn(),
  },
}));

const google = GoogleSignin as jest.Mocked<typeof GoogleSignin>;
const sdk = firebaseSdk as jest.Mocked<typeof firebaseSdk>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sdk.signInWithGoogle.mockReset();
});

describe('RNGoogleSignInAdapter', () => {
  it('configures Google Sign-In once when the module loads', () => {
    expect(google.configure).toHaveBeenCalledTimes(1);
    expect(google.configure).toHaveBeenCalledWith(
      expect.objectContaining({
        webClientId: config.googleAuthWebClientId,
        iosClientId: config.googleAuthIosClientId,
        scopes: ['profile', 'email', 'openid'],
        offlineAccess: true,
        forceCodeForRefreshToken: true,
      }),
    );
  });

  it.each([
    ['cancelled', { type: 'cancelled', data: null }],
    ['without an ID token', { type: 'success', data: { idToken: null } }],
  ])('fails a sign-in that is %s', async (_label, response) => {
    google.signIn.mockResolvedValue(response as never);
    await expect(new RNGoogleSignInAdapter()._login()).rejects.toThrow(
      'Failed to sign in with Google',
    );
    expect(sdk.signInWithGoogle).not.toHaveBeenCalled();
  });

  it('signs in to the identity provider with the ID token, never logging it', async () => {
    google.signIn.mockResolvedValue({
      type: 'success',
      data: { idToken: 'google-id-token' },
    } as never);
    await new RNGoogleSignInAdapter()._login();
    expect(google.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    expect(sdk.signInWithGoogle).toHaveBeenCalledWith('google-id-token');
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).toContain('RNGoogleSignInAdapter signInWithGoogle done');
    expect(logged).not.toContain('google-id-token');
  });

  it('signs out of the identity provider, then of Google', async () => {
    const order: string[] = [];
    sdk.signOut.mockImplementation(async () => void order.push('identity'));
    google.signOut.mockImplementation(async () => {
      order.push('google');
      return null;
    });
    await new RNGoogleSignInAdapter().logout();
    expect(order).toEqual(['identity', 'google']);
  });

  it('only logs a failed identity-provider sign-in', async () => {
    google.signIn.mockResolvedValue({
      type: 'success',
      data: { idToken: 'google-id-token' },
    } as never);
    sdk.signInWithGoogle.mockRejectedValue(new Error('emulator down'));
    await expect(new RNGoogleSignInAdapter()._login()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(
      'RNGoogleSignInAdapter signInWithGoogle error',
      expect.any(Error),
    );
  });
});
