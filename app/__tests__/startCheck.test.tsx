import { act, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { renderRouter } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { Alert, Text } from 'react-native';

import { firebaseSdk } from '@/core/auth';
import { RootLayout } from '@/core/startup/RootLayout';
import { resetStartCheckForTests } from '@/core/startup/useStartCheck';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const sdk = firebaseSdk as jest.Mocked<typeof firebaseSdk>;
const hideSplash = SplashScreen.hideAsync as jest.Mock;
const fetchMock = jest.fn();

const screenNamed = (name: string) => {
  const Screen = () => <Text>{name}</Text>;
  Screen.displayName = name;
  return Screen;
};

const plainStack = () => <Stack screenOptions={{ headerShown: false }} />;

// The real root stack and start check; the areas it routes to are stand-ins.
const routes = () => ({
  _layout: { default: RootLayout },
  index: screenNamed('blank start page'),
  '(app)/_layout': plainStack,
  '(app)/index': screenNamed('signed-in area'),
  '(auth)/_layout': plainStack,
  '(auth)/login': screenNamed('login screen'),
});

const answer = (status: number, body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

// How many alerts were up when the splash screen went away.
let alertsAtHide: number | undefined;

beforeEach(() => {
  jest.clearAllMocks();
  resetStartCheckForTests();
  global.fetch = fetchMock;
  sdk.getIdToken.mockResolvedValue('token-1');
  alertsAtHide = undefined;
  hideSplash.mockImplementation(async () => {
    alertsAtHide = (Alert.alert as jest.Mock).mock?.calls.length ?? 0;
  });
});

describe('start check at the root', () => {
  it.each([
    ['a signed-in user', () => answer(200, { user: { id: 'u1' } }), 'signed-in area', '/'],
    ['an answer without user', () => answer(200, {}), 'login screen', '/login'],
  ])('routes %s, then hides the splash screen', async (_label, respond, shown, path) => {
    fetchMock.mockImplementation(respond);
    renderRouter(routes(), { initialUrl: '/' });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen).toHavePathname(path);
    await waitFor(() => expect(hideSplash).toHaveBeenCalledTimes(1));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('opens the login screen without asking the server when no token is stored', async () => {
    sdk.getIdToken.mockResolvedValue(null);
    const alert = jest.spyOn(Alert, 'alert');
    renderRouter(routes(), { initialUrl: '/' });
    expect(await screen.findByText('login screen')).toBeTruthy();
    await waitFor(() => expect(hideSplash).toHaveBeenCalledTimes(1));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([401, 409, 500])(
    'keeps the blank page under the expired-sign-in alert for status %s',
    async (status) => {
      fetchMock.mockImplementation(() => answer(status, {}));
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      renderRouter(routes(), { initialUrl: '/' });
      await waitFor(() => expect(hideSplash).toHaveBeenCalledTimes(1));
      expect(alert).toHaveBeenCalledWith(
        'セッションの期限切れ',
        'ログインセッションが切れました。\n 再度ログインしてください。',
        [expect.objectContaining({ text: 'ログイン' })],
        { cancelable: false },
      );
      expect(alertsAtHide).toBe(1);
      expect(screen.getByText('blank start page')).toBeTruthy();

      const [button] = alert.mock.calls[0][2]!;
      await act(async () => button.onPress!());
      expect(await screen.findByText('login screen')).toBeTruthy();
      expect(sdk.signOut).toHaveBeenCalled();
    },
  );

  it('runs once per process, also when the root mounts again', async () => {
    fetchMock.mockImplementation(() => answer(200, { user: { id: 'u1' } }));
    const first = renderRouter(routes(), { initialUrl: '/' });
    expect(await screen.findByText('signed-in area')).toBeTruthy();
    first.unmount();

    renderRouter(routes(), { initialUrl: '/login' });
    expect(await screen.findByText('login screen')).toBeTruthy();
    // renderRouter runs on fake timers: let every pending step of a second check play out.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(screen).toHavePathname('/login');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });
});
