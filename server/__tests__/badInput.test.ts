/*
 * Sends malformed bodies, paths and queries to the HTTP API and checks that each gets a client
 * error with a JSON error text instead of a crash or a partial write. The tests share one server
 * and one signed-in user, so refusals come from the input and not from a missing session. For
 * bodies, row counts and the credit balance are taken before and after the whole run. The last
 * test covers the opposite case, where unusual but valid text must be kept unchanged.
 */
import { json, signInAs, startTestServer, type Session, type TestServer } from './support';

let server: TestServer;
let sakura: Session;

beforeAll(async () => {
  server = await startTestServer();
  sakura = await signInAs('seed-sakura');
});
afterAll(() => server.close());

/** Every endpoint that reads a body. */
const BODY_ENDPOINTS: [string, string][] = [
  ['PATCH', '/api/v3/user'],
  ['POST', '/api/v3/images/upload'],
  ['POST', '/api/v3/describe'],
  ['POST', '/api/v3/image-generation-jobs/chat-character'],
  ['POST', '/api/v3/chat/bots'],
  ['PATCH', '/api/v3/chat/bots/bot-19'],
  ['POST', '/api/v3/chat/bots/bot-01/report'],
  ['PATCH', '/api/v3/chat/bots/bot-01/room'],
  ['POST', '/api/v3/chat/bots/bot-01/send-message'],
  ['POST', '/api/v3/chat/messages'],
  ['POST', '/api/v3/devices'],
  ['PUT', '/api/v3/users/seed-sakura/notification-settings'],
];

/**
 * The entries fail at different stages: some are not JSON at all, some parse to something other
 * than an object, and some are objects with a wrong type in a field. They go to every listed
 * endpoint, whatever fields it reads, so a body with only unrelated fields must be refused too.
 */
const BAD_BODIES = [
  '{',
  '{"a":',
  'null',
  '[]',
  '"text"',
  '42',
  'true',
  '{"name": {"$gt": ""}}',
  '\u0000',
  '{"message": ["a"]}',
  '{"prompt": null}',
];

/**
 * Only the number of rows is compared, so a change to an existing row goes unnoticed here. A new
 * table has to be added to the list to be watched. Table names cannot be bound as SQL parameters,
 * so they are put into the text from this fixed list.
 */
function tableCounts() {
  const tables = [
    'users',
    'bots',
    'bot_tags',
    'tags',
    'likes',
    'reports',
    'rooms',
    'messages',
    'memories',
    'follows',
    'notifications',
    'devices',
    'jobs',
    'images',
  ];
  return Object.fromEntries(
    tables.map((table) => [
      table,
      (server.deps.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n,
    ]),
  );
}

describe('bad input', () => {
  it('answers every malformed body with 400 and an error text, and changes nothing', async () => {
    const before = tableCounts();
    // Credits are read separately, because a changed balance need not alter any row count.
    const balance = await json(await server.call('/api/credit/display', { session: sakura }));
    for (const [method, path] of BODY_ENDPOINTS) {
      for (const body of BAD_BODIES) {
        const response = await server.call(path, {
          session: sakura,
          method,
          body,
          headers: { 'Content-Type': 'application/json' },
        });
        // Method, path and body are part of the compared object so that a failure shows which of
        // the 132 combinations (12 endpoints by 11 bodies) went wrong.
        expect({ method, path, body, status: response.status }).toEqual({
          method,
          path,
          body,
          status: 400,
        });
        expect(await json(response)).toEqual({ error: expect.any(String) });
      }
    }
    expect(tableCounts()).toEqual(before);
    expect(await json(await server.call('/api/credit/display', { session: sakura }))).toEqual(
      balance,
    );
  });

  // The body is valid JSON of slightly more than 17 MiB, so its size is the reason for the
  // refusal, not its syntax.
  it('answers an oversized body with 413', async () => {
    const response = await server.call('/api/v3/chat/bots', {
      session: sakura,
      method: 'POST',
      body: `{"name":"${'x'.repeat(17 * 1024 * 1024)}"}`,
    });
    expect(response.status).toBe(413);
    expect(await json(response)).toEqual({ error: 'Request body too large' });
  });

  // An id that cannot exist is treated like one that is merely unknown. That includes broken
  // percent escapes such as %ZZ, where decoding throws a URIError that must not surface as a 500.
  it.each([
    ['GET', '/api/v3/chat/bots/%00'],
    ['GET', '/api/v3/chat/bots/..%2F..%2Fetc'],
    ['GET', `/api/v3/chat/bots/${'x'.repeat(5000)}`],
    ['POST', '/api/v3/chat/bots/nope/like'],
    ['DELETE', '/api/v3/chat/bots/nope'],
    ['GET', '/api/v3/users/%F0%9F%98%80'],
    ['GET', '/api/v3/image-generation-jobs/nope'],
    ['DELETE', '/api/v3/chat/messages/nope'],
    ['DELETE', '/api/v3/chat/bots/bot-01/memories/nope'],
    ['GET', '/api/v3/tags/nope'],
    ['GET', '/api/v3/chat/bots/%E0%A4%A'],
    ['GET', '/api/v3/users/%ZZ/followers'],
    ['GET', '/api/v3/nothing-here'],
  ])('answers %s %s with 404 and an error text', async (method, path) => {
    const response = await server.call(path, { session: sakura, method });
    expect(response.status).toBe(404);
    expect(await json(response)).toEqual({ error: expect.any(String) });
  });

  // Broken escapes in a query give 400, unlike those in a path, which give 404. The limit 1e3 is
  // refused although Number() would read it as 1000.
  it.each([
    '/api/v3/chat/bots?limit=-1',
    '/api/v3/chat/bots?limit=1e3',
    '/api/v3/chat/bots?cursor=bzotMQ',
    '/api/v3/notifications?cursor=x',
    '/api/v3/users/seed-sakura/followers?limit=0',
    '/api/v3/image-generation-jobs?statuses=DONE',
    '/api/v3/image-generation-jobs?fields=secret',
    '/api/v3/chat/bots?cursor=%ZZ',
    '/api/v3/chat/bots/bot-01/messages?limit=%E0%A4',
    '/api/v3/users/seed-sakura/followings?cursor=W10',
  ])('answers the query %s with 400', async (path) => {
    const response = await server.call(path, { session: sakura });
    expect(response.status).toBe(400);
    expect(await json(response)).toEqual({ error: expect.any(String) });
  });

  it('stores texts with quotes, markup and emoji exactly', async () => {
    const name = `"'); DROP TABLE bots;--😀`.slice(0, 20);
    const created = await server.call('/api/v3/chat/bots', {
      session: sakura,
      method: 'POST',
      json: {
        name,
        persona: '<script>alert(1)</script>',
        firstMessage: '{{user}} 🌸',
        tags: ['a"b'],
        scope: 'PRIVATE',
        status: 'DRAFT',
      },
    });
    expect(created.status).toBe(201);
    const { id } = await json<{ id: string }>(created);
    // Reading the bot back with a second request checks what was stored rather than an echo of the
    // creation.
    const detail = await json<{ bot: Record<string, unknown> }>(
      await server.call(`/api/v3/chat/bots/${id}?fields=tags`, { session: sakura }),
    );
    expect(detail.bot).toMatchObject({
      name,
      persona: '<script>alert(1)</script>',
      firstMessage: '{{user}} 🌸',
      tags: [{ name: 'a"b' }],
    });
  });
});
