import { getPermissionsAsync } from 'expo-notifications';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { AppState, Linking, Text, type AppStateStatus } from 'react-native';

import type { Notification } from '@/core/api';
import { auth } from '@/core/auth';

import {
  createTestQueryClient,
  fakeServer,
  respond,
  withQueryClient,
  type Route,
} from '../../auth/__tests__/server';
import { NotificationsScreen } from '../NotificationsScreen';

jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

const NOW = new Date('2026-03-10T12:00:00.000Z').getTime();
const HOUR = 3_600_000;
const hoursAgo = (hours: number) => new Date(NOW - hours * HOUR).toISOString();

const kenji = { id: 'seed-kenji', displayName: 'Kenji', avatar: { url: 'http://cdn/kenji.png' } };

const followed = (id: string, extra: Partial<Notification> = {}): Notification => ({
  id,
  type: 'followed',
  fromUser: kenji,
  createdAt: hoursAgo(1),
  ...extra,
});
const liked = (id: string, extra: Partial<Notification> = {}): Notification => ({
  id,
  type: 'likedChatBot',
  fromUser: { id: 'seed-leo', displayName: 'Leo' },
  chatBot: { id: 'bot-1' },
  thumbnailUrl: 'http://cdn/bot-1.png',
  createdAt: hoursAgo(25),
  ...extra,
});

type Server = {
  pages: Notification[][];
  read: boolean;
  gets: (string | null)[];
  marks: number;
  mark: Route;
  list?: Route;
};

/**
 * An answer whose JSON is parsed in the test's own realm, as a browser's or a device's is: the
 * query cache keeps equal content only for plain objects of its realm, and the list relies on it.
 */
function answer(status: number, body: unknown): Response {
  const text = JSON.stringify(body);
  return {
    ok: status >= 200 && status < 300,
    status,
    json: async () => JSON.parse(text),
    text: async () => text,
  } as Response;
}

let server: Server;
let queryClient = createTestQueryClient();

/** Pages of notifications by cursor ("1", "2", …); marking read flips `isRead` on all of them. */
function serve(pages: Notification[][], routes: Partial<Pick<Server, 'mark' | 'list'>> = {}) {
  server = {
    pages,
    read: false,
    gets: [],
    marks: 0,
    mark: () => {
      server.read = true;
      return answer(200, { updated: 1 });
    },
    ...routes,
  };
  jest.mocked(auth.fetch).mockImplementation(
    fakeServer({
      'GET /notifications': (init) => {
        const cursor = new URL(init.url).searchParams.get('cursor');
        server.gets.push(cursor);
        if (server.list) return server.list(init);
        const index = cursor ? Number(cursor) : 0;
        const notifications = (server.pages[index] ?? []).map((n) => ({
          ...n,
          isRead: server.read,
        }));
        const next = index + 1 < server.pages.length ? { nextCursor: String(index + 1) } : {};
        return answer(200, { notifications, ...next });
      },
      'POST /notifications/mark-as-read': (init) => {
        server.marks++;
        return server.mark(init);
      },
    }),
  );
}

function UserScreen() {
  return <Text testID="user-screen">{useLocalSearchParams<{ userId: string }>().userId}</Text>;
}
function CharacterScreen() {
  return <Text testID="character-screen">{useLocalSearchParams<{ id: string }>().id}</Text>;
}

function renderScreen() {
  return renderRouter(
    {
      // The signed-in stack: the list stays mounted under a screen it opens.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(app)/notifications': NotificationsScreen,
      '(app)/users/[userId]/index': UserScreen,
      '(app)/character/[id]': CharacterScreen,
    },
    { initialUrl: '/notifications', wrapper: withQueryClient(queryClient) },
  );
}

const settle = async (steps = 20) => {
  for (let i = 0; i < steps; i++) await act(() => jest.advanceTimersByTimeAsync(10));
};
const rows = () => screen.queryAllByTestId(/^notification-row-(?!avatar|text|thumbnail)/);
const row = (id: string) => screen.getByTestId(`notification-row-${id}`);

let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  jest.mocked(getPermissionsAsync).mockResolvedValue({ status: 'granted' } as never);
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined };
  });
});

afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
  queryClient = createTestQueryClient();
});

