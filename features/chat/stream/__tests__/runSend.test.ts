/*
 * Exercises `runSend` against a real `QueryClient`, with `fetch`, the input box and the send
 * session replaced by variables of the test. A test seeds the cache or these variables, runs the
 * send and reads the outcome back from the same places. `beforeEach` builds everything anew, so a
 * test may overwrite members of `context` freely.
 */
import { QueryClient } from '@tanstack/react-query';

import type { ChatMessage } from '../../types';
import { runSend, type SendContext } from '../runSend';
import { streamingResponse } from './fakeStream';

const BOT_ID = 'bot-1';
const KEY = ['chatMessages', BOT_ID];

let queryClient: QueryClient;
let fetchMock: jest.Mock;
let input: string;
let sending: boolean;
let context: SendContext;

/**
 * The remains of a failed send. A new send drops it and keeps `kept`; a send refused for lack of
 * credit leaves both.
 */
const failed = {
  id: 'temp-user-1',
  authorType: 'USER',
  hasError: true,
  candidates: [],
} as unknown as ChatMessage;
const kept = { id: 'm1', authorType: 'BOT', candidates: [] } as unknown as ChatMessage;

beforeEach(() => {
  jest.useFakeTimers();
  // Without retries one failed fetch is final, and with an infinite `gcTime` entries that have no
  // observer stay in the cache.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  fetchMock = jest.fn(async () => streamingResponse([]));
  global.fetch = fetchMock as unknown as typeof fetch;
  input = 'hello';
  sending = false;
  let controller: AbortController | null = null;
  context = {
    queryClient,
    botId: BOT_ID,
    apiUrl: 'https://api.test/api',
    getAccessToken: async () => 'token',
    session: {
      isSending: () => sending,
      setSending: (value) => (sending = value),
      getAbortController: () => controller,
      setAbortController: (value) => (controller = value),
    },
    getInput: () => input,
    setInput: jest.fn((text: string) => (input = text)),
    onInsufficientCredit: jest.fn(),
  };
});

afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

const setMode = (longTermMemoryEnabled: boolean | undefined) =>
  queryClient.setQueryData(['chatBot', BOT_ID], { bot: { id: BOT_ID }, longTermMemoryEnabled });

describe('runSend', () => {
  // The columns are the case name, the stored mode, the balance (undefined leaves it out of the
  // cache) and whether a request goes out. 299 and 300 lie on either side of the limit, which
  // applies to story mode only.
  it.each<[string, boolean | undefined, number | undefined, boolean]>([
    ['story mode with 299 asks for Vell', true, 299, false],
    ['story mode with 300 sends', true, 300, true],
    ['story mode without a loaded balance asks for Vell', true, undefined, false],
    ['basic mode with 0 sends', false, 0, true],
    ['a detail without a mode sends as basic', undefined, undefined, true],
  ])('%s', async (_case, mode, amount, sends) => {
    setMode(mode);
    if (amount !== undefined) queryClient.setQueryData(['creditBalance'], { amount });
    queryClient.setQueryData(KEY, [failed, kept]);

    await runSend(context);

    expect(fetchMock).toHaveBeenCalledTimes(sends ? 1 : 0);
    expect(context.onInsufficientCredit).toHaveBeenCalledTimes(sends ? 0 : 1);
    if (!sends) {
      expect(input).toBe('hello');
      expect(queryClient.getQueryData(KEY)).toEqual([failed, kept]);
    }
  });

  it.each(['', '   ', '\n\n \t'])('sends nothing for the blank input %j', async (blank) => {
    input = blank;
    await runSend(context);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(KEY)).toBeUndefined();
  });

  it('sends one request for two sends started at once', async () => {
    // A fixed text, because the first send clears `input`; the second could otherwise stop at the
    // blank check and never reach the guard against parallel sends.
    context.getInput = () => 'hello';
    await Promise.all([runSend(context), runSend(context)]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(
      queryClient.getQueryData<ChatMessage[]>(KEY)?.filter((m) => m.authorType === 'USER'),
    ).toHaveLength(1);
  });

  it('sends nothing while a send runs', async () => {
    sending = true;
    await runSend(context);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('drops failed messages, sends the text as typed and clears the input before and after', async () => {
    input = '  spaced  ';
    queryClient.setQueryData(KEY, [failed, kept]);
    const fetchBalance = jest.fn(async () => ({ amount: 1000 }));
    // Registers the balance query with its function but without an observer, so that the refetch
    // after the send has something to call.
    queryClient
      .getQueryCache()
      .build(queryClient, { queryKey: ['creditBalance'], queryFn: fetchBalance });
    queryClient.setQueryData(['creditBalance'], { amount: 0 });

    let typedDuringStream = false;
    fetchMock.mockImplementation(async () => {
      expect(input).toBe('');
      input = 'typed while streaming';
      // Set after the expectation above: if that one threw and `runSend` caught the error, the
      // flag would stay false and the test would still fail.
      typedDuringStream = true;
      return streamingResponse(['0:"ok"\n']);
    });

    await runSend(context);

    expect(typedDuringStream).toBe(true);
    expect(JSON.parse(fetchMock.mock.calls[0][1].body).message).toBe('  spaced  ');
    const ids = queryClient.getQueryData<ChatMessage[]>(KEY)!.map((m) => m.id);
    expect(ids).not.toContain('temp-user-1');
    expect(ids).toContain('m1');
    expect(fetchBalance).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData(['creditBalance'])).toEqual({ amount: 1000 });
    expect(input).toBe('');
  });

  it('keeps the old balance when its refetch fails', async () => {
    queryClient.getQueryCache().build(queryClient, {
      queryKey: ['creditBalance'],
      queryFn: async () => {
        throw new Error('Failed to fetch credit balance');
      },
      retry: false,
    });
    queryClient.setQueryData(['creditBalance'], { amount: 500 });
    // A failed balance refetch must neither reject the send nor keep the input from being cleared.
    await expect(runSend(context)).resolves.toBeUndefined();
    expect(queryClient.getQueryData(['creditBalance'])).toEqual({ amount: 500 });
    expect(input).toBe('');
  });
});
