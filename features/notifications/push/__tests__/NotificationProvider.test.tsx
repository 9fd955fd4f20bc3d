import { Slot, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { auth } from '@/core/auth';

import {
  createTestQueryClient,
  fakeServer,
  respond,
  withQueryClient,
  type Route,
} from '../../../auth/__tests__/server';
import { getNotificationAdapter } from '../getNotificationAdapter';
import {
  HAS_REQUESTED_PERMISSION_KEY_PATH,
  notificationSettingsStorage,
} from '../notificationSettingsStorage';
import {
  NotificationProvider,
  useNotification,
  type NotificationContextValue,
} from '../NotificationProvider';
import type {
  NotificationAdapter,
  NotificationResponse,
  ReceivedNotification,
  Remover,
} from '../types';

jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));
jest.mock('../getNotificationAdapter', () => ({ getNotificationAdapter: jest.fn() }));

/** The push service as the test scripts it: permission, the tokens it hands out in turn, taps. */
class FakeAdapter implements NotificationAdapter {
  permission: boolean | Error = true;
  /** How long the system dialog stays open before the user answers it. */
  dialogMs = 0;
  tokens: (string | null | Error)[] = ['tok-1'];
  tapListeners = new Set<(response: NotificationResponse) => void>();
  removed = 0;

  requestPermissions = jest.fn(async () => {
    await new Promise((resolve) => setTimeout(resolve, this.dialogMs));
    if (this.permission instanceof Error) throw this.permission;
    return this.permission;
  });

  getDeviceToken = jest.fn(async () => {
    const next = this.tokens.length > 1 ? this.tokens.shift()! : this.tokens[0];
    if (next instanceof Error) throw next;
    return next;
  });

  addNotificationReceivedListener(
    _callback: (notification: ReceivedNotification) => void,
  ): Remover {
    return () => undefined;
  }

  addNotificationResponseReceivedListener(callback: (response: NotificationResponse) => void) {
    this.tapListeners.add(callback);
    return () => {
      this.removed++;
      this.tapListeners.delete(callback);
    };
  }

  cleanup() {}
  setBadgeCount = jest.fn(async () => undefined);

  tap(response: unknown) {
    this.tapListeners.forEach((listener) => listener(response as NotificationResponse));
  }
}

const mockedAuth = jest.mocked(auth);
let adapter: FakeAdapter;
let queryClient = createTestQueryClient();
/** The context value the probe saw last. */
const seen: { context?: NotificationContextValue } = {};

type Sent = { method: 'POST' | 'DELETE'; body?: unknown; token?: string | null };

function Probe() {
  const value = useNotification();
  useEffect(() => {
    seen.context = value;
  });
  return value.renderRequestNotificationPermissionModal();
}

function UserScreen() {
  return <Text testID="user-screen">{useLocalSearchParams<{ userId: string }>().userId}</Text>;
}

const signedIn = (id: string) => () => respond(200, { user: { id, locale: 'ja' } });

/** Serves the current user and the device endpoints; gives what reached the device endpoints. */
function start({
  user = signedIn('u-1'),
  register = () => respond(200, { registered: true }),
  unregister = () => respond(200, { unregistered: true }),
}: { user?: Route; register?: Route; unregister?: Route } = {}) {
  const sent: Sent[] = [];
  const routes = { user, register, unregister };
  mockedAuth.fetch.mockImplementation(
    fakeServer({
      'GET /user': (init) => routes.user(init),
      'POST /devices': (init) => {
        sent.push({ method: 'POST', body: JSON.parse(String(init.body)) });
        return routes.register(init);
      },
      'DELETE /devices': (init) => {
        sent.push({ method: 'DELETE', token: new URL(init.url).searchParams.get('deviceToken') });
        return routes.unregister(init);
      },
    }),
  );
  renderRouter(
    {
      _layout: () => (
        <NotificationProvider>
          <Slot />
        </NotificationProvider>
      ),
      index: Probe,
      '(app)/users/[userId]/index': UserScreen,
    },
    { initialUrl: '/', wrapper: withQueryClient(queryClient) },
  );
  return { sent, routes };
}

const registration = (deviceToken: string, userId = 'u-1') => ({
  method: 'POST',
  body: { userId, deviceToken, deviceType: 'ANDROID', osVersion: '34' },
});

const storedFlag = () =>
  notificationSettingsStorage.get<boolean>(HAS_REQUESTED_PERMISSION_KEY_PATH);
const answeredBefore = () =>
  notificationSettingsStorage.set(HAS_REQUESTED_PERMISSION_KEY_PATH, true);
