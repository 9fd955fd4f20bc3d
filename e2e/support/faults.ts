// The faults of the corpus, as rules for the backend's fault layer (server/src/dev/faults.ts).
// A rule pairs a request of the app (`REQUESTS`) with a fault (`FAULTS`); only the browser's
// requests are touched, so the tests' own backend calls see the true data. A dropped connection
// never reaches the backend: the browser's request is aborted in the page instead.
import { API_URL } from './settings';

export type StreamShape = {
  replace?: [string, string][];
  insertLines?: string[];
  chunkBytes?: number;
  chunkDelayMs?: number;
  endAfterBytes?: number;
  end?: 'close' | 'error' | 'stall';
};

export type Fault = {
  times?: number;
  /** The connection fails before any answer (a network failure); done in the browser. */
  drop?: true;
  delayMs?: number;
  answer?: { status: number; contentType?: string; body?: string };
  stream?: StreamShape;
};

export type RequestPattern = { method: string; path: string };

/** Requests of the app, by the path under /api ("*" stands for one segment). */
export const REQUESTS = {
  currentUser: { method: 'GET', path: '/v3/user' },
  createUser: { method: 'POST', path: '/v3/user' },
  updateUser: { method: 'PATCH', path: '/v3/user' },
  unreadCount: { method: 'GET', path: '/v3/notifications/unread-count' },
  chatBot: { method: 'GET', path: '/v3/chat/bots/*' },
  chatMessages: { method: 'GET', path: '/v3/chat/bots/*/messages' },
  restartChat: { method: 'POST', path: '/v3/chat/bots/*/restart-chat' },
  creditBalance: { method: 'GET', path: '/credit/display' },
  loginBonusStatus: { method: 'GET', path: '/v3/login-bonus/status' },
  sendMessage: { method: 'POST', path: '/v3/chat/bots/*/send-message' },
  deleteMessage: { method: 'DELETE', path: '/v3/chat/messages/*' },

  // The chat list, the chat settings sheet and the memory screen.
  latestChatBots: { method: 'GET', path: '/v3/chat/bots/latest' },
  patchChatRoom: { method: 'PATCH', path: '/v3/chat/bots/*/room' },
  deleteChatMemory: { method: 'DELETE', path: '/v3/chat/bots/*/memories/*' },
  // The character editor.
  createChatBot: { method: 'POST', path: '/v3/chat/bots' },
  updateChatBot: { method: 'PATCH', path: '/v3/chat/bots/*' },
  // The settings.
  deleteAccount: { method: 'DELETE', path: '/v3/user' },
  uploadImage: { method: 'POST', path: '/v3/images/upload' },
  // Notifications and push.
  notifications: { method: 'GET', path: '/v3/notifications' },
  markNotificationsRead: { method: 'POST', path: '/v3/notifications/mark-as-read' },
  registerDevice: { method: 'POST', path: '/v3/devices' },
  // The profiles, follow lists and tag page.
  userRecord: { method: 'GET', path: '/v3/users/*' },
  follow: { method: 'POST', path: '/v3/users/*/follow' },
  unfollow: { method: 'DELETE', path: '/v3/users/*/follow' },
  followers: { method: 'GET', path: '/v3/users/*/followers' },
  claimLoginBonus: { method: 'POST', path: '/v3/login-bonus' },
  generationHistory: { method: 'GET', path: '/v3/image-generation-jobs' },
  characterList: { method: 'GET', path: '/v3/chat/bots' },
  tag: { method: 'GET', path: '/v3/tags/*' },
  likeChatBot: { method: 'POST', path: '/v3/chat/bots/*/like' },
  unlikeChatBot: { method: 'DELETE', path: '/v3/chat/bots/*/like' },
  reportChatBot: { method: 'POST', path: '/v3/chat/bots/*/report' },
  recommendedBots: { method: 'GET', path: '/v3/chat/bots/recommended/v2' },
  newBots: { method: 'GET', path: '/v3/chat/bots' },
  dailyRanking: { method: 'GET', path: '/v3/chat/bots/daily-ranking' },
  freeQuota: {
    method: 'GET',
    path: '/v3/image-generation-jobs/chat-character/remaining-free-quota',
  },
  describeImage: { method: 'POST', path: '/v3/describe' },
  startGeneration: { method: 'POST', path: '/v3/image-generation-jobs/chat-character' },
  candidateJobs: { method: 'GET', path: '/v3/image-generation-jobs' },
  generationJob: { method: 'GET', path: '/v3/image-generation-jobs/*' },
  notificationSettings: { method: 'GET', path: '/v3/users/*/notification-settings' },
  updateNotificationSettings: { method: 'PUT', path: '/v3/users/*/notification-settings' },
} satisfies Record<string, RequestPattern>;

