import BottomSheet from '@gorhom/bottom-sheet';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { BOT_ID, installFakeServer, message } from './fakeServer';
import { createQueryClient, renderRoom } from './renderRoom';

let queryClient: QueryClient;

beforeEach(() => {
  queryClient = createQueryClient();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

async function openRoom(initialUrl?: string) {
  const view = renderRoom(queryClient, undefined, initialUrl);
  await screen.findByTestId('chat-room');
  return view;
}

const sheet = () => screen.UNSAFE_getByType(BottomSheet);
const sheetOpen = () => sheet().props.index === 0;
const radioOf = (card: 'story' | 'basic') =>
  within(screen.getByTestId(`chat-settings-${card}`)).getByRole('radio');
const done = () => act(async () => fireEvent.press(screen.getByTestId('chat-settings-done')));
const storyMode = () =>
  queryClient.getQueryData<{ longTermMemoryEnabled?: boolean }>(['chatBot', BOT_ID])
    ?.longTermMemoryEnabled;

describe('chat settings sheet', () => {
  it('opens from the mode pill without the restart row, and from the options button with it', async () => {
    installFakeServer();
    await openRoom();
    expect(sheetOpen()).toBe(false);

    fireEvent.press(screen.getByTestId('chat-mode-pill'));
    expect(sheetOpen()).toBe(true);
    expect(screen.queryByTestId('chat-settings-restart')).toBeNull();
    expect(sheet().props.snapPoints).toEqual([400]);
    expect(screen.getByTestId('chat-settings-sheet')).toHaveStyle({ height: 495 });

    fireEvent.press(screen.getByTestId('chat-settings-close'));
    expect(sheetOpen()).toBe(false);

    fireEvent.press(screen.getByTestId('chat-options'));
    expect(sheetOpen()).toBe(true);
    expect(screen.getByText('チャットをリスタート')).toBeTruthy();
    expect(sheet().props.snapPoints).toEqual([495]);
  });

  it('is not mounted while the character detail is missing', async () => {
    installFakeServer({ detailStatus: 500 });
    await openRoom();
    expect(screen.queryByTestId('chat-settings-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-options'));
    expect(screen.queryByTestId('chat-settings-sheet')).toBeNull();
  });

  it('keeps the mode when the sheet is closed without Done, and shows it again on reopening', async () => {
    const server = installFakeServer();
    await openRoom();
    fireEvent.press(screen.getByTestId('chat-mode-pill'));
    fireEvent.press(screen.getByTestId('chat-settings-story'));
    expect(radioOf('story')).toBeChecked();
    // A close by the backdrop.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));

    fireEvent.press(screen.getByTestId('chat-mode-pill'));
    expect(radioOf('basic')).toBeChecked();
    expect(radioOf('story')).not.toBeChecked();
    expect(server.calls('PATCH', '/room')).toHaveLength(0);
  });

  it.each([
    ['a change to story mode', 'chat-settings-story', true, 'ストーリーモード'],
    ['no change', null, false, 'ベーシックモード'],
  ] as const)(
    'sends %s with Done, closes, and follows the server',
    async (_case, pick, sent, pill) => {
      const server = installFakeServer();
      await openRoom();
      fireEvent.press(screen.getByTestId('chat-options'));
      if (pick) fireEvent.press(screen.getByTestId(pick));
      await done();

      const patches = server.calls('PATCH', `/v3/chat/bots/${BOT_ID}/room`);
      expect(patches).toHaveLength(1);
      expect(JSON.parse(String(patches[0][1]?.body))).toEqual({ longTermMemoryEnabled: sent });
      await waitFor(() => expect(sheetOpen()).toBe(false));
      expect(screen.getByTestId('chat-mode-pill')).toHaveTextContent(pill);
      expect(storyMode()).toBe(sent);
      expect(screen.queryByTestId('chat-settings-restart')).not.toBeNull();
    },
  );

  it('shows a spinner while Done waits, and ignores a second press', async () => {
    let answer!: () => void;
    const server = installFakeServer({
      patchRoom: () =>
        new Promise((resolve) => {
          answer = () => resolve(new Response('{}', { status: 200 }));
        }),
    });
    await openRoom();
    fireEvent.press(screen.getByTestId('chat-mode-pill'));
    fireEvent.press(screen.getByTestId('chat-settings-story'));
    // Not awaited: the press's handler waits for the answer held back here.
    fireEvent.press(screen.getByTestId('chat-settings-done'));
    await waitFor(() => expect(screen.queryByText('完了')).toBeNull());
    fireEvent.press(screen.getByTestId('chat-settings-done'));
    await waitFor(() => expect(server.calls('PATCH', '/room')).toHaveLength(1));
    expect(sheetOpen()).toBe(true);
    await act(async () => answer());
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(screen.getByText('完了')).toBeTruthy();
  });

  it('closes and keeps the mode when the room update cannot be sent', async () => {
    const server = installFakeServer({
      patchRoom: () => Promise.reject(new TypeError('Network request failed')),
    });
    await openRoom();
    const detailReads = server.calls('GET', `/v3/chat/bots/${BOT_ID}?`).length;
    fireEvent.press(screen.getByTestId('chat-mode-pill'));
    fireEvent.press(screen.getByTestId('chat-settings-story'));
    await done();

    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(screen.getByTestId('chat-mode-pill')).toHaveTextContent('ベーシックモード');
    expect(server.calls('GET', `/v3/chat/bots/${BOT_ID}?`)).toHaveLength(detailReads);
    expect(console.error).toHaveBeenCalledWith(
      'Failed to change chat mode:',
      expect.any(TypeError),
    );

    fireEvent.press(screen.getByTestId('chat-mode-pill'));
    expect(radioOf('basic')).toBeChecked();
  });

  it('opens the memory screen from its link and closes', async () => {
    installFakeServer();
    const view = await openRoom();
    fireEvent.press(screen.getByTestId('chat-options'));
    fireEvent.press(screen.getByTestId('chat-settings-manage-memory'));
    expect(await screen.findByText('memory screen')).toBeTruthy();
    expect(view.getSearchParams()).toEqual({ id: BOT_ID });
    expect(sheetOpen()).toBe(false);
  });

  it('opens once with the restart row when openSettings turns "true", and clears it', async () => {
    installFakeServer();
    const view = await openRoom(`/chat/${BOT_ID}?openSettings=true`);
    await waitFor(() => expect(sheetOpen()).toBe(true));
    expect(screen.getByTestId('chat-settings-restart')).toBeTruthy();
    await waitFor(() => expect(view.getSearchParams()).toEqual({ id: BOT_ID }));

    fireEvent.press(screen.getByTestId('chat-settings-close'));
    expect(sheetOpen()).toBe(false);
    act(() => router.setParams({ openSettings: 'true' }));
    await waitFor(() => expect(sheetOpen()).toBe(true));
  });
});

describe('restart', () => {
  const RESTARTED = [message('n1', 'Fresh start')];

  async function confirmRestart() {
    fireEvent.press(screen.getByTestId('chat-options'));
    fireEvent.press(screen.getByTestId('chat-settings-restart'));
    expect(screen.getByText('チャットをリスタートしますか')).toBeTruthy();
    // Not awaited: a test may hold the answer back.
    fireEvent.press(screen.getByText('リスタート'));
    await act(async () => undefined);
  }

  it('keeps everything when cancelled', async () => {
    const server = installFakeServer({
      messages: [message('m2', 'Second'), message('m1', 'First')],
    });
    await openRoom();
    fireEvent.press(screen.getByTestId('chat-options'));
    fireEvent.press(screen.getByTestId('chat-settings-restart'));
    fireEvent.press(screen.getByText('キャンセル'));
    expect(screen.queryByText('チャットをリスタートしますか')).toBeNull();
    expect(screen.getByText('First')).toBeTruthy();
    expect(server.calls('POST', '/restart-chat')).toHaveLength(0);
    expect(sheetOpen()).toBe(true);
  });

  it('shows the first message at once, then the server list, and keeps the sheet open', async () => {
    let answer!: () => void;
    const server = installFakeServer({
      messages: [message('m2', 'Second'), message('m1', 'First')],
      restartMessages: RESTARTED,
      restart: () =>
        new Promise((resolve) => {
          answer = () => resolve(new Response(JSON.stringify({ messages: RESTARTED })));
        }),
    });
    server.state.detail.bot.firstMessage = '{{user}}, welcome. {{char}} waits for {{user}}.';
    await openRoom();

    await confirmRestart();
    expect(await screen.findByText('あなた, welcome. Mika waits for あなた.')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('チャットをリスタートしますか')).toBeTruthy();

    await act(async () => answer());
    expect(await screen.findByText('Fresh start')).toBeTruthy();
    expect(screen.queryByText('あなた, welcome. Mika waits for あなた.')).toBeNull();
    expect(screen.queryByText('チャットをリスタートしますか')).toBeNull();
    expect(sheetOpen()).toBe(true);
    expect(server.calls('POST', `/v3/chat/bots/${BOT_ID}/restart-chat`)).toHaveLength(1);
  });

  it('shows an empty list until the answer for a character without first message', async () => {
    let answer!: () => void;
    installFakeServer({
      messages: [message('m1', 'First')],
      restart: () =>
        new Promise((resolve) => {
          answer = () => resolve(new Response(JSON.stringify({ messages: [] })));
        }),
    });
    await openRoom();
    await confirmRestart();
    await waitFor(() => expect(screen.queryAllByTestId('chat-message-bubble')).toHaveLength(0));
    await act(async () => answer());
  });

  it('logs a failure, brings the server list back and leaves the prompt open', async () => {
    const server = installFakeServer({
      messages: [message('m1', 'First')],
      restart: () => new Response('{}', { status: 500 }),
    });
    server.state.detail.bot.firstMessage = 'Hello again';
    await openRoom();
    await confirmRestart();

    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        'Failed to restart chat:',
        new Error('Failed to restart chat'),
      ),
    );
    expect(await screen.findByText('First')).toBeTruthy();
    expect(screen.queryByText('Hello again')).toBeNull();
    expect(screen.getByText('チャットをリスタートしますか')).toBeTruthy();
  });

  it('stops a streaming reply without an error banner', async () => {
    // A reply that sends one piece and then waits until its request is aborted.
    let aborted = false;
    const reply = (signal?: AbortSignal | null) => {
      let reads = 0;
      const reader = {
        read: () => {
          reads += 1;
          if (reads === 1) {
            return Promise.resolve({ done: false, value: new TextEncoder().encode('0:"Half"\n') });
          }
          return new Promise((_resolve, reject) =>
            signal?.addEventListener('abort', () => {
              aborted = true;
              reject(Object.assign(new Error('Aborted'), { name: 'AbortError' }));
            }),
          );
        },
      };
      return { ok: true, status: 200, body: { getReader: () => reader } };
    };
    const server = installFakeServer({
      messages: [message('m1', 'First')],
      restartMessages: RESTARTED,
    });
    const original = server.fetchMock.getMockImplementation()!;
    server.fetchMock.mockImplementation(async (input: string, init: RequestInit = {}) =>
      String(input).endsWith('/send-message') ? reply(init.signal) : original(input, init),
    );
    await openRoom();

    fireEvent.changeText(screen.getByTestId('chat-input'), 'hello');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(await screen.findByText('hello')).toBeTruthy();
    expect(await screen.findByText('Half')).toBeTruthy();

    await confirmRestart();
    expect(await screen.findByText('Fresh start')).toBeTruthy();
    expect(aborted).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('hello')).toBeNull();
    expect(screen.queryByText('Half')).toBeNull();
    expect(screen.queryByTestId('chat-typing-dots')).toBeNull();
    expect(screen.queryByTestId('chat-message-error')).toBeNull();
    // The send button works again.
    fireEvent.changeText(screen.getByTestId('chat-input'), 'again');
    expect(screen.getByTestId('chat-send')).not.toBeDisabled();
  });
});
