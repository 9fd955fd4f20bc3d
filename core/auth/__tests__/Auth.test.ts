import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { config } from '@/core/config';
import { appStorage, getStorageAdapter } from '@/core/storage';

import { Auth } from '../Auth';
import { firebaseSdk } from '../firebaseSdk';
import { RNGoogleSignInAdapter } from '../RNGoogleSignInAdapter';
import type { IdentityAdapter } from '../types';

jest.mock('../firebaseSdk', () => ({
  firebaseSdk: {
    getIdToken: jest.fn(),
    signInWithGoogle: jest.fn(),
    signInWithApple: jest.fn(),
    signOut: jest.fn(),
  },
}));
jest.mock('../getAuthAdapters', () => ({ getAuthAdapters: jest.fn(async () => ({})) }));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), signOut: jest.fn(async () => null) },
  isSuccessResponse: () => false,
}));

const sdk = firebaseSdk as jest.Mocked<typeof firebaseSdk>;
const fetchMock = jest.fn();

const adapter = (created: boolean): jest.Mocked<IdentityAdapter> => ({
  login: jest.fn(async () => ({ created })),
  logout: jest.fn(async () => undefined),
});

beforeEach(async () => {
  jest.clearAllMocks();
  global.fetch = fetchMock;
  fetchMock.mockResolvedValue(new Response('{}'));
  sdk.getIdToken.mockResolvedValue('token-1');
  await appStorage.remove(['loginProvider']);
  config.appVersion = '1.0.0';
});

