// A fake backend behind the global fetch, for rendering the room.
import type { ChatBotDetail, ChatMessage } from '../types';

const encoder = new TextEncoder();

export const BOT_ID = 'bot-1';

export const message = (
  id: string,
  text: string,
  authorType: 'USER' | 'BOT' = 'BOT',
  extra: Partial<ChatMessage> = {},
): ChatMessage => ({
  id,
  authorType,
  botId: BOT_ID,
  roomId: 'room-1',
  candidates: [{ id: `${id}-c`, messageId: id, text, createdAt: '2026-01-01T00:00:00Z' }],
  createdAt: '2026-01-01T00:00:00Z',
  updatedAt: '2026-01-01T00:00:00Z',
  ...extra,
});

/** A reply stream whose chunks the test pushes while the room reads it. */
export function controlledStream() {
  const queue: { done: boolean; value?: Uint8Array }[] = [];
  let waiting: ((chunk: { done: boolean; value?: Uint8Array }) => void) | null = null;
  const deliver = (chunk: { done: boolean; value?: Uint8Array }) => {
    if (waiting) {
      const resolve = waiting;
      waiting = null;
      resolve(chunk);
    } else queue.push(chunk);
  };
  const reader = {
    read: () =>
      new Promise<{ done: boolean; value?: Uint8Array }>((resolve) => {
        const next = queue.shift();
        if (next) resolve(next);
        else waiting = resolve;
      }),
  };
  return {
    response: { ok: true, status: 200, body: { getReader: () => reader } },
    push: (text: string) => deliver({ done: false, value: encoder.encode(text) }),
    end: () => deliver({ done: true }),
  };
}

export type ServerState = {
  detail: ChatBotDetail;
  messages: ChatMessage[];
  balance: { amount: number } | null;
  bonus: { isClaimed: boolean } | null;
  deleteStatus: number;
  /** Status of the character and message reads; anything but 200 fails them. */
  detailStatus: number;
  messagesStatus: number;
  /** The read of the messages: answers `messagesStatus` with `messages` by default. */
  readMessages: () => unknown;
  /** The first messages of a restarted chat; a restart fails without them. */
  restartMessages: ChatMessage[] | null;
  reply: () => unknown;
  /** The room update: stores the mode by default. */
  patchRoom: (body: { longTermMemoryEnabled: boolean }) => unknown;
  /** The restart: answers `restartMessages` by default. */
  restart: () => unknown;
  /** A memory's deletion: removes it from the detail by default. */
  deleteMemory: (memoryId: string) => unknown;
};

export const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status });

export function installFakeServer(overrides: Partial<ServerState> = {}) {
  const state: ServerState = {
    detail: {
      bot: {
        id: BOT_ID,
        name: 'Mika',
        title: 'The night librarian',
        thumbnailImage: { id: 'i', url: 'https://img.test/mika.png' },
      },
      longTermMemoryEnabled: false,
    },
    messages: [],
    balance: { amount: 1000 },
    bonus: { isClaimed: true },
    deleteStatus: 200,
    detailStatus: 200,
    messagesStatus: 200,
    restartMessages: null,
    readMessages: () => json(state.messagesStatus, { messages: state.messages }),
    reply: () => controlledStream().response,
    patchRoom: (body) => {
      state.detail = { ...state.detail, longTermMemoryEnabled: body.longTermMemoryEnabled };
      return json(200, body);
    },
    restart: () =>
      state.restartMessages ? json(200, { messages: state.restartMessages }) : json(500, {}),
    deleteMemory: (memoryId) => {
      state.detail = {
        ...state.detail,
        memories: (state.detail.memories ?? []).filter((memory) => memory.id !== memoryId),
      };
      return json(200, { deleted: true });
    },
    ...overrides,
  };
  const fetchMock = jest.fn(async (input: string, init: RequestInit = {}) => {
    const url = new URL(input);
    const method = init.method ?? 'GET';
    const path = url.pathname;
    if (path.endsWith('/send-message')) return state.reply();
    if (method === 'GET' && path.endsWith(`/v3/chat/bots/${BOT_ID}/messages`))
      return state.readMessages();
    if (method === 'GET' && path.endsWith(`/v3/chat/bots/${BOT_ID}`))
      return json(state.detailStatus, state.detail);
    if (path.endsWith('/api/credit/display'))
      return state.balance ? json(200, state.balance) : json(500, {});
    if (path.endsWith('/v3/login-bonus/status'))
      return state.bonus ? json(200, state.bonus) : json(500, {});
    if (method === 'PATCH' && path.endsWith(`/v3/chat/bots/${BOT_ID}/room`))
      return state.patchRoom(JSON.parse(String(init.body)));
    if (method === 'POST' && path.endsWith(`/v3/chat/bots/${BOT_ID}/restart-chat`))
      return state.restart();
    if (method === 'DELETE' && path.includes(`/v3/chat/bots/${BOT_ID}/memories/`))
      return state.deleteMemory(decodeURIComponent(path.split('/').pop() ?? ''));
    if (method === 'DELETE' && path.includes('/v3/chat/messages/'))
      return json(state.deleteStatus, {});
    return json(404, {});
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  const calls = (method: string, fragment: string) =>
    fetchMock.mock.calls.filter(
      ([url, init]) => (init?.method ?? 'GET') === method && String(url).includes(fragment),
    );
  return { state, fetchMock, calls };
}
