import {
  json,
  postNewcomerBot,
  signInAs,
  signInWithGoogle,
  startTestServer,
  type Session,
  type TestServer,
} from './support';

let server: TestServer;
let sakura: Session;
let kenji: Session;

beforeAll(async () => {
  server = await startTestServer();
  [sakura, kenji] = await Promise.all([signInAs('seed-sakura'), signInAs('seed-kenji')]);
});
afterAll(() => server.close());

/** Every request the app makes, as it makes it (catalogue, reply stream, follows, lists). */
const APP_REQUESTS: [method: string, path: string][] = [
  ['GET', '/api/v3/user'],
  ['POST', '/api/v3/user'],
  ['PATCH', '/api/v3/user'],
  ['DELETE', '/api/v3/user'],
  ['POST', '/api/v3/images/upload'],
  ['POST', '/api/v3/describe'],
  ['GET', '/api/v3/image-generation-jobs/chat-character/remaining-free-quota'],
  ['POST', '/api/v3/image-generation-jobs/chat-character'],
  ['GET', '/api/v3/image-generation-jobs?ids=job-seed-01&limit=1&fields=id,status,generatedImages'],
  ['GET', '/api/v3/image-generation-jobs?job_types=CHAT_CHARACTER&statuses=SUCCESS'],
  ['GET', '/api/v3/image-generation-jobs/job-seed-01'],
  ['GET', '/api/v3/chat/bots/latest?fields=lastMessage'],
  ['GET', '/api/v3/chat/bots/bot-01?fields=isLiked,tags'],
  ['POST', '/api/v3/chat/bots/bot-01/like'],
  ['DELETE', '/api/v3/chat/bots/bot-01/like'],
  ['POST', '/api/v3/chat/bots'],
  ['PATCH', '/api/v3/chat/bots/bot-19'],
  ['DELETE', '/api/v3/chat/bots/bot-19'],
  ['POST', '/api/v3/chat/bots/bot-01/report'],
  ['GET', '/api/v3/chat/bots/bot-01/messages?limit=20'],
  ['PATCH', '/api/v3/chat/bots/bot-01/room'],
  ['DELETE', '/api/v3/chat/bots/bot-01/memories/mem-seed-1-1'],
  ['DELETE', '/api/v3/chat/messages/msg-seed-1-1'],
  ['POST', '/api/v3/chat/bots/bot-01/restart-chat'],
  ['POST', '/api/v3/chat/bots/bot-01/send-message'],
  ['POST', '/api/v3/chat/messages'],
  ['GET', '/api/v3/users/seed-kenji?fields=isFollowing,isFollowedBy'],
  ['POST', '/api/v3/users/seed-kenji/follow'],
  ['DELETE', '/api/v3/users/seed-kenji/follow'],
  ['GET', '/api/v3/users/seed-kenji/followers?fields=isFollowedBy,isFollowing'],
  ['GET', '/api/v3/users/seed-kenji/followings?fields=isFollowedBy,isFollowing'],
  ['GET', '/api/v3/login-bonus/status'],
  ['POST', '/api/v3/login-bonus'],
  ['GET', '/api/credit/display'],
  ['POST', '/api/v3/devices'],
  ['DELETE', '/api/v3/devices?deviceToken=MockFCMToken%5Bdevelopment%5D'],
  ['GET', '/api/v3/users/seed-sakura/notification-settings'],
  ['PUT', '/api/v3/users/seed-sakura/notification-settings'],
  ['GET', '/api/v3/notifications'],
  ['POST', '/api/v3/notifications/mark-as-read'],
  ['GET', '/api/v3/notifications/unread-count'],
  ['GET', '/api/v3/tags/tag-fantasy?fields=botCount'],
  ['GET', '/api/v3/chat/bots?user_id=*&fields=isLiked'],
  ['GET', '/api/v3/chat/bots?user_id=seed-sakura&fields=isLiked&statuses=DRAFT'],
  ['GET', '/api/v3/chat/bots?tag_id=tag-fantasy&fields=isLiked&user_id=*'],
  ['GET', '/api/v3/chat/bots/recommended/v2?fields=isLiked&user_id=*'],
  ['GET', '/api/v3/chat/bots/daily-ranking?fields=tags'],
];

/** The requests about the caller's own record, which an identity makes before that record exists. */
const OWN_RECORD = ['GET /api/v3/user', 'POST /api/v3/user', 'DELETE /api/v3/user'];

