import { getPermissionsAsync } from 'expo-notifications';
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { AppState, Linking, StyleSheet, Text, type AppStateStatus } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { NotificationSettingsData } from '@/core/api';
import { auth } from '@/core/auth';
import { lightPalette } from '@/design/theme/palettes';
import {
  createTestQueryClient,
  deferred,
  fakeServer,
  respond,
  withQueryClient,
  type Route,
} from '@/features/auth/__tests__/server';
import { getNotificationAdapter } from '@/features/notifications/push/getNotificationAdapter';
import { NotificationProvider } from '@/features/notifications/push/NotificationProvider';
import {
  HAS_REQUESTED_PERMISSION_KEY_PATH,
  notificationSettingsStorage,
} from '@/features/notifications/push/notificationSettingsStorage';

jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));
jest.mock('@/features/notifications/push/getNotificationAdapter', () => ({
  getNotificationAdapter: jest.fn(),
}));

type Field = keyof NotificationSettingsData;
const FIELDS: Field[] = ['likedPostEnabled', 'followedEnabled', 'systemAnnouncementsEnabled'];

type Server = {
  record: NotificationSettingsData;
  /** Bodies of the updates, in the order they arrived. */
  updates: unknown[];
  reads: number;
};

/**
 * An answer whose JSON is parsed in the test's own realm, as a browser's or a device's is: the
 * query cache then keeps an unchanged record as the same object, as it does in the app.
 */
function settingsAnswer(body: NotificationSettingsData): Response {
  const text = JSON.stringify(body);
  return { ok: true, status: 200, json: async () => JSON.parse(text) } as Response;
}

let server: Server;
let queryClient = createTestQueryClient();
let appStateListeners: ((state: AppStateStatus) => void)[];
let log: jest.SpyInstance;
const permission = jest.mocked(getPermissionsAsync);
const allow = (granted: boolean) =>
  permission.mockResolvedValue({ status: granted ? 'granted' : 'denied' } as never);

/** Serves user u-1 and its notification settings; an update changes them unless `update` answers. */
function open(
  record: Partial<NotificationSettingsData> = {},
  routes: { update?: Route; read?: Route } = {},
) {
  server = {
    record: {
      likedPostEnabled: false,
      followedEnabled: false,
      systemAnnouncementsEnabled: false,
      ...record,
    },
    updates: [],
    reads: 0,
  };
  jest.mocked(auth.fetch).mockImplementation(
    fakeServer({
      'GET /user': () => respond(200, { user: { id: 'u-1', locale: 'ja' } }),
      'GET /users/u-1/notification-settings': (init) => {
        server.reads++;
        return routes.read ? routes.read(init) : settingsAnswer(server.record);
      },
      'PUT /users/u-1/notification-settings': (init) => {
        const body = JSON.parse(String(init.body));
        server.updates.push(body);
        if (routes.update) return routes.update(init);
        server.record = { ...server.record, ...body };
        return respond(200, server.record);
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
      '(app)/settings/_layout': require('@/app/(app)/settings/_layout'),
      '(app)/settings/index': () => <Text>settings menu</Text>,
      '(app)/settings/notification': require('@/app/(app)/settings/notification'),
    },
    { initialUrl: '/settings/notification', wrapper: withQueryClient(queryClient) },
  );
}

/** Lets requests, storage reads and effects finish, one step at a time (the router runs fake timers). */
const settle = async (ms = 200) => {
  for (let i = 0; i < ms / 10; i++) await act(() => jest.advanceTimersByTimeAsync(10));
};
const toForeground = () =>
  act(async () => appStateListeners.forEach((listener) => listener('active')));

const switchOf = (field: Field) => screen.getByTestId(`notification-switch-${field}`);
const shown = () =>
  Object.fromEntries(
    FIELDS.map((field) => [field, switchOf(field).props.accessibilityState.checked]),
  );
const press = async (field: Field) => {
  fireEvent.press(switchOf(field));
  await settle();
};
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) ?? {};
const card = () => screen.getByTestId('notification-row-likedPostEnabled').parent!.parent!;
const banner = () => screen.queryByTestId('notification-off-banner');
const prompt = () => screen.queryByTestId('notification-permission-modal');
const on = (fields: Field[]) => Object.fromEntries(FIELDS.map((f) => [f, fields.includes(f)]));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined };
  });
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  jest.mocked(getNotificationAdapter).mockResolvedValue({
    requestPermissions: jest.fn(async () => true),
    getDeviceToken: jest.fn(async () => null),
    addNotificationResponseReceivedListener: () => () => undefined,
  } as never);
  await notificationSettingsStorage.set(HAS_REQUESTED_PERMISSION_KEY_PATH, true);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  allow(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  queryClient.clear();
  queryClient = createTestQueryClient();
});