/** Lets every pending request, storage read and effect finish (the router runs fake timers). */
const settle = async (ms = 200) => {
  // One act per step, so that each step's updates are drawn before the next step runs.
  for (let i = 0; i < ms / 10; i++) await act(() => jest.advanceTimersByTimeAsync(10));
};
const prompt = () => screen.queryByTestId('notification-permission-modal');

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  Object.defineProperty(Platform, 'Version', { value: 34, configurable: true });
  jest.clearAllMocks();
  adapter = new FakeAdapter();
  jest.mocked(getNotificationAdapter).mockResolvedValue(adapter);
  await notificationSettingsStorage.remove(HAS_REQUESTED_PERMISSION_KEY_PATH);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
  warn.mockRestore();
  queryClient.clear();
  queryClient = createTestQueryClient();
});

describe('the permission prompt', () => {
  it('shows on a fresh install, and nothing is fetched or sent before it is answered', async () => {
    const { sent } = start();
    await settle();
    expect(prompt()).toBeTruthy();
    expect(adapter.getDeviceToken).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('stays away once answered before, and the token is registered at start', async () => {
    await answeredBefore();
    const { sent } = start();
    await settle();
    expect(prompt()).toBeNull();
    expect(sent).toEqual([registration('tok-1')]);
    expect(adapter.requestPermissions).not.toHaveBeenCalled();
  });

  it('OK with the permission granted: flag stored, and the same registration sent twice', async () => {
    const { sent } = start();
    await settle();
    fireEvent.press(screen.getByTestId('notification-permission-ok'));
    await settle();

    expect(prompt()).toBeNull();
    expect(await storedFlag()).toBe(true);
    expect(adapter.requestPermissions).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([registration('tok-1'), registration('tok-1')]);
    expect(log).toHaveBeenCalledWith('Device registered successfully');
  });

  it.each<[string, () => void, boolean | Error]>([
    [
      'OK with the permission refused',
      () => fireEvent.press(screen.getByTestId('notification-permission-ok')),
      false,
    ],
    [
      'OK with a failing permission request',
      () => fireEvent.press(screen.getByTestId('notification-permission-ok')),
      new Error('no activity'),
    ],
    [
      'a tap on the backdrop',
      () => fireEvent.press(screen.getByTestId('notification-permission-backdrop')),
      true,
    ],
    [
      'the system back button',
      () => fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose'),
      true,
    ],
  ])('%s stores the flag and still registers the token once', async (_case, answer, permission) => {
    adapter.permission = permission;
    const { sent } = start();
    await settle();
    act(answer);
    await settle();

    expect(prompt()).toBeNull();
    expect(await storedFlag()).toBe(true);
    expect(sent).toEqual([registration('tok-1')]);
    if (permission instanceof Error) {
      expect(log).toHaveBeenCalledWith('Failed to request permissions:', permission);
    }
  });

  it('does not reach the backdrop from a tap inside the card', async () => {
    start();
    await settle();
    fireEvent.press(screen.getByText('通知を受け取ろう！'));
    await settle();
    expect(prompt()).toBeTruthy();
    expect(await storedFlag()).toBeUndefined();
  });

  it('hides every copy on screen when one is answered, since they share the flag', async () => {
    function TwoPrompts() {
      const { renderRequestNotificationPermissionModal } = useNotification();
      return (
        <>
          {renderRequestNotificationPermissionModal()}
          {renderRequestNotificationPermissionModal()}
        </>
      );
    }
    mockedAuth.fetch.mockImplementation(fakeServer({ 'GET /user': signedIn('u-1') }));
    render(
      <NotificationProvider>
        <TwoPrompts />
      </NotificationProvider>,
      { wrapper: withQueryClient(queryClient) },
    );
    await settle();
    expect(screen.getAllByTestId('notification-permission-modal')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('notification-permission-backdrop')[0]);
    await settle();
    expect(screen.queryAllByTestId('notification-permission-modal')).toHaveLength(0);
  });
});

describe('the token-change rule', () => {
  it('first token of the run: registered, nothing removed', async () => {
    await answeredBefore();
    const { sent } = start();
    await settle();
    expect(sent).toEqual([registration('tok-1')]);
    expect(seen.context!.deviceToken).toBe('tok-1');
  });

  it('the same token again: nothing more is sent', async () => {
    await answeredBefore();
    const { sent } = start();
    await settle();
    // Removing it empties the held token, so the token is fetched again: the very same one.
    await act(() => seen.context!.unregisterDeviceToken());
    await settle();

    expect(adapter.getDeviceToken).toHaveBeenCalledTimes(2);
    expect(sent).toEqual([registration('tok-1'), { method: 'DELETE', token: 'tok-1' }]);
    expect(seen.context!.deviceToken).toBe('tok-1');
  });

  it('a new token: the old one is removed and the new one registered', async () => {
    // The prompt's answer fetches the first token while the system dialog is open; the push
    // service hands out another one after the grant.
    adapter.tokens = ['tok-1', 'tok-2'];
    adapter.dialogMs = 1000;
    const { sent } = start();
    await settle();
    fireEvent.press(screen.getByTestId('notification-permission-ok'));
    await settle(1500);

    expect(sent).toEqual(
      expect.arrayContaining([
        registration('tok-1'),
        { method: 'DELETE', token: 'tok-1' },
        registration('tok-2'),
      ]),
    );
    // The prompt's own registration of the granted token comes on top.
    expect(sent).toHaveLength(4);
    expect(sent.filter((request) => request.method === 'DELETE')).toHaveLength(1);
    expect(seen.context!.deviceToken).toBe('tok-2');
  });

  it('no user yet: the registration waits with its warning, and is sent once the user is known', async () => {
    await answeredBefore();
    const { sent, routes } = start({ user: () => respond(401, {}) });
    await settle();
    expect(warn).toHaveBeenCalledWith('Cannot register device token without user');
    expect(sent).toEqual([]);
    expect(seen.context!.deviceToken).toBe('tok-1');

    routes.user = signedIn('u-1');
    await act(() => queryClient.invalidateQueries({ queryKey: ['myUser'] }));
    await settle();
    expect(sent).toEqual([registration('tok-1')]);
  });

  it('logout and another sign-in in the same run send nothing', async () => {
    await answeredBefore();
    const { sent, routes } = start();
    await settle();
    routes.user = () => respond(401, {});
    await act(() => queryClient.invalidateQueries({ queryKey: ['myUser'] }));
    routes.user = signedIn('u-2');
    await act(() => queryClient.invalidateQueries({ queryKey: ['myUser'] }));
    await settle();

    expect(sent).toEqual([registration('tok-1')]);
    expect(await storedFlag()).toBe(true);
  });
});

describe('failures', () => {
  it('a refused registration is logged and not retried; the token stays held', async () => {
    await answeredBefore();
    const { sent } = start({ register: () => respond(500, { error: 'Database is down' }) });
    await settle();
    expect(sent).toHaveLength(1);
    expect(log).toHaveBeenCalledWith(
      'Failed to register device token:',
      expect.objectContaining({ message: 'Database is down' }),
    );
    expect(seen.context!.deviceToken).toBe('tok-1');
  });

  it('a failing token fetch is logged, sends nothing and holds no token', async () => {
    await answeredBefore();
    const failure = new Error('SERVICE_NOT_AVAILABLE');
    adapter.tokens = [failure];
    const { sent } = start();
    await settle();
    expect(log).toHaveBeenCalledWith('Failed to get device token:', failure);
    expect(sent).toEqual([]);
    expect(seen.context!.deviceToken).toBeUndefined();
  });

  it('a push service without a token leaves none held and sends nothing', async () => {
    await answeredBefore();
    adapter.tokens = [null];
    const { sent } = start();
    await settle();
    expect(sent).toEqual([]);
    expect(seen.context!.deviceToken).toBeUndefined();
  });

  it('removal: warns without a token, and keeps the token when the server refuses', async () => {
    const { sent } = start({ unregister: () => respond(404, { error: 'Device not found' }) });
    await settle();
    await act(() => seen.context!.unregisterDeviceToken());
    expect(warn).toHaveBeenCalledWith('No device token to unregister');

    await act(() => seen.context!.unregisterDeviceToken('old-token'));
    expect(sent).toEqual([{ method: 'DELETE', token: 'old-token' }]);
    expect(log).toHaveBeenCalledWith(
      'Failed to unregister device token:',
      expect.objectContaining({ message: 'Device not found' }),
    );
  });
});

describe('taps', () => {
  it('routes a tapped message, and ignores taps without data', async () => {
    start();
    await settle();
    act(() => {
      adapter.tap(undefined);
      adapter.tap({});
      adapter.tap({ notification: { request: { content: {} } } });
      adapter.tap({ notification: { request: { content: { data: 'followed' } } } });
    });
    expect(screen.queryByTestId('user-screen')).toBeNull();

    act(() =>
      adapter.tap({
        notification: { request: { content: { data: { type: 'followed', userId: 'a/b?c' } } } },
      }),
    );
    expect(await screen.findByTestId('user-screen')).toHaveTextContent('a/b?c');
  });

  it('subscribes once, and the subscription ends with the provider', async () => {
    mockedAuth.fetch.mockImplementation(fakeServer({ 'GET /user': signedIn('u-1') }));
    const view = render(<NotificationProvider>{null}</NotificationProvider>, {
      wrapper: withQueryClient(queryClient),
    });
    await settle();
    expect(adapter.tapListeners.size).toBe(1);
    view.unmount();
    expect(adapter.removed).toBe(1);
    expect(adapter.tapListeners.size).toBe(0);
  });
});

it('useNotification outside a provider throws', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow(
    'useNotification must be used within a NotificationProvider',
  );
  error.mockRestore();
});
