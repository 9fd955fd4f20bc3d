import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { ChatBot, User } from '@/core/api';
import { auth } from '@/core/auth';
import { ChevronRightIcon, HeartIcon } from '@/design/icons';
import { Image } from '@/design/image';
import {
  createTestQueryClient,
  deferred,
  fakeServer,
  respond,
  type Route,
} from '@/features/auth/__tests__/server';

import { BOT_ID, advance, chatBot, screenWrapper, settle, signedInUser } from './characterHarness';

jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));
// The router's test setup stubs the animation runtime, which ends every toast at once; the page's
// toasts are read from what it asks the toast hook to show.
const mockShowToast = jest.fn();
jest.mock('@/design/toast', () => ({
  ...jest.requireActual('@/design/toast'),
  useToastWithRef: () => ({
    targetRef: { current: null },
    showToast: mockShowToast,
    hideToast: jest.fn(),
    ToastComponent: () => null,
  }),
}));

const mockedAuth = jest.mocked(auth);
let queryClient = createTestQueryClient();

type Server = {
  bot: ChatBot;
  user: User | undefined;
  likeStatus: number;
  reportStatus: number;
  reports: unknown[];
  likeRequests: string[];
};

function serve(overrides: Partial<Server> = {}, extra: Record<string, Route> = {}) {
  const server: Server = {
    bot: chatBot(),
    user: signedInUser(),
    likeStatus: 200,
    reportStatus: 200,
    reports: [],
    likeRequests: [],
    ...overrides,
  };
  const like = (liked: boolean) => (init: RequestInit) => {
    server.likeRequests.push(init.method ?? 'GET');
    if (server.likeStatus !== 200) return respond(server.likeStatus, { error: 'refused' });
    server.bot = {
      ...server.bot,
      isLiked: liked,
      likeCount: (server.bot.likeCount ?? 0) + (liked ? 1 : -1),
    };
    return respond(200, { isLiked: liked });
  };
  mockedAuth.fetch.mockImplementation(
    fakeServer({
      'GET /user': () => respond(200, { user: server.user }),
      [`GET /chat/bots/${BOT_ID}`]: () => respond(200, { bot: server.bot }),
      [`POST /chat/bots/${BOT_ID}/like`]: like(true),
      [`DELETE /chat/bots/${BOT_ID}/like`]: like(false),
      [`POST /chat/bots/${BOT_ID}/report`]: (init) => {
        if (server.reportStatus !== 200) return respond(server.reportStatus, {});
        server.reports.push(JSON.parse(String(init.body)));
        return respond(200, { id: 'rpt-1' });
      },
      ...extra,
    }),
  );
  return server;
}

function renderPage(path = `/character/${BOT_ID}`) {
  const rendered = renderRouter(
    {
      index: () => <Text>start</Text>,
      '(app)/character/_layout': require('../../../app/(app)/character/_layout'),
      '(app)/character/[id]': require('../../../app/(app)/character/[id]'),
      '(app)/character/image': () => <Text>picture viewer</Text>,
      '(app)/chat/[id]': () => <Text>chat room</Text>,
      '(app)/tags/[id]': () => <Text>tag page</Text>,
      '(app)/users/[userId]/index': () => <Text>user profile</Text>,
      '(app)/tabs/(profile)/index': () => <Text>own profile</Text>,
    },
    { initialUrl: '/', wrapper: screenWrapper(queryClient) },
  );
  act(() => require('expo-router').router.push(path));
  return rendered;
}

async function openPage(path?: string) {
  const rendered = renderPage(path);
  await settle();
  expect(screen.getByTestId('character-detail')).toBeTruthy();
  return rendered;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

function likeButton() {
  const button = screen.getByTestId('character-like');
  const heart = within(button).UNSAFE_getByType(HeartIcon).props;
  return { filled: heart.fill !== 'none', colour: heart.color };
}

const shownLikeCount = () =>
  within(screen.getByTestId('character-counts')).getAllByText(/^\d+$/)[1].props.children;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  queryClient.clear();
  queryClient = createTestQueryClient();
});