describe('NotificationSettings with notifications allowed', () => {
  it('shows the texts and the server values, with no banner', async () => {
    open({ followedEnabled: true, systemAnnouncementsEnabled: true });
    await settle();
    for (const text of ['通知', 'いいねされた', 'フォローされた', 'お知らせ']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(banner()).toBeNull();
    expect(shown()).toEqual(on(['followedEnabled', 'systemAnnouncementsEnabled']));
    expect(styleOf(card())).toMatchObject({ opacity: 1 });
    expect(styleOf(screen.getByText('いいねされた')).color).toBe(lightPalette.text.default);
  });

  it.each([
    ['likedPostEnabled', false, { likedPostEnabled: true }],
    ['followedEnabled', true, { followedEnabled: false }],
    ['systemAnnouncementsEnabled', true, { systemAnnouncementsEnabled: false }],
  ] as const)(
    'a press on %s sends only that field, then reads the record again',
    async (field, before, body) => {
      open({ [field]: before });
      await settle();
      const reads = server.reads;

      await press(field);
      expect(server.updates).toEqual([body]);
      expect(switchOf(field).props.accessibilityState.checked).toBe(!before);
      expect(server.reads).toBe(reads + 1);
    },
  );

  it('flips at once and sends presses on different switches side by side', async () => {
    const first = deferred<void>();
    open({}, { update: () => first.promise.then(() => respond(200, {})) });
    await settle();

    fireEvent.press(switchOf('likedPostEnabled'));
    fireEvent.press(switchOf('followedEnabled'));
    await settle();
    expect(server.updates).toEqual([{ likedPostEnabled: true }, { followedEnabled: true }]);
    expect(shown()).toEqual(on(['likedPostEnabled', 'followedEnabled']));
    await act(async () => first.resolve());
  });

  it('copies all three values from the record each time it is fetched again', async () => {
    open();
    await settle();
    // Changed elsewhere (another device): the next read after a save brings it along.
    server.record.systemAnnouncementsEnabled = true;
    await press('likedPostEnabled');
    expect(shown()).toEqual(on(['likedPostEnabled', 'systemAnnouncementsEnabled']));
  });

  it.each<[string, Route]>([
    ['a refusal', () => respond(400, { error: 'Invalid setting' })],
    ['an unreachable server', () => Promise.reject(new TypeError('Network request failed'))],
  ])('after %s the switch shows the server value again, with no message', async (_case, update) => {
    open({ followedEnabled: true }, { update });
    await settle();

    await press('likedPostEnabled');
    await press('followedEnabled');
    expect(server.updates).toEqual([{ likedPostEnabled: true }, { followedEnabled: false }]);
    expect(shown()).toEqual(on(['followedEnabled']));
    expect(log).toHaveBeenCalledWith('Failed to update notification settings:', expect.any(Error));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('puts a refused switch back even when the record cannot be read again', async () => {
    let reads = 0;
    open(
      {},
      {
        update: () => respond(500, { error: 'Internal error' }),
        read: () => (reads++ === 0 ? settingsAnswer(server.record) : respond(500, {})),
      },
    );
    await settle();
    await press('systemAnnouncementsEnabled');
    expect(shown()).toEqual(on([]));
  });

  it('leaves every switch off when the record cannot be loaded', async () => {
    open({ likedPostEnabled: true }, { read: () => respond(500, { error: 'Internal error' }) });
    await settle();
    expect(shown()).toEqual(on([]));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });
});

describe('NotificationSettings while the system does not allow notifications', () => {
  it('dims the switches off, ignores presses and leads to the system settings', async () => {
    allow(false);
    open({ likedPostEnabled: true, followedEnabled: true, systemAnnouncementsEnabled: true });
    await settle();

    expect(banner()).toBeTruthy();
    expect(screen.getByText('通知がOFFになっています')).toBeTruthy();
    expect(screen.getByText('ONにする')).toBeTruthy();
    expect(shown()).toEqual(on([]));
    expect(styleOf(card())).toMatchObject({ opacity: 0.5, pointerEvents: 'none' });
    expect(styleOf(screen.getByText('お知らせ')).color).toBe(lightPalette.text.disabled);
    for (const field of FIELDS) {
      expect(switchOf(field).props.accessibilityState.disabled).toBe(true);
      await press(field);
    }
    expect(server.updates).toEqual([]);

    fireEvent.press(banner()!);
    await settle();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);

    // Back from the system settings with notifications allowed.
    allow(true);
    await toForeground();
    await settle();
    expect(banner()).toBeNull();
    expect(shown()).toEqual(on(FIELDS));
    expect(switchOf('likedPostEnabled').props.accessibilityState.disabled).toBe(false);
  });
});

describe('the permission prompt on this screen', () => {
  it('shows until it is answered, and then stays away', async () => {
    await notificationSettingsStorage.remove(HAS_REQUESTED_PERMISSION_KEY_PATH);
    open();
    await settle();
    expect(prompt()).toBeTruthy();
    expect(screen.getByText('通知を受け取ろう！')).toBeTruthy();

    fireEvent.press(screen.getByTestId('notification-permission-backdrop'));
    await settle();
    expect(prompt()).toBeNull();
    expect(await notificationSettingsStorage.get(HAS_REQUESTED_PERMISSION_KEY_PATH)).toBe(true);
  });

  it('is not shown once answered before', async () => {
    open();
    await settle();
    expect(screen.getByText('いいねされた')).toBeTruthy();
    expect(prompt()).toBeNull();
  });
});
