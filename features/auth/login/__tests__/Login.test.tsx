import { Linking, Modal, Text } from 'react-native';
import { router as globalRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { auth } from '@/core/auth';
import { config } from '@/core/config';
import { appStorage, type LoginProvider } from '@/core/storage';

import {
  createTestQueryClient,
  deferred,
  fakeServer,
  respond,
  withQueryClient,
  type Route,
} from '../../__tests__/server';
import { AuthLayout } from '../../AuthLayout';
import { Login } from '../Login';

jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));

const mockedAuth = jest.mocked(auth);
const PROVIDER = ['loginProvider'];
let queryClient = createTestQueryClient();

function Nickname() {
  return <Text>nickname step</Text>;
}
function Tabs() {
  return <Text>main tabs</Text>;
}

function renderLogin(userAnswer: Route) {
  mockedAuth.fetch.mockImplementation(fakeServer({ 'GET /user': userAnswer }));
  return renderRouter(
    {
      '(auth)/login': Login,
      '(auth)/signup/2-nickname': Nickname,
      '(app)/tabs/index': Tabs,
    },
    { initialUrl: '/login', wrapper: withQueryClient(queryClient) },
  );
}

/** Like the real service: the provider is stored before the answer comes back. */
function signInAs(created: boolean) {
  mockedAuth.login.mockImplementation(async (provider: LoginProvider) => {
    await appStorage.set(PROVIDER, provider);
    return { created };
  });
}

const userNamed = (displayName: string) => () => respond(200, { user: { id: 'u1', displayName } });

/** A user answer held back until `release` (the translation layer asks for the user too). */
function heldUser(displayName: string) {
  const gate = deferred<void>();
  const route: Route = async () => {
    await gate.promise;
    return respond(200, { user: { id: 'u1', displayName } });
  };
  return { route, release: () => act(async () => gate.resolve()) };
}

const overlayShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

// The screen's own language follow-up makes the first request; the post-login step the second.
const postLoginStepStarted = () =>
  waitFor(() => expect(mockedAuth.fetch.mock.calls.length).toBeGreaterThanOrEqual(2));

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await appStorage.remove(PROVIDER);
  mockedAuth.logout.mockImplementation(async () => {
    await appStorage.remove(PROVIDER);
  });
});

afterEach(() => {
  queryClient.clear();
  queryClient = createTestQueryClient();
});