describe('CharacterDetail', () => {
  it('shows the picture, counts, name, title, tags, description, creator and first message', async () => {
    serve();
    await openPage();
    expect(screen.getByTestId('character-name')).toHaveTextContent('リリア');
    expect(screen.getByTestId('character-title')).toHaveTextContent('森の魔女');
    expect(within(screen.getByTestId('character-counts')).getByText('1200')).toBeTruthy();
    expect(shownLikeCount()).toBe(41);
    expect(screen.getByText('#ファンタジー')).toBeTruthy();
    expect(screen.getByText('#癒し')).toBeTruthy();
    expect(screen.getByTestId('character-description-text')).toHaveTextContent('薬草の魔女。');
    expect(screen.getByText('さくら')).toBeTruthy();
    // {{char}} and {{user}} filled in; the action without its asterisks.
    expect(screen.getByTestId('character-first-message')).toHaveTextContent(
      '初回シーン扉を開けて ハナさん、リリアです。',
    );
    expect(screen.getByText('チャット')).toBeTruthy();
    const picture = screen.UNSAFE_getAllByType(Image)[0];
    expect(picture.props.source).toEqual({ uri: 'https://img.test/lilia.png' });
  });

  it.each([
    ['a character that does not exist', 404],
    ['a server error', 500],
  ])('stays on its spinner for %s', async (_case, status) => {
    serve({}, { [`GET /chat/bots/${BOT_ID}`]: () => respond(status, { error: 'Not found' }) });
    renderPage();
    await settle();
    expect(screen.getByTestId('character-loading')).toBeTruthy();
    expect(screen.queryByTestId('character-detail')).toBeNull();
  });

  it('asks for a hostile id inside its one path segment', async () => {
    serve();
    renderPage(`/character/${encodeURIComponent('../users/me')}`);
    await settle();
    const urls = mockedAuth.fetch.mock.calls.map(([url]) => String(url));
    expect(urls.some((url) => url.includes('/v3/chat/bots/..%2Fusers%2Fme?'))).toBe(true);
    expect(screen.getByTestId('character-loading')).toBeTruthy();
  });

  describe('first message', () => {
    it.each([
      ['Japanese', 'ja', 'あなたさん、リリアです。'],
      ['English', 'en', 'Youさん、リリアです。'],
    ] as const)('names a user without a display name "you" in %s', async (_l, locale, text) => {
      serve({
        user: signedInUser({ displayName: undefined, locale }),
        bot: chatBot({ firstMessage: '{{user}}さん、{{char}}です。' }),
      });
      await openPage();
      expect(screen.getByTestId('character-first-message')).toHaveTextContent(text, {
        exact: false,
      });
    });
  });

  describe('like', () => {
    it.each([
      ['liking', false, 41, 42, 'POST'],
      ['unliking', true, 41, 40, 'DELETE'],
    ])('%s changes the heart and the count at once', async (_case, isLiked, from, to, method) => {
      // The request is held, so what shows is the page's own edit.
      const answer = deferred<Response>();
      const held = () => answer.promise;
      serve(
        { bot: chatBot({ isLiked, likeCount: from }) },
        {
          [`POST /chat/bots/${BOT_ID}/like`]: held,
          [`DELETE /chat/bots/${BOT_ID}/like`]: held,
        },
      );
      await openPage();
      press('character-like');
      await settle();
      expect(likeButton().filled).toBe(!isLiked);
      expect(shownLikeCount()).toBe(to);
      const likeCalls = mockedAuth.fetch.mock.calls.filter(([url]) =>
        String(url).endsWith('/like'),
      );
      expect(likeCalls.map(([, init]) => init?.method)).toEqual([method]);
      answer.resolve(respond(200, {}));
      await settle();
    });

    it('keeps the server’s answer after the refetch', async () => {
      const server = serve();
      await openPage();
      press('character-like');
      await settle();
      expect(server.bot.isLiked).toBe(true);
      expect(likeButton()).toEqual({ filled: true, colour: expect.any(String) });
      expect(shownLikeCount()).toBe(42);
      press('character-like');
      await settle();
      expect(server.likeRequests).toEqual(['POST', 'DELETE']);
      expect(likeButton().filled).toBe(false);
      expect(shownLikeCount()).toBe(41);
    });

    it('puts the heart and count back and shows the error toast when refused', async () => {
      serve({ likeStatus: 500 });
      await openPage();
      press('character-like');
      await settle();
      expect(likeButton().filled).toBe(false);
      expect(shownLikeCount()).toBe(41);
      expect(mockShowToast).toHaveBeenCalledWith({
        type: 'error',
        message: 'エラーが発生しました',
      });
    });
  });

  describe('report', () => {
    async function tickAndSubmit(...categories: string[]) {
      press('character-options');
      press('option-sheet-item-0');
      await advance(100);
      for (const category of categories) press(`report-sheet-reason-${category}`);
      press('report-sheet-submit');
      await settle();
    }

    it('sends the ticked categories in ticking order and shows the success toast 300 ms later', async () => {
      const server = serve();
      await openPage();
      expect(within(screen.getByTestId('option-sheet')).getByText('通報')).toBeTruthy();
      await tickAndSubmit('violence', 'sexual');
      expect(server.reports).toEqual([{ categories: ['violence', 'sexual'] }]);
      expect(
        within(screen.getByTestId('report-sheet')).queryByRole('checkbox', { checked: true }),
      ).toBeNull();
      await advance(299);
      expect(mockShowToast).not.toHaveBeenCalled();
      await advance(1);
      expect(mockShowToast).toHaveBeenCalledWith({ type: 'success', message: '送信しました' });
    });

    it('offers the six categories in their order', async () => {
      serve();
      await openPage();
      const reasons = within(screen.getByTestId('report-sheet'))
        .getAllByTestId(/^report-sheet-reason-/)
        .map((row) => row.props.testID.replace('report-sheet-reason-', ''));
      expect(reasons).toEqual([
        'sexual',
        'violence',
        'copyright',
        'chatBroken',
        'ratingMismatch',
        'other',
      ]);
    });

    it('keeps the sheet open with its selection and shows the error toast on failure', async () => {
      serve({ reportStatus: 500 });
      await openPage();
      await tickAndSubmit('copyright');
      expect(mockShowToast).toHaveBeenCalledWith({
        type: 'error',
        message: 'エラーが発生しました',
      });
      const box = screen.getByTestId('report-sheet-reason-copyright');
      expect(within(box).getByRole('checkbox')).toBeChecked();
      expect(screen.getByTestId('report-sheet-submit')).toBeEnabled();
      await advance(300);
      expect(mockShowToast).toHaveBeenCalledTimes(1);
    });
  });

  describe('creator chip', () => {
    it.each([
      [
        'another user',
        { id: 'creator-1', displayName: 'さくら' },
        '/users/creator-1',
        'user profile',
      ],
      ['the signed-in user', { id: 'me', displayName: 'ハナ' }, '/', 'own profile'],
    ])('of %s leads to that profile', async (_case, user, path, screenText) => {
      serve({ bot: chatBot({ user }) });
      await openPage();
      expect(
        within(screen.getByTestId('character-creator')).UNSAFE_queryByType(ChevronRightIcon),
      ).toBeTruthy();
      press('character-creator');
      await settle();
      expect(screen.getByText(screenText)).toBeTruthy();
      if (path !== '/') expect(screen).toHavePathname(path);
    });

    it('of an official character has no chevron and does nothing', async () => {
      serve({ bot: chatBot({ user: { id: 'admin', displayName: 'Pomvera公式' } }) });
      await openPage();
      const chip = screen.getByTestId('character-creator');
      expect(within(chip).UNSAFE_queryByType(ChevronRightIcon)).toBeNull();
      expect(chip).toBeDisabled();
      press('character-creator');
      await settle();
      expect(screen).toHavePathname(`/character/${BOT_ID}`);
    });

    it('asks the placeholder service for the first character of the name', async () => {
      serve({
        bot: chatBot({ user: { id: 'u2', displayName: '𠮷田', avatar: { url: 'a.png' } } }),
      });
      await openPage();
      const avatar = within(screen.getByTestId('character-creator')).UNSAFE_getByType(Image);
      expect(avatar.props.source).toBe('a.png');
      expect(avatar.props.placeholder.uri).toMatch(/\/24x24\?text=%F0%A0%AE%B7$/);
    });

    it('leaves the circle empty for a creator without an avatar address', async () => {
      serve({ bot: chatBot({ user: { id: 'u2', displayName: 'Mika' } }) });
      await openPage();
      const avatar = within(screen.getByTestId('character-creator')).UNSAFE_getByType(Image);
      expect(avatar.props.source).toBeUndefined();
      expect(avatar.props.placeholder).toBeUndefined();
    });
  });

  describe('description', () => {
    /** Lays the invisible copy out at this many 20-high lines. */
    function measureLines(lines: number) {
      fireEvent(screen.getByTestId('character-description-measure'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * 20 } },
      });
    }
    const text = () => screen.getByTestId('character-description-text');

    it('of two lines is neither pressable nor marked', async () => {
      serve();
      await openPage();
      measureLines(2);
      expect(screen.queryByTestId('character-description-measure')).toBeNull();
      expect(screen.queryByTestId('character-description-chevron')).toBeNull();
      expect(screen.getByTestId('character-description')).toBeDisabled();
    });

    it('of three lines shows two and the chevron, and a press shows all', async () => {
      serve();
      await openPage();
      measureLines(3);
      expect(text().props.numberOfLines).toBe(2);
      expect(screen.getByTestId('character-description-chevron')).toBeTruthy();
      press('character-description');
      expect(text().props.numberOfLines).toBeUndefined();
      press('character-description');
      expect(text().props.numberOfLines).toBe(2);
    });
  });

  it('opens the picture full screen with its address', async () => {
    serve();
    const rendered = await openPage();
    press('character-picture');
    await settle();
    expect(screen.getByText('picture viewer')).toBeTruthy();
    expect(screen).toHavePathname('/character/image');
    expect(rendered.getSearchParams().imageUrl).toBe('https://img.test/lilia.png');
  });

  it('does nothing on a press of the header without a picture address', async () => {
    serve({ bot: chatBot({ thumbnailImage: undefined }) });
    await openPage();
    press('character-picture');
    await settle();
    expect(screen).toHavePathname(`/character/${BOT_ID}`);
  });

  it('opens the room of the character', async () => {
    serve();
    await openPage();
    press('character-chat');
    await settle();
    expect(screen.getByText('chat room')).toBeTruthy();
    expect(screen).toHavePathname(`/chat/${BOT_ID}`);
  });

  it('links each tag to its tag page', async () => {
    serve();
    await openPage();
    fireEvent.press(screen.getByText('#癒し'));
    await settle();
    expect(screen).toHavePathname('/tags/tag-healing');
  });
});
