import { config } from '@/core/config';

import { firebaseSdk } from '../firebaseSdk';

jest.mock('../firebaseSdk', () => ({
  firebaseSdk: {
    getIdToken: jest.fn(),
    signInWithGoogle: jest.fn(),
    signInWithApple: jest.fn(),
    signOut: jest.fn(),
  },
}));

// The browser twins, loaded by path: Jest resolves the native files by default.
const { RNGoogleSignInAdapter } =
  require('../RNGoogleSignInAdapter.web') as typeof import('../RNGoogleSignInAdapter.web');
const { RNAppleAuthenticationAdapter } =
  require('../RNAppleAuthenticationAdapter.web') as typeof import('../RNAppleAuthenticationAdapter.web');

const sdk = firebaseSdk as jest.Mocked<typeof firebaseSdk>;
const prompt = jest.fn<string | null, [string?, string?]>();

function payloadOf(token: string): Record<string, unknown> {
  const [header, payload, signature] = token.split('.');
  expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toEqual({
    alg: 'none',
    typ: 'JWT',
  });
  expect(signature).toBe('');
  return JSON.parse(Buffer.from(payload, 'base64url').toString());
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (globalThis as { window?: unknown }).window = globalThis;
  (globalThis as unknown as { prompt: typeof prompt }).prompt = prompt;
  config.authEmulatorHost = '127.0.0.1:9099';
});

describe('development sign-in in the browser', () => {
  it.each([
    ['cancelled', null],
    ['left blank', '   '],
  ])(
    'fails a Google sign-in whose account prompt is %s, signing nothing in',
    async (_l, answer) => {
      prompt.mockReturnValue(answer);
      await expect(new RNGoogleSignInAdapter()._login()).rejects.toThrow(
        'Failed to sign in with Google',
      );
      expect(sdk.signInWithGoogle).not.toHaveBeenCalled();
    },
  );

  it('signs in to Google with an unsigned token for the chosen account, the same user each time', async () => {
    prompt.mockReturnValue(' Mika@Example.test ');
    await new RNGoogleSignInAdapter()._login();
    await new RNGoogleSignInAdapter()._login();
    expect(prompt).toHaveBeenCalledWith(expect.any(String), config.devSignInAccount);

    const [first, second] = sdk.signInWithGoogle.mock.calls.map(([token]) => payloadOf(token));
    expect(first).toMatchObject({
      iss: 'https://accounts.google.com',
      aud: config.googleAuthWebClientId,
      email: 'mika@example.test',
      email_verified: true,
    });
    expect(second.sub).toBe(first.sub);
  });

  it('signs in to Apple with the raw nonce that the token carries', async () => {
    prompt.mockReturnValue('mika');
    await new RNAppleAuthenticationAdapter()._login();
    const [token, rawNonce] = sdk.signInWithApple.mock.calls[0];
    expect(payloadOf(token)).toMatchObject({
      iss: 'https://appleid.apple.com',
      aud: config.appleAuthClientId,
      email: 'mika@pomvera.test',
      nonce: rawNonce,
    });
  });

  it('fails an Apple sign-in whose account prompt is cancelled', async () => {
    prompt.mockReturnValue(null);
    await expect(new RNAppleAuthenticationAdapter()._login()).rejects.toThrow(
      'Invalid response from Apple',
    );
    expect(sdk.signInWithApple).not.toHaveBeenCalled();
  });

  it('refuses to sign in without the Auth emulator, before asking for an account', async () => {
    config.authEmulatorHost = '';
    await expect(new RNGoogleSignInAdapter()._login()).rejects.toThrow(/Auth emulator/);
    expect(prompt).not.toHaveBeenCalled();
    expect(sdk.signInWithGoogle).not.toHaveBeenCalled();
  });
});