describe('Login', () => {
  it('sends a returning user with a name to the main tabs after signing in with Google', async () => {
    signInAs(false);
    const router = renderLogin(userNamed('Mika'));

    fireEvent.press(screen.getByTestId('login-google'));

    await screen.findByText('main tabs');
    expect(mockedAuth.login).toHaveBeenCalledWith('google');
    expect(router.getPathname()).toBe('/tabs');
  });

  it.each([
    ['a returning user without a name', false, ''],
    ['a new user', true, 'Mika'],
  ])('sends %s to the nickname step', async (_case, created, displayName) => {
    signInAs(created);
    const router = renderLogin(userNamed(displayName));

    fireEvent.press(screen.getByTestId('login-apple'));

    await screen.findByText('nickname step');
    expect(mockedAuth.login).toHaveBeenCalledWith('apple');
    expect(router.getPathname()).toBe('/signup/2-nickname');
  });

  it('reads the returning flag only once the user has arrived', async () => {
    // The step starts as soon as the provider is stored, before the sign-in has answered.
    const answer = deferred<{ created: boolean }>();
    const user = heldUser('Mika');
    mockedAuth.login.mockImplementation(async (provider: LoginProvider) => {
      await appStorage.set(PROVIDER, provider);
      return answer.promise;
    });
    renderLogin(user.route);

    fireEvent.press(screen.getByTestId('login-google'));
    await postLoginStepStarted();
    await act(async () => answer.resolve({ created: false }));
    await user.release();

    await screen.findByText('main tabs');
  });

  it('stops without navigating when the user logs out while the step waits for the server', async () => {
    signInAs(false);
    const user = heldUser('Mika');
    const router = renderLogin(user.route);

    fireEvent.press(screen.getByTestId('login-google'));
    await postLoginStepStarted();
    expect(overlayShown()).toBe(true);
    await act(() => auth.logout());
    await user.release();

    expect(router.getPathname()).toBe('/login');
    expect(screen.getByTestId('login-google')).toBeTruthy();
    expect(overlayShown()).toBe(false);
  });

  it('runs the step at once when mounted with a stored provider, without the returning flag', async () => {
    await appStorage.set(PROVIDER, 'google');
    const user = heldUser('Mika');
    const router = renderLogin(user.route);

    await postLoginStepStarted();
    expect(overlayShown()).toBe(true);
    await user.release();

    await screen.findByText('nickname step');
    expect(mockedAuth.login).not.toHaveBeenCalled();
    expect(router.getPathname()).toBe('/signup/2-nickname');
  });

  it('lets only the step of the latest stored provider act', async () => {
    await appStorage.set(PROVIDER, 'google');
    const answers: ReturnType<typeof deferred<Response>>[] = [];
    renderLogin(() => {
      const answer = deferred<Response>();
      answers.push(answer);
      return answer.promise;
    });
    // The language follow-up asks first, then the step of "google".
    await postLoginStepStarted();
    signInAs(false);
    fireEvent.press(screen.getByTestId('login-apple'));
    await waitFor(() => expect(answers).toHaveLength(3));

    // Had it not been cancelled, the "google" step would lead this user to the nickname step.
    await act(async () =>
      answers[1].resolve(respond(200, { user: { id: 'u1', displayName: '' } })),
    );
    expect(screen.queryByText('nickname step')).toBeNull();
    expect(overlayShown()).toBe(true);
    await act(async () =>
      answers[2].resolve(respond(200, { user: { id: 'u1', displayName: 'Mika' } })),
    );

    await screen.findByText('main tabs');
    expect(screen.queryByText('nickname step')).toBeNull();
  });

  it('dismisses the screens under it before leaving, so there is nothing to go back to', async () => {
    mockedAuth.fetch.mockImplementation(fakeServer({ 'GET /user': userNamed('') }));
    renderRouter(
      {
        '(auth)/_layout': AuthLayout,
        '(auth)/login': Login,
        '(auth)/signup': () => <Text>sign-up entry</Text>,
        '(auth)/signup/2-nickname': Nickname,
      },
      { initialUrl: '/signup', wrapper: withQueryClient(queryClient) },
    );
    await appStorage.set(PROVIDER, 'google');

    act(() => globalRouter.push('/login'));

    await screen.findByText('nickname step');
    expect(globalRouter.canGoBack()).toBe(false);
  });

  it('stays on the screen when the server answers without a user', async () => {
    await appStorage.set(PROVIDER, 'google');
    const router = renderLogin(() => respond(200, {}));

    await postLoginStepStarted();
    await act(async () => {});

    expect(router.getPathname()).toBe('/login');
  });

  it('only logs a failed sign-in, and a later press signs in again', async () => {
    mockedAuth.login.mockRejectedValueOnce(new Error('Failed to sign in with Google'));
    signInAs(false);
    const router = renderLogin(userNamed('Mika'));

    fireEvent.press(screen.getByTestId('login-google'));
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('Failed to sign in:', expect.any(Error)),
    );
    expect(router.getPathname()).toBe('/login');

    fireEvent.press(screen.getByTestId('login-google'));
    await screen.findByText('main tabs');
  });

  it.each([
    ['login-terms-link', () => config.termsUrl],
    ['login-privacy-link', () => config.privacyPolicyUrl],
  ])('opens the legal document of %s from the build settings', async (testID, url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderLogin(userNamed('Mika'));

    fireEvent.press(screen.getByTestId(testID));

    expect(openURL).toHaveBeenCalledWith(url());
    expect(url()).toMatch(/^https?:\/\//);
  });

  it('only logs a failed user fetch and keeps the screen', async () => {
    signInAs(false);
    const router = renderLogin(() => respond(500, { error: 'boom' }));

    fireEvent.press(screen.getByTestId('login-google'));

    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        'Failed to fetch user after login:',
        expect.any(Error),
      ),
    );
    expect(router.getPathname()).toBe('/login');
  });
});
