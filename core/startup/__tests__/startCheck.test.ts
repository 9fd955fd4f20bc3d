import { Alert } from 'react-native';

import { auth, firebaseSdk } from '@/core/auth';

import { actOnStartCheck } from '../actOnStartCheck';
import { runStartCheck } from '../startCheck';

const sdk = firebaseSdk as jest.Mocked<typeof firebaseSdk>;
const fetchMock = jest.fn();

const answer = (status: number, body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

beforeEach(() => {
  jest.clearAllMocks();
  global.fetch = fetchMock;
  sdk.getIdToken.mockResolvedValue('token-1');
});

describe('runStartCheck', () => {
  const user = { id: 'u1', displayName: 'Mika' };

  it.each([
    ['a user', () => answer(200, { user }), { ok: true, user }],
    ['an answer without user', () => answer(200, {}), { ok: true, user: undefined }],
    ['401', () => answer(401, { error: 'Unauthorized' }), { ok: false, code: 'token_expired' }],
    ['409', () => answer(409, {}), { ok: false, code: 'token_expired' }],
    ['500', () => answer(500, {}), { ok: false, code: 'network_error' }],
    [
      'no answer at all',
      () => Promise.reject(new TypeError('Network request failed')),
      { ok: false, code: 'network_error' },
    ],
  ])('gives the right outcome for %s', async (_label, respond, outcome) => {
    fetchMock.mockImplementation(respond);
    await expect(runStartCheck()).resolves.toEqual(outcome);
  });

  it('gives no_token without asking the server when no token is stored', async () => {
    sdk.getIdToken.mockResolvedValue(null);
    await expect(runStartCheck()).resolves.toEqual({ ok: false, code: 'no_token' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('gives network_error when reading the token fails', async () => {
    sdk.getIdToken.mockRejectedValue(new Error('keychain'));
    await expect(runStartCheck()).resolves.toEqual({ ok: false, code: 'network_error' });
  });
});

describe('actOnStartCheck', () => {
  const router = { replace: jest.fn() };

  it.each([
    [{ ok: true, user: { id: 'u1' } }, '/(app)'],
    [{ ok: true, user: undefined }, '/(auth)/login'],
    [{ ok: false, code: 'no_token' }, '/(auth)/login'],
  ] as const)('routes %j to %s without an alert', (outcome, href) => {
    const alert = jest.spyOn(Alert, 'alert');
    actOnStartCheck(outcome as never, router);
    expect(router.replace).toHaveBeenCalledWith(href);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each(['token_expired', 'network_error'] as const)(
    'shows the fixed Japanese, not cancellable alert for %s',
    (code) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      actOnStartCheck({ ok: false, code }, router);
      expect(router.replace).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(
        'セッションの期限切れ',
        'ログインセッションが切れました。\n 再度ログインしてください。',
        [expect.objectContaining({ text: 'ログイン' })],
        { cancelable: false },
      );
    },
  );

  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])(
    'the alert button signs out and then opens the login screen, also when sign-out %s',
    async (_label, result) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const logout = jest.spyOn(auth, 'logout').mockImplementation(result);
      actOnStartCheck({ ok: false, code: 'token_expired' }, router);
      const [button] = alert.mock.calls[0][2]!;
      button.onPress!();
      expect(logout).toHaveBeenCalled();
      expect(router.replace).not.toHaveBeenCalled();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(router.replace).toHaveBeenCalledWith('/(auth)/login');
    },
  );
});
