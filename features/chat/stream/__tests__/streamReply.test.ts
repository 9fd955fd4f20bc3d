/*
 * Drives `streamReply` with a real query cache, a mocked `fetch` and fake timers, and judges it by
 * the cached message list, the session and the logged errors. `beforeEach` builds one context
 * whose `clock` fixes the ids of the temporary entries, so a test can name them in advance.
 * Awaiting the call covers the reading of the stream; the text is revealed by timers that go on
 * afterwards, so tests advance these before they look at the shown text.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import type { ChatMessage } from '../../types';
import { streamReply, type SendSession, type StreamReplyContext } from '../streamReply';
import { streamingResponse } from './fakeStream';

/**
 * Holds a slash, a space and a question mark, so that the endpoint test can tell an escaped id
 * from a raw one; the cache key uses it raw.
 */
const BOT_ID = 'bot/1 ?';
const KEY = ['chatMessages', BOT_ID];

const serverMessage = (id: string, text: string, authorType: 'USER' | 'BOT' = 'BOT'): ChatMessage =>
  ({
    id,
    authorType,
    botId: BOT_ID,
    roomId: 'r',
    candidates: [{ id: `${id}-c`, messageId: id, text, createdAt: '' }],
  }) as ChatMessage;

/**
 * The methods work through `this` and must be called on the object itself. Tests read or set
 * `sending` and `controller` directly to observe or force a state.
 */
function makeSession(): SendSession & { sending: boolean; controller: AbortController | null } {
  return {
    sending: false,
    controller: null,
    isSending() {
      return this.sending;
    },
    setSending(value) {
      this.sending = value;
    },
    getAbortController() {
      return this.controller;
    },
    setAbortController(controller) {
      this.controller = controller;
    },
  };
}

let queryClient: QueryClient;
let session: ReturnType<typeof makeSession>;
let fetchMock: jest.Mock;
let context: StreamReplyContext;
let clock: number;

