import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { auth } from '@/core/auth';

import type { ChatBot, ChatBotsPage } from '..';
import { urlToQueryKey } from '../urlToQueryKey';
import { useChatBots } from '../useChatBots';
import { focusScreen } from './fakeFocus';
import { respond } from './fakeResponse';
import { createTestQueryClient, withQueryClient } from './queryClient';

jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));
jest.mock('@/core/config', () => ({
  config: { apiUrl: 'https://api.pomvera.test/api', buildTarget: 'production', frontendUrl: '' },
  presentSetting: (value: string | undefined) => (value ? value : undefined),
}));
jest.mock('expo-router', () => ({
  useFocusEffect: jest.requireActual('./fakeFocus').useFocusEffect,
}));

const fetchMock = auth.fetch as jest.MockedFunction<typeof auth.fetch>;
const BASE = 'https://api.pomvera.test/api';
const LIST_URL = `${BASE}/v3/chat/bots?user_id=*&fields=isLiked`;

const bot = (id: string, extra: Partial<ChatBot> = {}): ChatBot => ({ id, name: id, ...extra });

let pages: Record<string, ChatBotsPage>;
/** Answers of like, unlike and delete requests, by method and path. */
let actions: Record<string, () => Promise<Response>>;
let client: QueryClient;

/** The list logs each entry it leaves out; the first page holds one. */
let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  pages = {
    first: {
      bots: [
        bot('a', { isLiked: false, likeCount: 3 }),
        { name: 'no id' } as ChatBot,
        bot('b', { isLiked: true }),
      ],
      nextCursor: 'c2',
    },
    c2: { bots: [bot('c', { likeCount: 1 })] },
  };
  actions = {};
  client = createTestQueryClient();
  fetchMock.mockImplementation(async (url, init) => {
    const method = init?.method ?? 'GET';
    if (method === 'GET' && url.startsWith(LIST_URL)) {
      const cursor = new URL(url).searchParams.get('cursor');
      return respond(200, pages[cursor ?? 'first']);
    }
    const action = actions[`${method} ${url.slice(BASE.length)}`];
    if (!action) throw new Error(`unexpected request ${method} ${url}`);
    return action();
  });
});

afterEach(() => {
  client.clear();
  fetchMock.mockReset();
  warn.mockRestore();
});

function renderList(url = LIST_URL) {
  return renderHook(() => useChatBots(url), { wrapper: withQueryClient(client) });
}

async function renderLoadedList() {
  const view = renderList();
  await waitFor(() => expect(view.result.current.isLoading).toBe(false));
  return view;
}

function deferred(): { promise: Promise<Response>; resolve: (r: Response) => void } {
  let resolve!: (r: Response) => void;
  const promise = new Promise<Response>((r) => (resolve = r));
  return { promise, resolve };
}

const listRequests = () =>
  fetchMock.mock.calls.filter(([url, init]) => init?.method === 'GET' && url.startsWith(LIST_URL));
const ids = (bots: ChatBot[]) => bots.map((b) => b.id);
const find = (bots: ChatBot[], id: string) => bots.find((b) => b.id === id);

