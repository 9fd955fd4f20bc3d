import { json, signInAs, startTestServer, type Session, type TestServer } from './support';

let server: TestServer;
let admin: Session;
let kenji: Session;

const ORIGIN = { Origin: 'http://127.0.0.1:8082' };

beforeAll(async () => {
  server = await startTestServer({ streamPieceDelayMs: 5 });
  [admin, kenji] = await Promise.all([signInAs('admin'), signInAs('seed-kenji')]);
});
afterAll(() => server.close());
afterEach(() => server.call('/api/dev/faults', { session: admin, method: 'DELETE' }));

const arm = async (rule: Record<string, unknown>) => {
  const response = await server.call('/api/dev/faults', {
    session: admin,
    method: 'POST',
    json: rule,
  });
  expect(response.status).toBe(200);
};

const hits = async () =>
  (
    await json<{ faults: { hits: number }[] }>(
      await server.call('/api/dev/faults', { session: admin }),
    )
  ).faults.map((fault) => fault.hits);

/** A request as the browser app sends it (with an Origin), or as a test does (without). */
const asApp = (path: string, options: Parameters<TestServer['call']>[1] = {}) =>
  server.call(`/api${path}`, {
    session: kenji,
    ...options,
    headers: { ...ORIGIN, ...(options.headers ?? {}) },
  });

async function bodyChunks(response: Response) {
  const reader = response.body!.getReader();
  const chunks: Uint8Array[] = [];
  let error: unknown = null;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
    }
  } catch (caught) {
    error = caught;
  }
  return { chunks, text: Buffer.concat(chunks).toString('utf8'), error };
}

const sendMessage = (message: string) =>
  asApp('/v3/chat/bots/bot-07/send-message', {
    method: 'POST',
    json: { message, mode: 'normal' },
  });

const messageCount = async () =>
  (
    await json<{ messages: unknown[] }>(
      await server.call('/api/v3/chat/bots/bot-07/messages?limit=100', { session: kenji }),
    )
  ).messages.length;