describe('auth.fetch', () => {
  it('sends exactly one Authorization header and the client headers, replacing the caller’s', async () => {
    const auth = new Auth(Promise.resolve({}));
    await auth.fetch('https://api.test/v3/x', {
      method: 'POST',
      headers: {
        authorization: 'Bearer stale',
        'X-Pomvera-Platform': 'ios',
        Accept: 'application/json',
      },
      body: '{}',
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://api.test/v3/x');
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{}');
    expect(init.headers).toEqual({
      Accept: 'application/json',
      Authorization: 'Bearer token-1',
      'X-Pomvera-App-Version': '1.0.0',
      'X-Pomvera-Platform': 'android',
      'X-Pomvera-Client-Type': 'mobile-app',
    });
    expect(
      Object.keys(init.headers).filter((name) => name.toLowerCase() === 'authorization'),
    ).toHaveLength(1);
  });

  it('leaves the version header out without the appVersion setting', async () => {
    config.appVersion = '';
    await new Auth(Promise.resolve({})).fetch('https://api.test/v3/x');
    const headers = fetchMock.mock.calls[0][1].headers;
    expect(headers).not.toHaveProperty('X-Pomvera-App-Version');
    expect(headers['X-Pomvera-Platform']).toBe('android');
    expect(headers['X-Pomvera-Client-Type']).toBe('mobile-app');
  });

  it('throws "No token" before any request when signed out', async () => {
    sdk.getIdToken.mockResolvedValue(null);
    await expect(new Auth(Promise.resolve({})).fetch('https://api.test/v3/x')).rejects.toThrow(
      'No token',
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('returns non-success answers as they are', async () => {
    fetchMock.mockResolvedValue(new Response('nope', { status: 500 }));
    const response = await new Auth(Promise.resolve({})).fetch('https://api.test/v3/x');
    expect(response.status).toBe(500);
  });
});

describe('auth.login', () => {
  it.each([
    ['google', true],
    ['google', false],
    ['apple', true],
  ] as const)(
    'signs in with %s and passes on created=%s, storing the provider',
    async (provider, created) => {
      const adapters = { google: adapter(created), apple: adapter(created) };
      const auth = new Auth(Promise.resolve(adapters));
      await expect(auth.login(provider)).resolves.toEqual({ created });
      expect(adapters[provider].login).toHaveBeenCalled();
      expect(await appStorage.get(['loginProvider'])).toBe(provider);
      expect(auth.provider).toBe(provider);
    },
  );

  it('stores nothing when the adapter fails', async () => {
    const google = adapter(false);
    google.login.mockRejectedValue(new Error('Failed to sign in with Google'));
    const auth = new Auth(Promise.resolve({ google }));
    await expect(auth.login('google')).rejects.toThrow('Failed to sign in with Google');
    expect(await appStorage.get(['loginProvider'])).toBeUndefined();
    expect(auth.provider).toBeNull();
  });

  it('rejects an unknown provider', async () => {
    const auth = new Auth(Promise.resolve({}));
    await expect(auth.login('facebook' as never)).rejects.toThrow('Invalid provider: facebook');
  });

  it('stores the provider without signing in when there are no adapters', async () => {
    const auth = new Auth(Promise.resolve({}));
    await expect(auth.login('apple')).resolves.toEqual({ created: false });
    expect(await appStorage.get(['loginProvider'])).toBe('apple');
  });
});

describe('auth.logout', () => {
  it('ends the Google session too when Google is the stored provider', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const auth = new Auth(
      Promise.resolve({ google: new RNGoogleSignInAdapter(), apple: adapter(false) }),
    );
    await appStorage.set(['loginProvider'], 'google');
    await auth.logout();
    expect(GoogleSignin.signOut).toHaveBeenCalledTimes(1);
    expect(sdk.signOut).toHaveBeenCalledTimes(1);
    expect(await appStorage.get(['loginProvider'])).toBeUndefined();
    expect(auth.provider).toBeNull();
  });

  it('signs out through the stored provider’s adapter and forgets the provider', async () => {
    const adapters = { google: adapter(false), apple: adapter(false) };
    const auth = new Auth(Promise.resolve(adapters));
    await appStorage.set(['loginProvider'], 'apple');
    await auth.logout();
    expect(adapters.apple.logout).toHaveBeenCalled();
    expect(adapters.google.logout).not.toHaveBeenCalled();
    expect(sdk.signOut).not.toHaveBeenCalled();
    expect(await appStorage.get(['loginProvider'])).toBeUndefined();
    expect(auth.provider).toBeNull();
  });

  it('signs out of the identity provider itself when no provider is stored', async () => {
    const adapters = { google: adapter(false) };
    await new Auth(Promise.resolve(adapters)).logout();
    expect(sdk.signOut).toHaveBeenCalled();
    expect(adapters.google.logout).not.toHaveBeenCalled();
  });

  it('treats an unreadable stored provider as none, and still clears it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const adapters = { google: adapter(false), apple: adapter(false) };
    await (await getStorageAdapter('app')).setItem('loginProvider', 'google');
    const auth = new Auth(Promise.resolve(adapters));
    await expect(auth.logout()).resolves.toBeUndefined();
    expect(sdk.signOut).toHaveBeenCalled();
    expect(adapters.google.logout).not.toHaveBeenCalled();
    expect(await (await getStorageAdapter('app')).getItem('loginProvider')).toBeNull();
    expect(auth.provider).toBeNull();
  });
});

describe('auth.getAccessToken', () => {
  it('gives the current token without forcing a refresh', async () => {
    await expect(new Auth(Promise.resolve({})).getAccessToken()).resolves.toBe('token-1');
    expect(sdk.getIdToken).toHaveBeenCalledWith(false);
  });

  it('gives null and drops a stale stored provider when there is no token', async () => {
    await appStorage.set(['loginProvider'], 'google');
    sdk.getIdToken.mockResolvedValue(null);
    await expect(new Auth(Promise.resolve({})).getAccessToken()).resolves.toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await appStorage.get(['loginProvider'])).toBeUndefined();
  });
});

describe('creation', () => {
  it('reads the stored provider when it builds its own adapters', async () => {
    await appStorage.set(['loginProvider'], 'google');
    const auth = new Auth();
    await auth.ensureAdapter();
    expect(auth.provider).toBe('google');
  });

  it('starts with no provider when the stored one is unreadable', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await (await getStorageAdapter('app')).setItem('loginProvider', '{"data":');
    const auth = new Auth();
    await expect(auth.ensureAdapter()).resolves.toEqual({});
    expect(auth.provider).toBeNull();
  });
});