describe('useChatBots', () => {
  it('pages to the end with the cursor of the previous page, dropping entries without an id', async () => {
    const { result } = await renderLoadedList();
    expect(ids(result.current.bots)).toEqual(['a', 'b']);
    expect(result.current.hasNextPage).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('a character'), { name: 'no id' });

    await act(() => result.current.fetchNextPage());
    // The cache tells its observers on a later tick: wait for the page to be drawn.
    await waitFor(() => expect(ids(result.current.bots)).toEqual(['a', 'b', 'c']));
    expect(result.current.hasNextPage).toBe(false);
    expect(listRequests().map(([url]) => url)).toEqual([LIST_URL, `${LIST_URL}&cursor=c2`]);
  });

  it.each(['p&user_id=other', 'p+q r', 'p#frag', 'p%2Fq=='])(
    'sends the cursor %j to the server as it came',
    async (cursor) => {
      pages.first.nextCursor = cursor;
      pages[cursor] = { bots: [bot('c')] };
      const { result } = await renderLoadedList();
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(ids(result.current.bots)).toEqual(['a', 'b', 'c']));
      const [url] = listRequests()[1];
      // Read as a server reads it: "+" would be a space, "&" a new parameter, "#" the end.
      const sent = new URL(url).searchParams;
      expect(sent.getAll('cursor')).toEqual([cursor]);
      expect(sent.getAll('user_id')).toEqual(['*']);
    },
  );

  it('caches the list under the key of its URL', async () => {
    await renderLoadedList();
    const key = urlToQueryKey(`${BASE}/v3/chat/bots?fields=isLiked&user_id=*`);
    expect(client.getQueryData<InfiniteData<ChatBotsPage>>(key)?.pages).toHaveLength(1);
  });

  it('reads an answer without bots or cursor as an empty last page', async () => {
    pages.first = { error: 'Internal error' } as ChatBotsPage;
    const { result } = await renderLoadedList();
    expect(result.current.bots).toEqual([]);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('fetches the loaded pages again when the screen regains focus, not on its first appearance', async () => {
    const { result } = await renderLoadedList();
    await act(() => result.current.fetchNextPage());
    expect(listRequests()).toHaveLength(2);

    pages.first = { bots: [bot('z')], nextCursor: 'c2' };
    await act(async () => focusScreen());
    await waitFor(() => expect(ids(result.current.bots)).toEqual(['z', 'c']));
    expect(listRequests()).toHaveLength(4);
  });

  it.each([
    ['like', 'likeChatBotMutation', 'POST /v3/chat/bots/a/like', { isLiked: true, likeCount: 4 }],
    [
      'unlike',
      'unlikeChatBotMutation',
      'DELETE /v3/chat/bots/a/like',
      { isLiked: true, likeCount: 2 },
    ],
  ] as const)(
    'shows a %s at once and fetches the list again after the server agrees',
    async (_name, mutation, request, edited) => {
      const answer = deferred();
      actions[request] = () => answer.promise;
      const { result } = await renderLoadedList();

      act(() => result.current[mutation].mutate('a'));
      await waitFor(() => expect(find(result.current.bots, 'a')).toMatchObject(edited));
      expect(find(result.current.bots, 'b')).toEqual(bot('b', { isLiked: true }));

      pages.first = { bots: [bot('a', { isLiked: true, likeCount: 9 })] };
      await act(async () => answer.resolve(respond(200, {})));
      await waitFor(() => expect(find(result.current.bots, 'a')?.likeCount).toBe(9));
    },
  );

  it('flips a like that is already set and still adds one, counting an absent count as 0', async () => {
    actions['POST /v3/chat/bots/b/like'] = () => new Promise(() => {});
    const { result } = await renderLoadedList();
    act(() => result.current.likeChatBotMutation.mutate('b'));
    await waitFor(() =>
      expect(find(result.current.bots, 'b')).toMatchObject({ isLiked: false, likeCount: 1 }),
    );
  });

  it.each([
    ['like', 'likeChatBotMutation', 'POST /v3/chat/bots/a/like'],
    ['unlike', 'unlikeChatBotMutation', 'DELETE /v3/chat/bots/a/like'],
    ['delete', 'deleteChatBotMutation', 'DELETE /v3/chat/bots/a'],
  ] as const)('puts the list back when a %s fails', async (_name, mutation, request) => {
    const answer = deferred();
    actions[request] = () => answer.promise;
    const { result } = await renderLoadedList();
    const before = result.current.bots;

    act(() => result.current[mutation].mutate('a'));
    await waitFor(() => expect(result.current.bots).not.toEqual(before));

    // A refused like has a JSON body; a delete fails when the answer is not JSON.
    await act(async () =>
      answer.resolve(respond(500, mutation === 'deleteChatBotMutation' ? '<html/>' : {})),
    );
    await waitFor(() => expect(result.current[mutation].isError).toBe(true));
    expect(result.current.bots).toEqual(before);
    expect(listRequests()).toHaveLength(1);
  });

  it('removes a deleted character at once; a failure status with a JSON body counts as done', async () => {
    const answer = deferred();
    actions['DELETE /v3/chat/bots/a'] = () => answer.promise;
    const { result } = await renderLoadedList();

    act(() => result.current.deleteChatBotMutation.mutate('a'));
    await waitFor(() => expect(ids(result.current.bots)).toEqual(['b']));

    await act(async () => answer.resolve(respond(403, { error: 'Forbidden' })));
    await waitFor(() => expect(result.current.deleteChatBotMutation.isSuccess).toBe(true));
    // Marked stale after success, so the server's list comes back.
    await waitFor(() => expect(ids(result.current.bots)).toEqual(['a', 'b']));
  });

  it('still sends a delete while no page is cached, with the id encoded', async () => {
    fetchMock.mockImplementationOnce(() => new Promise(() => {}));
    const deleted = jest.fn(async () => respond(200, {}));
    actions['DELETE /v3/chat/bots/x%2F..%2Fy'] = deleted;
    const { result } = renderList();

    await act(() => result.current.deleteChatBotMutation.mutateAsync('x/../y'));
    expect(deleted).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(ids(result.current.bots)).toEqual(['a', 'b']));
  });

  it('does not let a list answer that left before the edit overwrite it', async () => {
    const { result } = await renderLoadedList();
    const stale = deferred();
    fetchMock.mockImplementationOnce(() => stale.promise);
    actions['POST /v3/chat/bots/a/like'] = () => new Promise(() => {});

    act(() => void result.current.refetch());
    act(() => result.current.likeChatBotMutation.mutate('a'));
    await waitFor(() => expect(find(result.current.bots, 'a')?.isLiked).toBe(true));

    await act(async () => stale.resolve(respond(200, { bots: [bot('a', { isLiked: false })] })));
    expect(find(result.current.bots, 'a')).toMatchObject({ isLiked: true, likeCount: 4 });
  });

  it('edits only its own list', async () => {
    actions['POST /v3/chat/bots/a/like'] = () => new Promise(() => {});
    const other = renderList(`${LIST_URL}&scope=PUBLIC`);
    await waitFor(() => expect(other.result.current.isLoading).toBe(false));
    const { result } = await renderLoadedList();

    act(() => result.current.likeChatBotMutation.mutate('a'));
    await waitFor(() => expect(find(result.current.bots, 'a')?.isLiked).toBe(true));
    expect(find(other.result.current.bots, 'a')?.isLiked).toBe(false);
  });
});