describe('access', () => {
  it.each(APP_REQUESTS)('refuses %s %s without a verified token', async (method, path) => {
    for (const options of [{}, { token: 'not-a-token' }]) {
      const response = await server.call(path, { method, ...options });
      expect(response.status).toBe(401);
      expect(await json(response)).toEqual({ error: 'Unauthorized' });
    }
  });

  it('refuses an identity without a user record everywhere but its own record', async () => {
    const stranger = await signInWithGoogle('no-record-yet');
    const requests = APP_REQUESTS.filter(
      ([method, path]) => !OWN_RECORD.includes(`${method} ${path}`),
    );
    const answers = [];
    for (const [method, path] of requests) {
      const response = await server.call(path, { session: stranger, method });
      answers.push([method, path, response.status, await json(response)]);
    }
    expect(answers).toEqual(
      requests.map(([method, path]) => [method, path, 409, { error: 'User not registered' }]),
    );
    expect(await json(await server.call('/api/v3/user', { session: stranger }))).toEqual({});
  });

  it('routes every request the app makes', async () => {
    // A server of its own: the requests below change what they touch.
    const own = await startTestServer();
    try {
      // Deleting the caller would end the session for the requests after it.
      const requests = APP_REQUESTS.filter(
        ([method, path]) => `${method} ${path}` !== 'DELETE /api/v3/user',
      );
      const unrouted = [];
      for (const [method, path] of requests) {
        const response = await own.call(path, { session: kenji, method });
        const text = await response.text();
        // Refusals name what is missing; only a path without a route gets the bare text.
        if (response.status === 404 && JSON.parse(text).error === 'Not found') {
          unrouted.push(`${method} ${path}`);
        }
      }
      expect(unrouted).toEqual([]);
    } finally {
      own.close();
    }
  });
});

type Listed = { id: string };

/** Every list the app reads, with the member that holds its items; each holds several in the seed. */
const LISTS: [path: string, items: string][] = [
  ['/api/v3/chat/bots?user_id=*&fields=isLiked', 'bots'],
  ['/api/v3/chat/bots/recommended/v2?fields=isLiked&user_id=*', 'bots'],
  ['/api/v3/chat/bots/daily-ranking?fields=tags', 'bots'],
  ['/api/v3/chat/bots?tag_id=tag-fantasy&fields=isLiked&user_id=*', 'bots'],
  ['/api/v3/chat/bots?user_id=seed-sakura&fields=isLiked', 'bots'],
  ['/api/v3/chat/bots/latest?fields=lastMessage', 'bots'],
  ['/api/v3/chat/bots/bot-01/messages', 'messages'],
  ['/api/v3/users/seed-sakura/followers?fields=isFollowedBy,isFollowing', 'users'],
  ['/api/v3/users/seed-sakura/followings?fields=isFollowedBy,isFollowing', 'users'],
  ['/api/v3/notifications', 'notifications'],
];

const withParam = (path: string, param: string) =>
  `${path}${path.includes('?') ? '&' : '?'}${param}`;

describe('cursor pages', () => {
  it.each(LISTS)('pages %s by nextCursor to the same list', async (path, items) => {
    const read = async (url: string) => {
      const response = await server.call(url, { session: sakura });
      expect(response.status).toBe(200);
      const page = await json<Record<string, Listed[]> & { nextCursor?: string }>(response);
      return { items: page[items], nextCursor: page.nextCursor };
    };
    const whole = await read(withParam(path, 'limit=100'));
    expect(whole.nextCursor).toBeUndefined();
    expect(whole.items.length).toBeGreaterThan(1);

    const paged: Listed[] = [];
    let cursor: string | undefined;
    do {
      const page = await read(
        withParam(path, cursor ? `limit=1&cursor=${encodeURIComponent(cursor)}` : 'limit=1'),
      );
      // One item a page; the page with the last item comes without a cursor.
      expect(page.items).toHaveLength(1);
      paged.push(...page.items);
      cursor = page.nextCursor;
    } while (cursor);
    expect(paged.map((item) => item.id)).toEqual(whole.items.map((item) => item.id));
  });
});

describe('recommendations', () => {
  it('recommend the characters of the feed, the most liked before a new one without likes', async () => {
    const own = await startTestServer();
    try {
      const created = await json<Listed>(await postNewcomerBot(own, kenji));
      const ids = async (path: string) =>
        (await json<{ bots: Listed[] }>(await own.call(path, { session: sakura }))).bots.map(
          (bot) => bot.id,
        );
      const feed = await ids('/api/v3/chat/bots?fields=isLiked&user_id=*&limit=100');
      const recommended = await ids(
        '/api/v3/chat/bots/recommended/v2?fields=isLiked&user_id=*&limit=100',
      );
      expect(feed[0]).toBe(created.id);
      expect(recommended.at(-1)).toBe(created.id);
      expect([...recommended].sort()).toEqual([...feed].sort());
    } finally {
      own.close();
    }
  });
});