describe('NotificationsScreen', () => {
  it('lists follows and likes in the server order, with who, what and when', async () => {
    serve([[followed('n1'), liked('n2')]]);
    renderScreen();
    await settle();

    expect(rows().map((r) => r.props.testID)).toEqual([
      'notification-row-n1',
      'notification-row-n2',
    ]);
    expect(within(row('n1')).getByTestId('notification-row-text')).toHaveTextContent(
      'Kenjiさんがあなたをフォローしました',
    );
    expect(within(row('n2')).getByTestId('notification-row-text')).toHaveTextContent(
      'Leoさんがあなたのキャラクターにいいねしました',
    );
    expect(within(row('n1')).getByText('今日')).toBeTruthy();
    expect(within(row('n2')).getByText('昨日')).toBeTruthy();
    expect(screen.getByText('通知')).toBeTruthy();
  });

  it('drops hidden kinds and repeated ids, and shows a thumbnail only for a like', async () => {
    serve([
      [followed('n1', { thumbnailUrl: 'http://cdn/x.png' }), { ...liked('n2'), type: 'likedPost' }],
      [followed('n1'), liked('n3'), { ...liked('n4'), type: 'commentedChatBot' }],
    ]);
    renderScreen();
    await settle();
    fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
    await settle();

    expect(rows().map((r) => r.props.testID)).toEqual([
      'notification-row-n1',
      'notification-row-n3',
    ]);
    expect(within(row('n1')).queryByTestId('notification-row-thumbnail')).toBeNull();
    expect(within(row('n3')).getByTestId('notification-row-thumbnail').props.source).toEqual([
      expect.objectContaining({ uri: 'http://cdn/bot-1.png' }),
    ]);
  });

  it('pages by cursor while there is a next page, one request at a time', async () => {
    // Marking read refetches every loaded page; without it each request below is a page's first.
    serve([[followed('n1')], [followed('n2')], [followed('n3')]], {
      mark: () => answer(500, {}),
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderScreen();
    await settle();
    const list = screen.getByTestId('notifications-list');

    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await settle();
    fireEvent(list, 'onEndReached');
    await settle();
    fireEvent(list, 'onEndReached');
    await settle();

    expect(server.gets).toEqual([null, '1', '2']);
    expect(rows()).toHaveLength(3);
  });

  it('marks everything read on open and stops once a refetch brings nothing new', async () => {
    serve([[followed('n1'), liked('n2')]]);
    renderScreen();
    await settle(50);

    // Unread list → marked → refetched with isRead changed → marked again → equal refetch: done.
    expect(server.marks).toBe(2);
    await settle(50);
    expect(server.marks).toBe(2);
    expect(rows()).toHaveLength(2);
  });

  it('marks a page of hidden kinds only as read, and shows the empty block', async () => {
    serve([[{ ...liked('n1'), type: 'likedPost' }]]);
    renderScreen();
    await settle();
    expect(server.marks).toBeGreaterThan(0);
    expect(screen.getByTestId('notifications-empty')).toBeTruthy();
  });

  it('shows the empty block for no notifications, and marks nothing', async () => {
    serve([[]]);
    renderScreen();
    await settle();
    expect(screen.getByText('（´・ω・）')).toBeTruthy();
    expect(screen.getByText('通知はありません')).toBeTruthy();
    expect(server.marks).toBe(0);
  });

  it('keeps the list usable when marking read fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    serve([[followed('n1')]], { mark: () => respond(500, {}) });
    renderScreen();
    await settle();

    expect(server.marks).toBe(1);
    expect(log).toHaveBeenCalledWith('Failed to mark notifications as read:', expect.any(Error));
    fireEvent.press(row('n1'));
    await settle();
    expect(screen.getByTestId('user-screen')).toHaveTextContent('seed-kenji');
    log.mockRestore();
  });

  it('shows its spinner and no empty block while the first load runs', async () => {
    serve([], { list: () => new Promise<Response>(() => undefined) });
    renderScreen();
    await settle();
    expect(server.gets).toEqual([null]);
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    expect(screen.queryByTestId('notifications-empty')).toBeNull();
  });

  it('fetches the list again each time the user comes back to it', async () => {
    serve([[]]);
    renderScreen();
    await settle();
    expect(server.gets).toEqual([null]);
    for (const visit of [1, 2]) {
      act(() => router.push('/users/seed-kenji'));
      await screen.findByTestId('user-screen');
      act(() => router.back());
      await settle();
      expect(server.gets).toHaveLength(1 + visit);
    }
  });

  it('reads an answer whose notifications are no list as an empty list, and marks nothing', async () => {
    serve([], { list: () => answer(200, { notifications: 'many' }) });
    renderScreen();
    await settle();
    expect(screen.getByTestId('notifications-empty')).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(server.marks).toBe(0);
  });

  it('draws a row whose fields are of the wrong type, leaving out one it cannot draw', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    serve(
      [
        [
          followed('n1'),
          null as never,
          { ...followed('n2'), type: { kind: 'followed' } } as never,
          liked('n3', {
            fromUser: { id: 'seed-leo', displayName: { ja: 'レオ' }, avatar: { url: 7 } } as never,
            thumbnailUrl: { url: 'http://cdn/x.png' } as never,
          }),
        ],
      ],
      // Nothing is read again, so the list is drawn from this one answer.
      { mark: () => answer(500, {}) },
    );
    renderScreen();
    await settle();
    expect(rows().map((r) => r.props.testID)).toEqual([
      'notification-row-n1',
      'notification-row-n3',
    ]);
    expect(within(row('n3')).getByTestId('notification-row-text')).toHaveTextContent(
      '名無しユーザーさんがあなたのキャラクターにいいねしました',
    );
    expect(within(row('n3')).queryByTestId('notification-row-thumbnail')).toBeNull();
    // The fake server adds the read flag to every entry, the empty one too.
    expect(warn.mock.calls).toEqual([
      [expect.stringContaining('a notification'), { isRead: false }],
      [expect.stringContaining('a notification'), expect.objectContaining({ id: 'n2' })],
    ]);
  });

  it('shows the empty block after a failed first load', async () => {
    serve([], { list: () => respond(500, {}) });
    renderScreen();
    await settle();
    expect(screen.getByTestId('notifications-empty')).toBeTruthy();
  });

  it.each<[string, Notification, string, string]>([
    ['a follow opens the follower', followed('n1'), 'user-screen', 'seed-kenji'],
    ['a like opens the character', liked('n1'), 'character-screen', 'bot-1'],
    [
      'a hostile user id arrives whole',
      followed('n1', { fromUser: { id: '../x' } }),
      'user-screen',
      '../x',
    ],
    [
      'a hostile character id arrives whole',
      liked('n1', { chatBot: { id: 'a/b?c' } }),
      'character-screen',
      'a/b?c',
    ],
  ])('%s', async (_case, notification, target, shownId) => {
    serve([[notification]]);
    renderScreen();
    await settle();
    fireEvent.press(row('n1'));
    await settle();
    expect(screen.getByTestId(target)).toHaveTextContent(shownId);
  });

  it("opens the user from a like's avatar", async () => {
    serve([[liked('n1')]]);
    renderScreen();
    await settle();
    fireEvent.press(within(row('n1')).getByTestId('notification-row-avatar'));
    await settle();
    expect(screen.getByTestId('user-screen')).toHaveTextContent('seed-leo');
  });

  it('names a notification without its user, and opens nothing from it', async () => {
    serve([[followed('n1', { fromUser: undefined })]]);
    const router = renderScreen();
    await settle();
    expect(within(row('n1')).getByTestId('notification-row-text')).toHaveTextContent(
      '名無しユーザーさんがあなたをフォローしました',
    );
    fireEvent.press(row('n1'));
    fireEvent.press(within(row('n1')).getByTestId('notification-row-avatar'));
    await settle();
    expect(router.getPathname()).toBe('/notifications');
  });

  it('tells when notifications are not allowed, leads to the settings, and rereads on return', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    jest.mocked(getPermissionsAsync).mockResolvedValue({ status: 'denied' } as never);
    serve([[]]);
    renderScreen();
    await settle();
    expect(screen.getByText('通知がOFFになっています')).toBeTruthy();

    fireEvent.press(screen.getByText('ONにする'));
    await settle();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('notification-off-banner')).toBeTruthy();

    jest.mocked(getPermissionsAsync).mockResolvedValue({ status: 'granted' } as never);
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    await settle();
    expect(screen.queryByTestId('notification-off-banner')).toBeNull();
  });

  it('shows no banner while notifications are allowed', async () => {
    serve([[]]);
    renderScreen();
    await settle();
    expect(screen.queryByTestId('notification-off-banner')).toBeNull();
  });
});
