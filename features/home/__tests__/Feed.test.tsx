import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import type { ChatBot } from '@/core/api';
import { auth } from '@/core/auth';
import { primitiveColors, themes } from '@/design/theme';
import {
  createTestQueryClient,
  deferred,
  fakeServer,
  respond,
  type Route,
} from '@/features/auth/__tests__/server';
import {
  chatBot,
  screenWrapper,
  signedInUser,
} from '@/features/characters/__tests__/characterHarness';

jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));

const mockedAuth = jest.mocked(auth);
let queryClient = createTestQueryClient();

const bots = (prefix: string, count: number, extra: Partial<ChatBot> = {}) =>
  Array.from({ length: count }, (_, i) =>
    chatBot({ id: `${prefix}-${i + 1}`, name: `${prefix} ${i + 1}`, ...extra }),
  );

/** A paged list: the cursor names the next page's index. */
function pagedList(pages: ChatBot[][]): Route {
  return ({ url }) => {
    const index = Number(new URL(url).searchParams.get('cursor') ?? 0);
    const next = index + 1 < pages.length ? { nextCursor: String(index + 1) } : {};
    return respond(200, { bots: pages[index], ...next });
  };
}

function serve(routes: Record<string, Route> = {}) {
  mockedAuth.fetch.mockImplementation(
    fakeServer({
      'GET /user': () => respond(200, { user: signedInUser() }),
      'GET /notifications/unread-count': () => respond(200, { unreadCount: 0 }),
      'GET /chat/bots/recommended/v2': pagedList([bots('rec', 4)]),
      'GET /chat/bots': pagedList([bots('new', 6), bots('new-p2', 6), bots('new-p3', 2)]),
      'GET /chat/bots/daily-ranking': pagedList([bots('rank', 5)]),
      ...routes,
    }),
  );
}

/** Requests of one list, by the path after /v3, with their cursors. */
const requestsOf = (path: string) =>
  mockedAuth.fetch.mock.calls
    .map(([url]) => new URL(String(url)))
    .filter((url) => url.pathname.endsWith(`/v3${path}`))
    .map((url) => url.searchParams.get('cursor'));

/** Lets answers, renders and frames run on the router's fake clock. */
const advance = async (ms: number) => {
  for (let passed = 0; passed < ms; passed += 20) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(20, ms - passed)));
  }
};

async function renderFeed() {
  renderRouter(
    {
      '(app)/tabs/(home)/index': require('../../../app/(app)/tabs/(home)/index'),
      '(app)/character/[id]': () => <Text>character page</Text>,
      '(app)/users/[userId]/index': () => <Text>user profile</Text>,
      '(app)/tabs/(profile)/index': () => <Text>own profile</Text>,
      '(app)/notifications': () => <Text>notification list</Text>,
    },
    { initialUrl: '/(app)/tabs/(home)', wrapper: screenWrapper(queryClient) },
  );
  await advance(100);
}

const gallery = (tab: 'recommended' | 'new') =>
  screen.UNSAFE_getAllByType(FlashList).find((list) => list.props.testID === `feed-${tab}`)!;
const reachEnd = (tab: 'recommended' | 'new') => act(() => gallery(tab).props.onEndReached());

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
  queryClient = createTestQueryClient();
});