describe('the fault layer', () => {
  it("answers the app's matching requests with the armed answer, keeping the CORS headers", async () => {
    await arm({
      method: 'GET',
      path: '/v3/chat/bots/*/messages',
      answer: { status: 502, contentType: 'text/html', body: '<html>Bad Gateway</html>' },
    });
    const faulted = await asApp('/v3/chat/bots/bot-01/messages?limit=20');
    expect(faulted.status).toBe(502);
    expect(faulted.headers.get('content-type')).toBe('text/html');
    expect(faulted.headers.get('access-control-allow-origin')).toBe('*');
    expect(await faulted.text()).toBe('<html>Bad Gateway</html>');

    // Other paths, other methods and the tests' own calls (no Origin) pass.
    expect((await asApp('/v3/chat/bots/bot-01')).status).toBe(200);
    expect((await asApp('/v3/chat/bots/bot-01/messages/x')).status).toBe(404);
    const own = await server.call('/api/v3/chat/bots/bot-01/messages', { session: kenji });
    expect(own.status).not.toBe(502);
    expect(await hits()).toEqual([1]);
  });

  it('answers only as many requests as told, then lets them through', async () => {
    await arm({ method: 'GET', path: '/v3/user', times: 2, answer: { status: 401, body: '{}' } });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await asApp('/v3/user')).status);
    expect(statuses).toEqual([401, 401, 200]);
    expect(await hits()).toEqual([2]);
  });

  it('waits before answering', async () => {
    await arm({ method: 'GET', path: '/v3/notifications/unread-count', delayMs: 300 });
    const started = Date.now();
    const response = await asApp('/v3/notifications/unread-count');
    expect(response.status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('never lets an answered request reach the backend', async () => {
    const before = await json(await server.call('/api/dev/snapshot', { session: admin }));
    await arm({
      method: 'POST',
      path: '/v3/chat/bots/*/restart-chat',
      answer: { status: 500, contentType: 'application/json', body: '{"error":"boom"}' },
    });
    expect((await asApp('/v3/chat/bots/bot-03/restart-chat', { method: 'POST' })).status).toBe(500);
    expect(await json(await server.call('/api/dev/snapshot', { session: admin }))).toEqual(before);
  });

  it('splits the reply stream into single bytes, whole characters arriving in parts', async () => {
    await server.call('/api/v3/chat/bots/bot-07/restart-chat', { session: kenji, method: 'POST' });
    await arm({ method: 'POST', path: '/v3/chat/bots/*/send-message', stream: { chunkBytes: 1 } });
    const { chunks, text, error } = await bodyChunks(await sendMessage('こんにちは'));
    expect(error).toBeNull();
    expect(chunks.every((chunk) => chunk.length === 1)).toBe(true);
    expect(text).toMatch(/^0:".*\nd:\{"finishReason":"stop"\}\n$/s);
    const reply = text
      .split('\n')
      .filter((line) => line.startsWith('0:'))
      .map((line) => JSON.parse(line.slice(2)) as string)
      .join('');
    expect(reply).toContain('「こんにちは」');
  });

  it('rewrites and inserts lines of the reply stream', async () => {
    await arm({
      method: 'POST',
      path: '/v3/chat/bots/*/send-message',
      stream: { replace: [['0:', '1:']], insertLines: ['garbage'] },
    });
    const { text } = await bodyChunks(await sendMessage('hello'));
    const lines = text.split('\n').filter((line) => line !== '');
    expect(lines.filter((line) => line.startsWith('0:'))).toEqual([]);
    expect(lines.filter((line) => line === 'garbage').length).toBe(
      lines.filter((line) => line.startsWith('1:')).length + 1,
    );
  });

  it.each([
    ['close', null],
    ['error', 'broken'],
  ] as const)(
    'ends the body after the given bytes (%s), while the backend writes its reply to the end',
    async (end, broken) => {
      await server.call('/api/v3/chat/bots/bot-07/restart-chat', {
        session: kenji,
        method: 'POST',
      });
      const before = await messageCount();
      await arm({
        method: 'POST',
        path: '/v3/chat/bots/*/send-message',
        stream: { endAfterBytes: 5, end },
      });
      const { text, error } = await bodyChunks(await sendMessage('hello'));
      expect(text).toHaveLength(5);
      expect(text.startsWith('0:"')).toBe(true);
      expect(error === null ? null : 'broken').toBe(broken);
      // The backend stores the exchange once its own reply has ended.
      while ((await messageCount()) < before + 2) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      expect(await messageCount()).toBe(before + 2);
    },
  );

  it('goes silent after the given bytes, keeping the connection open', async () => {
    await arm({
      method: 'POST',
      path: '/v3/chat/bots/*/send-message',
      stream: { endAfterBytes: 3, end: 'stall' },
    });
    const response = await sendMessage('hello');
    const reader = response.body!.getReader();
    const first = await reader.read();
    expect(Buffer.from(first.value!).toString()).toBe('0:"');
    const next = await Promise.race([
      reader.read(),
      new Promise((resolve) => setTimeout(() => resolve('silent'), 300)),
    ]);
    expect(next).toBe('silent');
    await reader.cancel();
  });

  it('sends a reshaped answer of its own', async () => {
    const line = `0:${JSON.stringify('x'.repeat(100))}\n`;
    await arm({
      method: 'POST',
      path: '/v3/chat/bots/*/send-message',
      answer: { status: 200, body: line.repeat(2000) },
      stream: { chunkBytes: 4096 },
    });
    const { chunks, text } = await bodyChunks(await sendMessage('hello'));
    expect(text).toBe(line.repeat(2000));
    expect(chunks.length).toBeGreaterThan(40);
  });

  it.each([
    [{ method: 'get', path: '/v3/user' }, 'method must be an upper-case method name'],
    [{ method: 'GET', path: 'v3/user' }, 'path must start with "/" and lie outside /dev'],
    [{ method: 'GET', path: '/dev/reset' }, 'path must start with "/" and lie outside /dev'],
    [
      { method: 'GET', path: '/v3/user', answer: { status: 99 } },
      'answer.status must be an integer from 200 to 599',
    ],
    [
      { method: 'GET', path: '/v3/user', stream: { end: 'later' } },
      'stream.end must be one of close, error, stall',
    ],
    [{ method: 'GET', path: '/v3/user', extra: 1 }, 'Unknown field: extra'],
  ])('refuses the rule %j', async (rule, error) => {
    const response = await server.call('/api/dev/faults', {
      session: admin,
      method: 'POST',
      json: rule,
    });
    expect(response.status).toBe(400);
    expect(await json(response)).toEqual({ error });
  });

  it('is cleared by a reset', async () => {
    await arm({ method: 'GET', path: '/v3/user', answer: { status: 500 } });
    await server.call('/api/dev/reset', { session: admin, method: 'POST' });
    expect(await hits()).toEqual([]);
    expect((await asApp('/v3/user')).status).toBe(200);
  });
});