beforeEach(() => {
  jest.useFakeTimers();
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  session = makeSession();
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  clock = 1700000000000;
  context = {
    queryClient,
    botId: BOT_ID,
    session,
    apiUrl: 'https://api.test/api',
    appVersion: '2.3.4',
    getAccessToken: jest.fn(async () => 'token-1'),
    // Reads the variable at each call, so a test that changes `clock` changes the ids of the next
    // send.
    clock: () => clock,
  };
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const list = () => queryClient.getQueryData<ChatMessage[]>(KEY);
/**
 * Gives undefined when the list or the entry is missing and an empty string when the entry has no
 * text yet, which keeps the two apart.
 */
const shownText = (id: string) => list()?.find((m) => m.id === id)?.candidates[0]?.text;

describe('streamReply', () => {
  it('posts the message with the client headers in order to the escaped endpoint', async () => {
    fetchMock.mockResolvedValue(streamingResponse([]));
    await streamReply(context, '  hi there ');

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://api.test/api/v3/chat/bots/bot%2F1%20%3F/send-message');
    expect(init.method).toBe('POST');
    // Entries are compared as a list because an object comparison would ignore the order of the
    // headers.
    expect(Object.entries(init.headers)).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer token-1'],
      ['Accept', 'text/event-stream'],
      ['X-Pomvera-Client-Type', 'mobile-app'],
      ['X-Pomvera-Platform', 'android'],
      ['X-Pomvera-App-Version', '2.3.4'],
    ]);
    expect(JSON.parse(init.body)).toEqual({ message: '  hi there ', mode: 'normal' });
    expect(init.signal).toBeInstanceOf(AbortSignal);
  });

  it('leaves out the version header when the build has no version', async () => {
    fetchMock.mockResolvedValue(streamingResponse([]));
    await streamReply({ ...context, appVersion: '' }, 'hi');
    expect(Object.keys(fetchMock.mock.calls[0][1].headers)).not.toContain('X-Pomvera-App-Version');
  });

  it('puts the placeholder and the user message before the list while the reply is awaited', async () => {
    queryClient.setQueryData(KEY, [serverMessage('m1', 'older')]);
    // Keeps `fetch` pending, so that the list can be inspected between the start of the send and
    // its answer.
    let answer!: (value: unknown) => void;
    fetchMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));

    const sending = streamReply(context, 'hello');
    // Nothing has been awaited here: the flag, the controller and both temporary entries are in
    // place when the call returns its promise.
    expect(session.sending).toBe(true);
    expect(session.controller).toBeInstanceOf(AbortController);
    expect(list()).toEqual([
      expect.objectContaining({
        id: `temp-bot-${clock}`,
        authorType: 'BOT',
        botId: BOT_ID,
        isGenerating: true,
        roomId: '',
      }),
      expect.objectContaining({ id: `temp-user-${clock}`, authorType: 'USER', roomId: '' }),
      serverMessage('m1', 'older'),
    ]);
    expect(list()![1].candidates[0]).toEqual(
      expect.objectContaining({ id: '', messageId: '', text: 'hello' }),
    );

    answer(streamingResponse([]));
    await sending;
    expect(session.sending).toBe(false);
    expect(session.controller).toBeNull();
  });

  it('reveals the joined pieces in the placeholder, trimming only the first piece', async () => {
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    // The chunk border cuts a line after `0:`, and a `d:` line and an empty one lie between the
    // pieces. These join to `Hello world!`; the last line has no newline and is never handed over.
    fetchMock.mockResolvedValue(
      streamingResponse(['0:" Hello"\n0:', '" world"\nd:{}\n', '\n0:"!"\n0:"never read"']),
    );
    await streamReply(context, 'hi');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: KEY });

    const placeholderId = `temp-bot-${clock}`;
    // The stream has been read to its end, yet the dots stay until the first tick of the reveal.
    expect(list()![0].isGenerating).toBe(true);
    jest.advanceTimersByTime(30);
    expect(list()![0]).toEqual(expect.objectContaining({ isGenerating: false }));
    expect(shownText(placeholderId)).toBe('He');
    // The first tick of 30 ms showed two characters. At that pace the 12 characters take six
    // ticks, so ten more are ample, and the timer count then shows that the reveal stopped by
    // itself.
    jest.advanceTimersByTime(30 * 10);
    expect(shownText(placeholderId)).toBe('Hello world!');
    expect(jest.getTimerCount()).toBe(0);
  });

  // 299 and 300 are the two sides of the success range. A real `Response` derives `ok` from the
  // status, where the fake would need it set by hand.
  it.each([
    [200, true],
    [201, true],
    [299, true],
    [300, false],
    [404, false],
  ])('reads the stream of an answer %i: %s', async (status, read) => {
    fetchMock.mockResolvedValue(new Response('0:"Hi"\n', { status }));
    await streamReply(context, 'hello');
    jest.advanceTimersByTime(300);
    if (read) expect(shownText(`temp-bot-${clock}`)).toBe('Hi');
    else expect(list()).toEqual([expect.objectContaining({ hasError: true })]);
  });

  it('keeps the typing dots of a stream without pieces until the list is fetched again', async () => {
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    // Neither line is a piece: the first has another prefix and the second nothing after `0:`.
    fetchMock.mockResolvedValue(streamingResponse(['d:{"finishReason":"stop"}\n', '0:\n']));
    await streamReply(context, 'hi');
    jest.advanceTimersByTime(300);
    expect(list()![0]).toEqual(
      expect.objectContaining({ id: `temp-bot-${clock}`, isGenerating: true }),
    );
    expect(shownText(`temp-bot-${clock}`)).toBe('');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: KEY });
  });

  it('ends the send without waiting for the list it asks to be fetched again', async () => {
    // The observer makes the query active; by default an invalidation refetches only active
    // queries.
    const observer = new QueryObserver(queryClient, {
      queryKey: KEY,
      // Never settles, so a send that awaited the refetch would hang this test.
      queryFn: () => new Promise<ChatMessage[]>(() => {}),
    });
    const unsubscribe = observer.subscribe(() => undefined);
    queryClient.setQueryData(KEY, [serverMessage('m1', 'older')]);
    fetchMock.mockResolvedValue(streamingResponse(['0:"Hi"\n']));

    await streamReply(context, 'hello');

    expect(session.sending).toBe(false);
    expect(queryClient.isFetching({ queryKey: KEY })).toBe(1);
    unsubscribe();
  });

  it('edits nothing once the placeholder has left the list', async () => {
    fetchMock.mockResolvedValue(streamingResponse(['0:"Hello"\n']));
    await streamReply(context, 'hi');
    const refetched = [serverMessage('m2', 'Hello from the server')];
    // Takes the placeholder away before any of its text is revealed; the ticks that follow must
    // not put it back.
    queryClient.setQueryData(KEY, refetched);
    jest.advanceTimersByTime(300);
    expect(list()).toEqual(refetched);
  });

  it('returns at once while another send runs', async () => {
    // Stands for a send already running. The undefined list below shows that no temporary entries
    // were added either.
    session.sending = true;
    await streamReply(context, 'hi');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(list()).toBeUndefined();
  });

  const abortError = () => Object.assign(new Error('Aborted'), { name: 'AbortError' });

  // Each row arranges its failure in a function, since `context` and `fetchMock` are assigned only
  // in `beforeEach`, after this table has been built.
  it.each<[string, () => void]>([
    ['no token', () => (context.getAccessToken = jest.fn(async () => null))],
    ['a network error', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    [
      'an answer that is not a success',
      () => fetchMock.mockResolvedValue(streamingResponse([], { ok: false, status: 500 })),
    ],
    [
      'an answer without a body reader',
      () => fetchMock.mockResolvedValue({ ok: true, status: 200, body: null }),
    ],
    [
      'a read error',
      () => fetchMock.mockResolvedValue(streamingResponse(['0:"par', new Error('reset')])),
    ],
    [
      'an abort during the read',
      () => fetchMock.mockResolvedValue(streamingResponse(['0:"Hi"\n', abortError()])),
    ],
  ])(
    'after %s leaves the user message marked failed and the rest unchanged',
    async (_case, arrange) => {
      const older = serverMessage('m1', 'older');
      queryClient.setQueryData(KEY, [older]);
      arrange();

      await streamReply(context, 'hello');
      // Gives a reveal time to run. In the abort row a whole piece was read before the failure,
      // and it must not bring the placeholder back.
      jest.advanceTimersByTime(300);

      expect(list()).toEqual([
        expect.objectContaining({ id: `temp-user-${clock}`, hasError: true, authorType: 'USER' }),
        older,
      ]);
      expect(console.error).toHaveBeenCalledWith('Streaming error:', expect.any(Error));
      expect(session.sending).toBe(false);
      expect(session.controller).toBeNull();
    },
  );

  it('makes no request without a token', async () => {
    context.getAccessToken = jest.fn(async () => null);
    await streamReply(context, 'hello');
    expect(fetchMock).not.toHaveBeenCalled();
    // `toHaveBeenCalledWith` compares errors by message, so this pins the text `No token`.
    expect(console.error).toHaveBeenCalledWith('Streaming error:', new Error('No token'));
  });

  it('aborts the request through the stored handle', async () => {
    fetchMock.mockImplementation(
      (_url, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal!.addEventListener('abort', () => reject(abortError())),
        ),
    );
    const sending = streamReply(context, 'hello');
    // The token is awaited before the request, so these turns let `fetch` run and attach its abort
    // listener before the abort comes.
    await Promise.resolve();
    await Promise.resolve();
    session.controller!.abort();
    await sending;
    expect(list()).toEqual([expect.objectContaining({ id: `temp-user-${clock}`, hasError: true })]);
  });

  describe('a silent stream', () => {
    /** A body whose reader yields the given chunks at the given times, then never again. */
    function timedBody(chunks: [atMs: number, text: string][]) {
      const encoder = new TextEncoder();
      let index = 0;
      return {
        ok: true,
        status: 200,
        body: {
          getReader: () => ({
            read: () =>
              new Promise((resolve) => {
                // The delay counts from this read, not from the start of the stream: two chunks of
                // 50,000 arrive at 50 s and 100 s. After the last one the promise stays pending,
                // like a connection gone silent.
                const next = chunks[index++];
                if (next) {
                  setTimeout(
                    () => resolve({ done: false, value: encoder.encode(next[1]) }),
                    next[0],
                  );
                }
              }),
          }),
        },
      };
    }

    // The outcome shared by the tests that run into the limit: the placeholder is gone, the user
    // message is marked failed and the session is free for another send.
    const failedAfterIdle = () => {
      expect(console.error).toHaveBeenCalledWith(
        'Streaming error:',
        expect.objectContaining({ name: 'ReplyIdleError' }),
      );
      expect(list()).toEqual([
        expect.objectContaining({ id: `temp-user-${clock}`, hasError: true }),
      ]);
      expect(session.sending).toBe(false);
    };

    it('is given up after 60 s without a byte, and the request is aborted', async () => {
      let signal!: AbortSignal;
      fetchMock.mockImplementation(async (_url, init: RequestInit) => {
        signal = init.signal!;
        return timedBody([]);
      });
      const sending = streamReply(context, 'hello');
      // Stops 1 ms short of the limit, and the next step crosses it, which pins the wait at
      // exactly 60 s. The async variant also lets promise callbacks run between timers, which the
      // token, the answer and the reads depend on.
      await jest.advanceTimersByTimeAsync(59_999);
      expect(session.sending).toBe(true);
      expect(console.error).not.toHaveBeenCalled();

      await jest.advanceTimersByTimeAsync(1);
      await sending;
      failedAfterIdle();
      expect(signal.aborted).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('counts the wait for the answer itself', async () => {
      // This promise ignores the abort signal, so the send can end only if the limit itself stops
      // the waiting.
      fetchMock.mockReturnValue(new Promise(() => {}));
      const sending = streamReply(context, 'hello');
      await jest.advanceTimersByTimeAsync(60_000);
      await sending;
      failedAfterIdle();
    });

    it('waits 60 s again after every chunk', async () => {
      fetchMock.mockResolvedValue(
        timedBody([
          [50_000, '0:"Hel'],
          [50_000, 'lo"\n'],
        ]),
      );
      const sending = streamReply(context, 'hello');
      // The chunks come at 50 s and 100 s, each within 60 s of the one before; a limit counted
      // from the start would have struck at 60 s.
      await jest.advanceTimersByTimeAsync(100_000);
      // The line is complete only with the second chunk, so the reveal starts at 100 s and one
      // tick shows `He`.
      jest.advanceTimersByTime(30);
      expect(shownText(`temp-bot-${clock}`)).toBe('He');
      expect(console.error).not.toHaveBeenCalled();

      // Now nothing arrives after 100 s, so the limit strikes at 160 s and the text already
      // revealed goes with the placeholder.
      await jest.advanceTimersByTimeAsync(60_000);
      await sending;
      failedAfterIdle();
    });

    it('leaves no timer behind once the stream has ended', async () => {
      fetchMock.mockResolvedValue(streamingResponse(['0:"Hi"\n']));
      await streamReply(context, 'hello');
      jest.advanceTimersByTime(300);
      // Covers both kinds of timer: the idle limit and the reveal must each have ended.
      expect(jest.getTimerCount()).toBe(0);
      expect(console.error).not.toHaveBeenCalled();
    });
  });

  it('does not end a newer send when an aborted one finishes late', async () => {
    let failFirst!: (error: Error) => void;
    // Rejects only when the test calls `failFirst`, which keeps the first send unfinished well
    // past its abort.
    fetchMock.mockReturnValueOnce(new Promise((_resolve, reject) => (failFirst = reject)));
    const first = streamReply(context, 'first');
    await Promise.resolve();

    // A restart aborts the first send and clears sending; then the user sends again.
    session.controller!.abort();
    session.sending = false;
    // Gives the second send temporary ids that differ from those of the first.
    clock += 1;
    fetchMock.mockReturnValueOnce(new Promise(() => {}));
    void streamReply(context, 'second');
    const secondController = session.controller;

    failFirst(abortError());
    await first;
    // The first send's cleanup runs while the second holds the session, and must leave both the
    // flag and the handle to it.
    expect(session.sending).toBe(true);
    expect(session.controller).toBe(secondController);
  });
});