export type RequestName = keyof typeof REQUESTS;

const json = (status: number, body: unknown): Fault => ({
  answer: { status, contentType: 'application/json', body: JSON.stringify(body) },
});

/** A reply stream of `lines` lines of 100 characters each. */
const replyLines = (lines: number) =>
  `0:${JSON.stringify('x'.repeat(100))}\n`.repeat(lines) + 'd:{"finishReason":"stop"}\n';

/** The faults of the corpus, by name. */
export const FAULTS = {
  // Failed answers.
  html502: {
    answer: {
      status: 502,
      contentType: 'text/html',
      body: '<html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>',
    },
  },
  json500: json(500, { error: 'Internal server error' }),
  unauthorized: json(401, { error: 'Unauthorized' }),
  badRequest: json(400, { error: 'Bad request' }),
  /** No answer at all: the connection fails. */
  drop: { drop: true },
  // Success answers the app cannot read.
  invalidJson: { answer: { status: 200, contentType: 'application/json', body: '{"user": {' } },
  empty200: { answer: { status: 200, contentType: 'application/json', body: '' } },
  /** A success answer with this JSON body (wrong shapes and wrong types). */
  shape: (body: unknown): Fault => json(200, body),
  /** The real answer, late. */
  delay: (ms: number): Fault => ({ delayMs: ms }),

  // Reply streams.
  /** The connection breaks off in the middle of the first line. */
  cutMidLine: { stream: { endAfterBytes: 5, end: 'error' } },
  /** The body ends cleanly in the middle of the first line; the backend writes its reply on. */
  endMidLine: { stream: { endAfterBytes: 5, end: 'close' } },
  /** A success answer that ends without a single line. */
  endWithoutLine: { answer: { status: 200, body: '' } },
  /** Lines that are no reply pieces between the real ones. */
  garbageLines: {
    stream: {
      insertLines: ['0:{"not":"a string"}', '0:not json', '0:', '8:["other"]', '', '\u0000\u0007'],
    },
  },
  /** Every piece under a prefix the app does not read. */
  wrongPrefixes: {
    stream: {
      replace: [
        ['0:', '1:'],
        ['d:', '0 :'],
      ],
    },
  },
  /** One byte per chunk, so characters and lines arrive split. */
  bytePerChunk: { stream: { chunkBytes: 1 } },
  /** Ten times the backend's pause between pieces. */
  slow: { stream: { chunkDelayMs: 400 } },
  /** A reply of about 200 KB. */
  huge: {
    answer: { status: 200, body: replyLines(2000) },
    stream: { chunkBytes: 8192, chunkDelayMs: 100 },
  },
  /** The answer starts, then nothing more comes and the connection stays open. */
  silent: { stream: { endAfterBytes: 0, end: 'stall' } },
} satisfies Record<string, Fault | ((...args: never[]) => Fault)>;

/** Whether a request the browser sends is one of `pattern`'s ("*" stands for one segment). */
export function isRequestOf(pattern: RequestPattern, method: string, url: string): boolean {
  if (method !== pattern.method || !url.startsWith(`${API_URL}/`)) return false;
  const want = pattern.path.split('/');
  const have = new URL(url).pathname.replace(/^\/api/, '').split('/');
  return want.length === have.length && want.every((part, i) => part === '*' || part === have[i]);
}
