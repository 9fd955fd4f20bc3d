import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { Keyboard } from 'react-native';

import { firebaseSdk } from '@/core/auth';
import { Image } from '@/design/image';

import { BOT_ID, controlledStream, installFakeServer, json, message } from './fakeServer';
import { createQueryClient, renderRoom } from './renderRoom';

let queryClient: QueryClient;
let server: ReturnType<typeof installFakeServer>;

beforeEach(() => {
  queryClient = createQueryClient();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

const ERROR_TEXT = 'メッセージの送信に失敗しました。\n（ヴェルは消費されていません。）';

async function openRoom() {
  renderRoom(queryClient);
  await screen.findByTestId('chat-room');
}

describe('ChatDetail', () => {
  it('shows only a spinner until the character and the messages have loaded', async () => {
    installFakeServer({ messages: [message('m1', 'Welcome back')] });
    renderRoom(queryClient);
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    expect(await screen.findByText('Welcome back')).toBeTruthy();
    expect(screen.queryByTestId('chat-loading')).toBeNull();
  });

  it.each([
    [
      'basic mode, 299 hundredths, bonus taken',
      false,
      { amount: 299 },
      { isClaimed: true },
      'ベーシックモード',
      '2',
      false,
    ],
    [
      'story mode, bonus open',
      true,
      { amount: 1000 },
      { isClaimed: false },
      'ストーリーモード',
      '10',
      true,
    ],
    ['no balance and no bonus status', true, null, null, 'ストーリーモード', '0', false],
  ] as const)(
    'draws the header for %s',
    async (_case, story, balance, bonus, label, shown, dot) => {
      const server = installFakeServer({ balance, bonus });
      server.state.detail.longTermMemoryEnabled = story;
      await openRoom();
      await waitFor(() => expect(screen.getByText(label)).toBeTruthy());
      await waitFor(() =>
        expect(screen.getByTestId('chat-balance-amount')).toHaveTextContent(shown),
      );
      if (dot) await screen.findByTestId('chat-bonus-dot');
      else expect(screen.queryByTestId('chat-bonus-dot')).toBeNull();
    },
  );

  it.each([
    // The picture is drawn as the background and in each character avatar.
    ['the character', { detailStatus: 500 }, 'ベーシックモード', 0, 1],
    ['nothing', {}, 'ストーリーモード', 2, 1],
  ] as const)(
    'opens the room when %s fails to load',
    async (_case, failure, label, pictures, bubbles) => {
      const server = installFakeServer({ messages: [message('m1', 'Hi')], ...failure });
      server.state.detail.longTermMemoryEnabled = true;
      await openRoom();
      expect(screen.getByText(label)).toBeTruthy();
      const drawn = screen
        .UNSAFE_queryAllByType(Image)
        .filter((image) => image.props.source?.uri === 'https://img.test/mika.png');
      expect(drawn).toHaveLength(pictures);
      expect(screen.queryAllByTestId('chat-message-bubble')).toHaveLength(bubbles);
      expect(screen.getByTestId('chat-input')).toBeTruthy();
    },
  );

  it.each([401, 500, 502])(
    'shows the load failure, not an empty room, when the messages answer %i, and reads them again on retry',
    async (status) => {
      const server = installFakeServer({ messages: [message('m1', 'Hi')], messagesStatus: status });
      renderRoom(queryClient);
      expect(await screen.findByTestId('chat-load-failed')).toBeTruthy();
      expect(screen.getByText('問題が発生しました')).toBeTruthy();
      expect(screen.queryByTestId('chat-room')).toBeNull();
      // The failed read never restarts the chat: that would delete its history.
      expect(server.calls('POST', '/restart-chat')).toHaveLength(0);

      server.state.messagesStatus = 200;
      fireEvent.press(screen.getByTestId('error-retry'));
      expect(await screen.findByText('Hi')).toBeTruthy();
      expect(server.calls('POST', '/restart-chat')).toHaveLength(0);
    },
  );

  it('leaves the room from the load failure', async () => {
    installFakeServer({ messagesStatus: 500 });
    const router = renderRoom(queryClient);
    fireEvent.press(await screen.findByTestId('error-back'));
    expect(await screen.findByText('chat list')).toBeTruthy();
    expect(router.getPathname()).toBe('/tabs');
  });

  it('keeps the loaded list when a later read fails', async () => {
    const server = installFakeServer({ messages: [message('m1', 'Hi')] });
    await openRoom();
    server.state.messagesStatus = 502;
    await act(() => queryClient.refetchQueries({ queryKey: ['chatMessages', BOT_ID] }));
    expect(screen.getByText('Hi')).toBeTruthy();
    expect(screen.queryByTestId('chat-load-failed')).toBeNull();
  });

  it('starts a chat the server does not have yet (404) with its first message', async () => {
    const server = installFakeServer({
      messagesStatus: 404,
      restartMessages: [message('f1', 'Nice to meet you')],
    });
    await openRoom();
    expect(await screen.findByText('Nice to meet you')).toBeTruthy();
    expect(server.calls('POST', '/restart-chat')).toHaveLength(1);
  });

  const roomRoute = () => require('../../../app/(app)/chat/[id]');

  it.each<[string, unknown, (() => void) | null]>([
    ['a list that is an object', {}, null],
    ['a list that is a text', 'abc', null],
    ['a list with a null entry', [null], null],
    [
      'a text that is an object',
      [{ ...message('m1', ''), candidates: [{ text: { a: 1 } }] }],
      null,
    ],
    [
      'a character title that is an object',
      [message('m1', 'Hi')],
      () => (server.state.detail.bot.title = { ja: 'x' } as never),
    ],
  ])(
    'shows the error screen for %s, and the room once the data is sound',
    async (_case, messages, arrange) => {
      server = installFakeServer({ messages: messages as never });
      arrange?.();
      renderRoom(queryClient, roomRoute());
      expect(await screen.findByTestId('error-screen')).toBeTruthy();
      expect(console.error).toHaveBeenCalledWith('Screen failed to render:', expect.any(Error));

      server.state.messages = [message('m1', 'Hi')];
      server.state.detail.bot.title = 'The night librarian';
      fireEvent.press(screen.getByTestId('error-retry'));
      expect(await screen.findByText('Hi')).toBeTruthy();
      expect(screen.getByText('The night librarian')).toBeTruthy();
    },
  );

  it('shows a character without title under its name, and no name line with neither', async () => {
    const server = installFakeServer({ messages: [message('m1', 'Hi')] });
    server.state.detail.bot = { id: BOT_ID, name: 'Mika' };
    await openRoom();
    expect(await screen.findByText('Mika')).toBeTruthy();

    server.state.detail.bot = { id: BOT_ID, name: '' };
    await act(() => queryClient.invalidateQueries({ queryKey: ['chatBot', BOT_ID] }));
    await waitFor(() => expect(screen.queryByText('Mika')).toBeNull());
  });

  it('goes back to the chat tab when the room cannot be dismissed', async () => {
    installFakeServer();
    const router = renderRoom(queryClient);
    await screen.findByTestId('chat-room');
    fireEvent.press(screen.getByTestId('chat-back'));
    expect(await screen.findByText('chat list')).toBeTruthy();
    expect(router.getPathname()).toBe('/tabs');
  });

  it('dismisses back to the screen below it in the chat stack', async () => {
    installFakeServer();
    const rendered = renderRoom(queryClient, undefined, '/chat/memory');
    await screen.findByText('memory screen');
    act(() => router.push(`/chat/${BOT_ID}`));
    await screen.findByTestId('chat-room');
    fireEvent.press(screen.getByTestId('chat-back'));
    await waitFor(() => expect(rendered.getPathname()).toBe('/chat/memory'));
  });

  it("opens the character's page from its avatar", async () => {
    installFakeServer({ messages: [message('m1', 'Hi')] });
    const router = renderRoom(queryClient);
    fireEvent.press(await screen.findByTestId('chat-bot-avatar'));
    expect(await screen.findByText('character page')).toBeTruthy();
    expect(router.getPathname()).toBe(`/character/${BOT_ID}`);
  });

  it('streams a reply into the placeholder and ends with the server list and balance', async () => {
    const stream = controlledStream();
    const server = installFakeServer({
      messages: [message('m1', 'Welcome back')],
      reply: () => stream.response,
    });
    await openRoom();

    fireEvent.changeText(screen.getByTestId('chat-input'), ' hi ');
    fireEvent.press(screen.getByTestId('chat-send'));

    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(await screen.findByText(' hi ')).toBeTruthy();
    expect(screen.getByTestId('chat-typing-dots')).toBeTruthy();
    const [, init] = server.calls('POST', `/v3/chat/bots/${BOT_ID}/send-message`)[0];
    expect(JSON.parse(String(init?.body))).toEqual({ message: ' hi ', mode: 'normal' });

    await act(async () => stream.push('0:" Hello"\n0:" world"\n'));
    expect(await screen.findByText('Hello world')).toBeTruthy();
    expect(screen.queryByTestId('chat-typing-dots')).toBeNull();

    fireEvent.changeText(screen.getByTestId('chat-input'), 'typed meanwhile');
    server.state.messages = [
      message('m3', 'Hello world!'),
      message('m2', ' hi ', 'USER'),
      message('m1', 'Welcome back'),
    ];
    server.state.balance = { amount: 700 };
    const balanceReads = server.calls('GET', '/api/credit/display').length;
    await act(async () => stream.end());

    expect(await screen.findByText('Hello world!')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('chat-balance-amount')).toHaveTextContent('7'));
    expect(server.calls('GET', '/api/credit/display').length).toBe(balanceReads + 1);
    await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe(''));
  });

  describe('a read of the list under way when the send starts', () => {
    function deferred<T>() {
      let resolve!: (value: T) => void;
      const promise = new Promise<T>((done) => (resolve = done));
      return { promise, resolve };
    }

    const refetchList = () =>
      act(() => void queryClient.refetchQueries({ queryKey: ['chatMessages', BOT_ID] }));

    function send(text: string) {
      fireEvent.changeText(screen.getByTestId('chat-input'), text);
      fireEvent.press(screen.getByTestId('chat-send'));
    }

    it.each([
      ['the list as it was', () => json(200, { messages: [message('m1', 'Welcome back')] })],
      ['that the chat is gone', () => json(404, { error: 'Chat room not found' })],
    ])(
      'cannot take the sent message and the placeholder off the screen when it answers %s',
      async (_case, answer) => {
        const stream = controlledStream();
        const server = installFakeServer({
          messages: [message('m1', 'Welcome back')],
          restartMessages: [message('f1', 'Fresh start')],
          reply: () => stream.response,
        });
        await openRoom();
        const read = deferred<Response>();
        server.state.readMessages = () => read.promise;
        refetchList();
        await waitFor(() => expect(server.calls('GET', '/messages')).toHaveLength(2));

        send('hello');
        expect(await screen.findByText('hello')).toBeTruthy();
        await act(async () => read.resolve(answer()));
        expect(screen.getByText('hello')).toBeTruthy();
        expect(screen.getByTestId('chat-typing-dots')).toBeTruthy();

        await act(async () => stream.push('0:"Hi there"\n'));
        expect(await screen.findByText('Hi there')).toBeTruthy();
        expect(screen.getByText('hello')).toBeTruthy();
        expect(screen.getByText('Welcome back')).toBeTruthy();
        // An answered read that was given up starts no chat.
        expect(server.calls('POST', '/restart-chat')).toHaveLength(0);
      },
    );

    it('waits for a read that is starting the room, so the start cannot delete the sent message', async () => {
      const stream = controlledStream();
      const start = deferred<Response>();
      const events: string[] = [];
      const server = installFakeServer({
        messages: [message('m1', 'Welcome back')],
        restart: () => start.promise,
        reply: () => {
          events.push('send');
          return stream.response;
        },
      });
      await openRoom();
      server.state.messagesStatus = 404;
      refetchList();
      await waitFor(() => expect(server.calls('POST', '/restart-chat')).toHaveLength(1));

      send('hello');
      await act(async () => {
        events.push('started');
        start.resolve(json(200, { messages: [message('f1', 'Fresh start')] }));
      });
      expect(await screen.findByText('hello')).toBeTruthy();
      await waitFor(() => expect(events).toEqual(['started', 'send']));
      expect(screen.getByText('Fresh start')).toBeTruthy();
      expect(screen.getByTestId('chat-typing-dots')).toBeTruthy();

      await act(async () => stream.push('0:"Hi there"\n'));
      expect(await screen.findByText('Hi there')).toBeTruthy();
      expect(screen.getByText('hello')).toBeTruthy();
      expect(server.calls('POST', '/restart-chat')).toHaveLength(1);
    });

    it('goes on with a send that waited for a room start once the start ends, given up or not', async () => {
      const stream = controlledStream();
      const start = deferred<Response>();
      const server = installFakeServer({
        messages: [message('m1', 'Welcome back')],
        restart: () => start.promise,
        reply: () => stream.response,
      });
      await openRoom();
      server.state.messagesStatus = 404;
      refetchList();
      await waitFor(() => expect(server.calls('POST', '/restart-chat')).toHaveLength(1));

      send('hello');
      // The read is given up while the send waits (as the restart of the settings does).
      await act(() => queryClient.cancelQueries({ queryKey: ['chatMessages', BOT_ID] }));
      expect(server.calls('POST', '/send-message')).toHaveLength(0);
      await act(async () => start.resolve(json(200, { messages: [message('f1', 'Fresh')] })));
      expect(await screen.findByText('hello')).toBeTruthy();
      await waitFor(() => expect(server.calls('POST', '/send-message')).toHaveLength(1));
    });
  });

  it('asks for Vell in story mode below 300 and sends nothing', async () => {
    const server = installFakeServer({ balance: { amount: 299 } });
    server.state.detail.longTermMemoryEnabled = true;
    await openRoom();
    await waitFor(() => expect(screen.getByTestId('chat-balance-amount')).toHaveTextContent('2'));

    fireEvent.changeText(screen.getByTestId('chat-input'), 'hello');
    fireEvent.press(screen.getByTestId('chat-send'));

    expect(await screen.findByText('ヴェルが不足しています。')).toBeTruthy();
    expect(server.calls('POST', '/send-message')).toHaveLength(0);
    expect(screen.getByTestId('chat-input').props.value).toBe('hello');
  });

  it('disables the send button while the input is blank', async () => {
    installFakeServer();
    await openRoom();
    fireEvent.changeText(screen.getByTestId('chat-input'), '  \n ');
    expect(screen.getByTestId('chat-send')).toBeDisabled();
  });

  it('marks a failed send with the banner, and its close button deletes it locally', async () => {
    const server = installFakeServer({
      messages: [message('m1', 'Welcome back')],
      reply: () => new Response('', { status: 500 }),
    });
    await openRoom();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'hello');
    fireEvent.press(screen.getByTestId('chat-send'));

    const banner = await screen.findByTestId('chat-message-error');
    expect(within(banner).getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('chat-typing-dots')).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      'Streaming error:',
      new Error('Failed to send message'),
    );

    fireEvent.press(screen.getByTestId('chat-message-error-close'));
    fireEvent.press(await screen.findByText('削除'));

    await waitFor(() => expect(screen.queryByText('hello')).toBeNull());
    expect(server.calls('DELETE', '/v3/chat/messages/')).toHaveLength(0);
  });

  const encoder = new TextEncoder();
  const failingBody = (error: Error) => {
    let read = 0;
    const reader = {
      read: async () => {
        read += 1;
        if (read === 1) return { done: false, value: encoder.encode('0:"Half a reply"\n') };
        throw error;
      },
    };
    return { ok: true, status: 200, body: { getReader: () => reader } };
  };
  const abortError = Object.assign(new Error('Aborted'), { name: 'AbortError' });

  it.each<[string, () => unknown, () => void, number]>([
    [
      'no token',
      () => controlledStream().response,
      () => {
        (firebaseSdk.getIdToken as jest.Mock).mockResolvedValue(null);
      },
      0,
    ],
    ['an answer that is not a success', () => new Response('', { status: 503 }), () => {}, 1],
    ['an answer without a body', () => ({ ok: true, status: 200, body: null }), () => {}, 1],
    ['a read error after a piece', () => failingBody(new Error('reset')), () => {}, 1],
    ['an abort after a piece', () => failingBody(abortError), () => {}, 1],
  ])(
    'leaves only the error banner on the user message after %s',
    async (_case, reply, arrange, requests) => {
      const server = installFakeServer({ messages: [message('m1', 'Welcome back')], reply });
      await openRoom();
      arrange();
      fireEvent.changeText(screen.getByTestId('chat-input'), 'hello');
      fireEvent.press(screen.getByTestId('chat-send'));

      await waitFor(() => expect(screen.getAllByTestId('chat-message-error')).toHaveLength(1));
      // Let a typewriter that had started run out (the router's render uses fake timers): it must
      // not bring the placeholder back.
      act(() => jest.advanceTimersByTime(120));
      expect(screen.getAllByTestId('chat-message-error')).toHaveLength(1);
      expect(screen.queryByTestId(/^chat-message-temp-bot-/)).toBeNull();
      expect(screen.queryByTestId('chat-typing-dots')).toBeNull();
      expect(screen.queryByText('Half a reply')).toBeNull();
      expect(screen.getByText('hello')).toBeTruthy();
      expect(screen.getByText('Welcome back')).toBeTruthy();
      expect(server.calls('POST', '/send-message')).toHaveLength(requests);

      // The send has ended, so the send button works again.
      fireEvent.changeText(screen.getByTestId('chat-input'), 'again');
      expect(screen.getByTestId('chat-send')).not.toBeDisabled();
    },
  );

  it('gives up a reply that stays silent for 60 s, so the room can send again', async () => {
    const server = installFakeServer({ messages: [message('m1', 'Welcome back')] });
    await openRoom();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'hello');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(await screen.findByTestId('chat-typing-dots')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(screen.queryByTestId('chat-message-error')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1_000));

    expect(await screen.findByTestId('chat-message-error')).toBeTruthy();
    expect(screen.queryByTestId('chat-typing-dots')).toBeNull();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'again');
    expect(screen.getByTestId('chat-send')).not.toBeDisabled();
    expect(server.calls('POST', '/send-message')).toHaveLength(1);
  });

  it('deletes a server message after confirmation and keeps it on cancel', async () => {
    const server = installFakeServer({
      messages: [message('m2', 'Second'), message('m1', 'First')],
    });
    await openRoom();

    fireEvent(await screen.findByText('First'), 'longPress');
    fireEvent.press(await screen.findByText('キャンセル'));
    expect(screen.getByText('First')).toBeTruthy();

    fireEvent(screen.getByText('First'), 'longPress');
    server.state.messages = [message('m2', 'Second')];
    fireEvent.press(await screen.findByText('削除'));

    await waitFor(() => expect(screen.queryByText('First')).toBeNull());
    expect(server.calls('DELETE', '/v3/chat/messages/m1')).toHaveLength(1);
  });

  it('brings a message back when its deletion fails', async () => {
    const server = installFakeServer({ messages: [message('m1', 'First')], deleteStatus: 500 });
    await openRoom();

    fireEvent(await screen.findByText('First'), 'longPress');
    fireEvent.press(await screen.findByText('削除'));

    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        'Failed to delete message:',
        new Error('Failed to delete message'),
      ),
    );
    expect(await screen.findByText('First')).toBeTruthy();
    expect(server.calls('GET', '/messages').length).toBeGreaterThan(1);
  });

  it('closes the keyboard when the plus panel opens, and the panel when the keyboard shows', async () => {
    const handlers: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      handler: () => void,
    ) => {
      handlers[event] = handler;
      return { remove: jest.fn() };
    }) as unknown as typeof Keyboard.addListener);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    installFakeServer();
    await openRoom();

    act(() => handlers.keyboardDidShow());
    fireEvent.press(screen.getByTestId('chat-plus'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('chat-plus-panel')).toBeTruthy();

    act(() => handlers.keyboardDidShow());
    expect(screen.queryByTestId('chat-plus-panel')).toBeNull();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('opens the memory screen from the plus panel', async () => {
    installFakeServer();
    await openRoom();
    fireEvent.press(screen.getByTestId('chat-plus'));
    fireEvent.press(screen.getByTestId('chat-plus-memory'));
    expect(await screen.findByText('memory screen')).toBeTruthy();
  });
});