describe('Feed', () => {
  it('loads the three lists at once and draws the tabs and the bell', async () => {
    serve();
    await renderFeed();
    expect(requestsOf('/chat/bots/recommended/v2')[0]).toBeNull();
    expect(requestsOf('/chat/bots')[0]).toBeNull();
    expect(requestsOf('/chat/bots/daily-ranking')).toEqual([null]);
    expect(screen.getByText('おすすめ')).toBeTruthy();
    expect(screen.getByText('新着')).toBeTruthy();
    expect(screen.getByText('ランキング')).toBeTruthy();
    expect(gallery('recommended').props.data.map((bot: ChatBot) => bot.id)).toEqual([
      'rec-1',
      'rec-2',
      'rec-3',
      'rec-4',
    ]);
    fireEvent.press(screen.getByTestId('notification-bell'));
    await advance(40);
    expect(screen).toHavePathname('/notifications');
  });

  it('lays the grid out in two columns of cards with their gutters', async () => {
    serve();
    await renderFeed();
    const list = gallery('recommended');
    expect(list.props.numColumns).toBe(2);
    const left = within(list).getByTestId('character-card-rec-1');
    const right = within(list).getByTestId('character-card-rec-2');
    expect(StyleSheet.flatten(left.props.style)).toMatchObject({
      marginBottom: 10,
      paddingRight: 5,
    });
    expect(StyleSheet.flatten(right.props.style)).toMatchObject({
      marginBottom: 10,
      paddingLeft: 5,
    });
  });

  it('draws a card whose fields are of the wrong type, leaving out only an entry it cannot draw', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unkeyed = { ...chatBot(), id: { value: 'rec-0' } };
    serve({
      'GET /chat/bots/recommended/v2': () =>
        respond(200, {
          bots: [
            unkeyed,
            {
              ...chatBot({ id: 'rec-1', name: 'Nova' }),
              title: { ja: 'ノヴァ' },
              description: 7,
              likeCount: 'many',
              messageCount: '12',
              isLiked: 'yes',
              thumbnailImage: { id: 'img', url: {} },
              user: { id: 'u', displayName: { ja: 'ケン' } },
            },
            chatBot({ id: 'rec-2', name: 'Lilia' }),
          ],
        }),
    });
    await renderFeed();
    expect(gallery('recommended').props.data.map((bot: ChatBot) => bot.id)).toEqual([
      'rec-1',
      'rec-2',
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('a character'), unkeyed);
    const card = within(within(gallery('recommended')).getByTestId('character-card-rec-1'));
    expect(card.getByTestId('character-card-title')).toHaveTextContent('Nova');
    expect(card.getByTestId('character-card-like-count')).toHaveTextContent('0');
    expect(card.queryByTestId('character-card-messages')).toBeNull();
    expect(card.getByTestId('character-card-creator')).toHaveTextContent('by');
    expect(card.getByText(/ハナさん/)).toBeTruthy();
    expect(card.getByTestId('character-card-like-rec-1')).not.toBeSelected();
    expect(within(gallery('recommended')).getByTestId('character-card-rec-2')).toBeTruthy();
    expect(screen.getByTestId('notification-bell')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  describe('paging', () => {
    it('asks once for the next page however many end events come, and not again within 500 ms', async () => {
      const page2 = deferred<Response>();
      serve({
        'GET /chat/bots': ({ url }) => {
          const cursor = new URL(url).searchParams.get('cursor');
          if (cursor === null) return respond(200, { bots: bots('new', 6), nextCursor: '1' });
          if (cursor === '1') return page2.promise;
          return respond(200, { bots: bots('new-p3', 2) });
        },
      });
      await renderFeed();
      // The grid's own end event (its content is shorter than the window) and ten more.
      for (let i = 0; i < 10; i++) reachEnd('new');
      await advance(40);
      expect(requestsOf('/chat/bots')).toEqual([null, '1']);

      page2.resolve(respond(200, { bots: bots('new-p2', 6), nextCursor: '2' }));
      await advance(20);
      expect(gallery('new').props.data).toHaveLength(12);
      reachEnd('new');
      await advance(440);
      reachEnd('new');
      await advance(20);
      expect(requestsOf('/chat/bots')).toEqual([null, '1']);
      await advance(60);
      reachEnd('new');
      await advance(40);
      expect(requestsOf('/chat/bots')).toEqual([null, '1', '2']);
    });

    it('shows the footer spinner while a next page loads, and asks nothing after the last page', async () => {
      const page2 = deferred<Response>();
      serve({
        'GET /chat/bots': ({ url }) => {
          const cursor = new URL(url).searchParams.get('cursor');
          if (cursor === null) return respond(200, { bots: bots('new', 6), nextCursor: 'last' });
          return page2.promise;
        },
      });
      await renderFeed();
      reachEnd('new');
      await advance(40);
      expect(screen.getByTestId('feed-new-next-page')).toBeTruthy();
      page2.resolve(respond(200, { bots: bots('new-p2', 2) }));
      await advance(40);
      expect(screen.queryByTestId('feed-new-next-page')).toBeNull();
      await advance(600);
      reachEnd('new');
      await advance(40);
      expect(requestsOf('/chat/bots')).toEqual([null, 'last']);
    });

    it('shows an empty grid for an empty list, never a spinner', async () => {
      serve({ 'GET /chat/bots/recommended/v2': () => respond(200, { bots: [] }) });
      await renderFeed();
      expect(gallery('recommended').props.data).toEqual([]);
      expect(screen.queryByTestId('feed-recommended-loading')).toBeNull();
      expect(screen.queryByTestId('feed-recommended-error')).toBeNull();
    });

    it.each([
      ['an HTML error page', () => respond(502, '<html>Bad Gateway</html>')],
      ['an answer that is not JSON', () => respond(200, '{"bots": [')],
      ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ])('shows the gallery error when the first page is %s', async (_case, answer) => {
      serve({ 'GET /chat/bots/recommended/v2': answer });
      await renderFeed();
      expect(screen.getByTestId('feed-recommended-error')).toHaveTextContent(
        'データの取得に失敗しました',
      );
      expect(screen.queryByTestId('feed-recommended-loading')).toBeNull();
      // The other lists are not touched.
      expect(gallery('new').props.data.length).toBeGreaterThan(0);
    });

    it('shows the gallery error in place of the grid when a next page fails', async () => {
      const page2 = deferred<Response>();
      serve({
        'GET /chat/bots': ({ url }) => {
          const cursor = new URL(url).searchParams.get('cursor');
          if (cursor === null) return respond(200, { bots: bots('new', 6), nextCursor: '1' });
          return page2.promise;
        },
      });
      await renderFeed();
      reachEnd('new');
      await advance(40);
      page2.resolve(respond(502, '<html>Bad Gateway</html>'));
      await advance(20);
      expect(screen.getByTestId('feed-new-error')).toHaveTextContent('データの取得に失敗しました');
      expect(requestsOf('/chat/bots')).toEqual([null, '1']);
    });
  });

  describe('ranking', () => {
    const rows = () => screen.getAllByTestId(/^ranking-row-/);

    it('numbers the first page in the server’s order, brand badges for the first three', async () => {
      serve({
        'GET /chat/bots/daily-ranking': () =>
          respond(200, {
            bots: ['e', 'b', 'd', 'a', 'c'].map((id, i) =>
              chatBot({ id, name: id, score: 90 - i }),
            ),
            nextCursor: 'more',
          }),
      });
      await renderFeed();
      expect(rows().map((row) => row.props.testID)).toEqual([
        'ranking-row-e',
        'ranking-row-b',
        'ranking-row-d',
        'ranking-row-a',
        'ranking-row-c',
      ]);
      const badges = screen.getAllByTestId('ranking-badge');
      expect(badges.map((badge) => within(badge).getByText(/\d/).props.children)).toEqual([
        1, 2, 3, 4, 5,
      ]);
      const colours = badges.map((badge) => StyleSheet.flatten(badge.props.style).backgroundColor);
      const brand = themes.light.palette.background.brand;
      const gray = primitiveColors.gray[600];
      expect(colours).toEqual([brand, brand, brand, gray, gray]);
      expect(within(rows()[0]).getByTestId('ranking-score')).toHaveTextContent('90');
      // Only the first page, and never another.
      expect(requestsOf('/chat/bots/daily-ranking')).toEqual([null]);
    });

    it('shows the description as typed, else the first message, and the tags', async () => {
      serve({
        'GET /chat/bots/daily-ranking': () =>
          respond(200, {
            bots: [
              chatBot({ id: 'a', description: '*waves* at {{user}}' }),
              chatBot({ id: 'b', description: '', firstMessage: 'Hi {{user}}', tags: [] }),
            ],
          }),
      });
      await renderFeed();
      expect(within(rows()[0]).getByText('*waves* at {{user}}')).toBeTruthy();
      expect(within(rows()[0]).getByText('#ファンタジー #癒し')).toBeTruthy();
      expect(within(rows()[1]).getByText('Hi {{user}}')).toBeTruthy();
      expect(within(rows()[1]).queryByText(/#/)).toBeNull();
    });

    it.each([
      ['the signed-in user', { id: 'me', displayName: 'ハナ' }, 'own profile'],
      ['another user', { id: 'seed-kenji', displayName: 'Kenji' }, 'user profile'],
    ])('links the creator chip of %s to that profile', async (_case, user, shown) => {
      serve({ 'GET /chat/bots/daily-ranking': () => respond(200, { bots: [chatBot({ user })] }) });
      await renderFeed();
      fireEvent.press(within(rows()[0]).getByTestId('ranking-creator'));
      await advance(40);
      expect(screen.getByText(shown)).toBeTruthy();
    });

    it('leaves the chip of an official character inert, and names a nameless creator', async () => {
      serve({
        'GET /chat/bots/daily-ranking': () =>
          respond(200, {
            bots: [
              chatBot({ id: 'a', user: { id: 'admin', displayName: 'Pomvera公式' } }),
              chatBot({ id: 'b', user: { id: 'u9', displayName: '' } }),
            ],
          }),
      });
      await renderFeed();
      expect(within(rows()[0]).getByTestId('ranking-creator')).toBeDisabled();
      expect(within(rows()[1]).getByTestId('ranking-creator')).toHaveTextContent('Anonymous');
    });

    it('opens the character page from a row', async () => {
      serve();
      await renderFeed();
      fireEvent.press(rows()[1]);
      await advance(40);
      expect(screen).toHavePathname('/character/rank-2');
    });

    it('draws a row whose tags, texts or score are of the wrong type, and the rows around it', async () => {
      serve({
        'GET /chat/bots/daily-ranking': () =>
          respond(200, {
            bots: [
              chatBot({ id: 'a', name: 'Alpha' }),
              {
                ...chatBot({ id: 'b', name: 'Beta' }),
                tags: 'fantasy',
                description: { ja: '説明' },
                score: { today: 3 },
                user: { id: 'u9', displayName: ['Ken'], avatar: { url: 5 } },
              },
              chatBot({
                id: 'c',
                name: 'Gamma',
                tags: [
                  { id: 't', name: {} },
                  { id: 'u', name: '猫' },
                ] as never,
              }),
            ],
          }),
      });
      await renderFeed();
      expect(rows().map((row) => row.props.testID)).toEqual([
        'ranking-row-a',
        'ranking-row-b',
        'ranking-row-c',
      ]);
      const beta = within(rows()[1]);
      expect(beta.getByText('Beta')).toBeTruthy();
      expect(beta.getByText(chatBot().firstMessage!)).toBeTruthy();
      expect(beta.queryByText(/#/)).toBeNull();
      expect(beta.getByTestId('ranking-score')).toHaveTextContent('');
      expect(beta.getByTestId('ranking-creator')).toHaveTextContent('Anonymous');
      expect(within(rows()[2]).getByText('#猫')).toBeTruthy();
      expect(screen.queryByTestId('error-screen')).toBeNull();
    });

    it('shows only its header when the ranking cannot be read', async () => {
      serve({ 'GET /chat/bots/daily-ranking': () => respond(500, {}) });
      await renderFeed();
      expect(screen.getByText('今日のホットなキャラ')).toBeTruthy();
      expect(screen.getByText('毎日6時に更新')).toBeTruthy();
      expect(screen.queryAllByTestId(/^ranking-row-/)).toEqual([]);
    });
  });
});
