/*
 * Tests chatting through a server that streams replies in small, delayed pieces. A typical test
 * restarts a room to get a known state, posts with send, reads the answer with readStream, joins
 * the text with replyOf and compares it with what messages finds stored. Further tests cover
 * credit, memories, broken streams and access to other users' rooms. The rooms, balances and
 * stream settings live on one shared server, so tests restart a room or reset a setting where
 * leftovers would disturb them.
 */
import {
  json,
  signInAs,
  signInWithGoogle,
  startTestServer,
  type Session,
  type TestServer,
} from './support';

/**
 * The tests read the text of a message from its first candidate.
 */
type Message = { id: string; authorType: string; botId: string; candidates: { text: string }[] };

let server: TestServer;
let sakura: Session;
let kenji: Session;

beforeAll(async () => {
  // The delay of 20 ms between pieces is what the timing check on the reply stream counts with.
  server = await startTestServer({ streamPieceDelayMs: 20 });
  [sakura, kenji] = await Promise.all([signInAs('seed-sakura'), signInAs('seed-kenji')]);
});
afterAll(() => server.close());

/** Reads a stream to its end, noting when each chunk came; a broken stream ends with `error`. */
async function readStream(response: Response) {
  const reader = response.body!.getReader();
  // `at` is in milliseconds from the start of reading, which is after the response headers have
  // arrived.
  const chunks: { at: number; bytes: Uint8Array }[] = [];
  const start = Date.now();
  let error: unknown = null;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push({ at: Date.now() - start, bytes: value });
    }
  } catch (caught) {
    // Kept instead of thrown, so a test can still look at the bytes that came before the break.
    error = caught;
  }
  // Joined before decoding, because a chunk may end in the middle of a multi-byte character.
  const bytes = Buffer.concat(chunks.map((chunk) => chunk.bytes));
  return { chunks, bytes, text: bytes.toString('utf8'), error };
}

/**
 * Each reply line holds one piece as a JSON string: `0:"Hel"` and `0:"lo"` give "Hello". Other
 * lines, such as the closing `d:` line, are skipped. A line cut off midway would make JSON.parse
 * throw, so this is for complete streams.
 */
const replyOf = (text: string) =>
  text
    .split('\n')
    .filter((line) => line.startsWith('0:'))
    .map((line) => JSON.parse(line.slice(2)) as string)
    .join('');

/**
 * Resolves once the response starts; the reply itself still has to be read from the body. Tests
 * that check what was stored or charged therefore read the stream to its end first.
 */
const send = (session: Session, bot: string, message: unknown) =>
  server.call(`/api/v3/chat/bots/${bot}/send-message`, {
    session,
    method: 'POST',
    json: { message, mode: 'normal' },
    headers: { Accept: 'text/event-stream' },
  });

/**
 * Newest first: a reply comes before the message it answers, and the character's opening message
 * is last.
 */
const messages = async (session: Session, bot: string) =>
  (
    await json<{ messages: Message[] }>(
      await server.call(`/api/v3/chat/bots/${bot}/messages?limit=20`, { session }),
    )
  ).messages;

describe('opening and restarting a chat', () => {
  it('fails to read a room that does not exist, and restart starts it with the names filled in', async () => {
    // Reading must not create the room as a side effect; the restart below does.
    const missing = await server.call('/api/v3/chat/bots/bot-02/messages', { session: kenji });
    expect(missing.status).toBe(404);
    const restarted = await json<{ messages: Message[] }>(
      await server.call('/api/v3/chat/bots/bot-02/restart-chat', {
        session: kenji,
        method: 'POST',
        body: '',
      }),
    );
    expect(restarted.messages).toHaveLength(1);
    expect(restarted.messages[0]).toMatchObject({
      authorType: 'BOT',
      botId: 'bot-02',
      candidates: [{ text: '*フェンスにもたれて* また来たのか、Kenji。' }],
    });
    // The restart answers with the messages as stored, ids included.
    expect(await messages(kenji, 'bot-02')).toEqual(restarted.messages);
  });

  // The last column lists the authors newest first. A plain send into a new room gives the reply,
  // the user's message and, oldest, the opening message, which must not be skipped just because
  // the user wrote first.
  it.each([
    [
      'a mode change',
      (session: Session) =>
        server.call('/api/v3/chat/bots/bot-06/room', {
          session,
          method: 'PATCH',
          json: { longTermMemoryEnabled: false },
        }),
      ['BOT'],
    ],
    [
      'a plain send',
      (session: Session) =>
        server.call('/api/v3/chat/messages', {
          session,
          method: 'POST',
          json: { botId: 'bot-06', text: 'Rise.' },
        }),
      ['BOT', 'USER', 'BOT'],
    ],
  ])('opens a room first made by %s with the first message', async (_, make, authors) => {
    // The length is 1 or 3, so each case gets a user of its own who has no room with bot-06 yet.
    const session = await signInWithGoogle(`room-maker-${authors.length}`);
    await server.call('/api/v3/user', { session, method: 'POST' });
    expect((await make(session)).status).toBe(200);
    const list = await messages(session, 'bot-06');
    expect(list.map((message) => message.authorType)).toEqual(authors);
    // The last entry is the oldest message. For this new account, あなた stands where a user's name
    // is filled in.
    expect(list.at(-1)!.candidates[0].text).toBe(
      '*kneels* I am Aria, and my sword is yours, あなた.',
    );
  });

  it('restart empties the room and its memories but keeps the mode', async () => {
    const session = await signInAs('seed-sakura');
    await server.call('/api/v3/chat/bots/bot-01/restart-chat', { session, method: 'POST' });
    const detail = await json<{ longTermMemoryEnabled: boolean; memories: unknown[] }>(
      await server.call('/api/v3/chat/bots/bot-01', { session }),
    );
    // The room had long-term memory switched on before, and the restart must not switch it off
    // while clearing the memories.
    expect(detail).toMatchObject({ longTermMemoryEnabled: true, memories: [] });
    const list = await messages(session, 'bot-01');
    expect(list.map((message) => message.candidates[0].text)).toEqual([
      '*扉を開けて* あら、さくらさん？わたし、リリアです。どうぞ中へ！',
    ]);
  });
});

describe('the reply stream', () => {
  it('writes "0:" lines in pieces over time, then stores both messages', async () => {
    await server.call('/api/v3/chat/bots/bot-03/restart-chat', { session: kenji, method: 'POST' });
    const response = await send(kenji, 'bot-03', 'Where are we headed?');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/plain');
    const stream = await readStream(response);
    expect(stream.error).toBeNull();
    const lines = stream.text.split('\n');
    // The text ends with a line break, so the last line was sent whole.
    expect(lines.at(-1)).toBe('');
    const replyLines = lines.filter((line) => line.startsWith('0:'));
    expect(replyLines.length).toBeGreaterThan(3);
    // Besides the reply lines, the stream may hold this closing line and nothing else.
    expect(lines.filter((line) => line !== '' && !line.startsWith('0:'))).toEqual([
      'd:{"finishReason":"stop"}',
    ]);
    expect(stream.chunks.length).toBeGreaterThan(3);
    // A reply of n lines has n - 1 gaps of 20 ms; one gap is left as slack for timers. Ten lines
    // must take at least 160 ms. A server that sent everything at once would fail here.
    expect(stream.chunks.at(-1)!.at - stream.chunks[0].at).toBeGreaterThanOrEqual(
      20 * (replyLines.length - 2),
    );
    const reply = replyOf(stream.text);
    expect(reply).toContain('"Where are we headed?"');
    expect(reply).toContain('Kenji');

    const [bot, user] = await messages(kenji, 'bot-03');
    expect(user).toMatchObject({
      authorType: 'USER',
      candidates: [{ text: 'Where are we headed?' }],
    });
    // The stored reply must equal the streamed pieces joined together.
    expect(bot).toMatchObject({ authorType: 'BOT', candidates: [{ text: reply }] });
  });

  it('writes the same reply for the same room state', async () => {
    // The restart before each send gives both the same history. Without the second one, the room
    // would already hold the first exchange.
    await server.call('/api/v3/chat/bots/bot-06/restart-chat', { session: kenji, method: 'POST' });
    const first = replyOf((await readStream(await send(kenji, 'bot-06', 'Hello'))).text);
    await server.call('/api/v3/chat/bots/bot-06/restart-chat', { session: kenji, method: 'POST' });
    const again = replyOf((await readStream(await send(kenji, 'bot-06', 'Hello'))).text);
    expect(first).toBe(again);
  });

  it('charges story mode, keeps a memory, and refuses below 300', async () => {
    const session = await signInAs('seed-leo');
    await server.call('/api/v3/chat/bots/bot-05/restart-chat', { session, method: 'POST' });
    expect(
      (
        await server.call('/api/v3/chat/bots/bot-05/room', {
          session,
          method: 'PATCH',
          json: { longTermMemoryEnabled: true },
        })
      ).status,
    ).toBe(200);
    // Two sends at 300 each fit into 650: the balance goes to 350 and then to 50, which is too
    // little for a third.
    await server.call('/api/dev/users/seed-leo/balance', {
      session,
      method: 'PUT',
      json: { amount: 650 },
    });

    await readStream(await send(session, 'bot-05', '事件の話をして'));
    expect(await json(await server.call('/api/credit/display', { session }))).toEqual({
      amount: 350,
    });
    const detail = await json<{ memories: { text: string }[] }>(
      await server.call('/api/v3/chat/bots/bot-05', { session }),
    );
    // One exchange leaves one memory, which names the user and quotes the message.
    expect(detail.memories.map((memory) => memory.text)).toEqual([
      'Leoが「事件の話をして」と話した',
    ]);

    await readStream(await send(session, 'bot-05', 'もう一度'));
    // The refusal is a plain JSON answer with status 400, not a stream that breaks off, and the
    // balance stays at 50.
    const refused = await send(session, 'bot-05', 'もう一度');
    expect(refused.status).toBe(400);
    expect(await json(refused)).toEqual({ error: 'Insufficient credit' });
    expect(await json(await server.call('/api/credit/display', { session }))).toEqual({
      amount: 50,
    });

    // With long-term memory off, the same balance of 50 no longer stands in the way.
    await server.call('/api/v3/chat/bots/bot-05/room', {
      session,
      method: 'PATCH',
      json: { longTermMemoryEnabled: false },
    });
    expect((await send(session, 'bot-05', 'basic mode is free')).status).toBe(200);
  });

  it.each(['mid-line', 'mid-character'] as const)(
    'breaks off %s when told to, storing nothing and charging nothing',
    async (mode) => {
      const session = await signInAs('seed-sakura');
      await server.call('/api/v3/chat/bots/bot-04/restart-chat', { session, method: 'POST' });
      // Long-term memory is switched on because sending is charged in that mode; otherwise an
      // unchanged balance would prove nothing.
      await server.call('/api/v3/chat/bots/bot-04/room', {
        session,
        method: 'PATCH',
        json: { longTermMemoryEnabled: true },
      });
      const balance = await json(await server.call('/api/credit/display', { session }));
      // Arms the fault for the next stream, so it has to come right before the send.
      await server.call('/api/dev/stream-fault', { session, method: 'POST', json: { mode } });
      const stream = await readStream(await send(session, 'bot-04', 'こんにちは'));
      expect(stream.error).not.toBeNull();
      // Takes the bytes after the last line break, that is, the unfinished line. If there is no
      // line break, lastIndexOf gives -1 and the slice starts at 0.
      const tail = stream.bytes.subarray(stream.bytes.lastIndexOf(0x0a) + 1);
      expect(tail.subarray(0, 3).toString()).toBe('0:"');
      // 0xe3 opens a three-byte UTF-8 sequence, as Japanese kana use. It stands alone, so the
      // break falls inside a character.
      if (mode === 'mid-character') expect([...tail.subarray(3)]).toEqual([0xe3]);
      // Just the opening message is left: the user's own message is not kept either when its reply
      // breaks off.
      expect((await messages(session, 'bot-04')).map((message) => message.authorType)).toEqual([
        'BOT',
      ]);
      expect(await json(await server.call('/api/credit/display', { session }))).toEqual(balance);
      // The fault applies once.
      expect((await readStream(await send(session, 'bot-04', 'again'))).error).toBeNull();
    },
  );

  it('slows down when told to', async () => {
    await server.call('/api/dev/stream-delay', {
      session: kenji,
      method: 'PUT',
      json: { ms: 120 },
    });
    const stream = await readStream(await send(kenji, 'bot-07', 'hi'));
    // The setting applies to the whole server, so null lifts it again for later tests. This comes
    // before the expectations, so a failure cannot leave the server slow.
    await server.call('/api/dev/stream-delay', {
      session: kenji,
      method: 'PUT',
      json: { ms: null },
    });
    expect(stream.chunks[0].at).toBeGreaterThanOrEqual(0);
    // Measured between the second and third chunk, with 20 ms of the 120 left as slack.
    expect(stream.chunks[2].at - stream.chunks[1].at).toBeGreaterThanOrEqual(100);
  });

  // A message of blanks counts as empty, and 2001 characters is one too many. In the last case the
  // unknown field is reported, not the absent message.
  it.each([
    [{ message: '' }, 'message must not be empty'],
    [{ message: '   ' }, 'message must not be empty'],
    [{ message: 5 }, 'message must be a string'],
    [{ message: 'x'.repeat(2001) }, 'message must be at most 2000 characters'],
    [{ message: 'hi', mode: 'story' }, 'mode must be normal'],
    [{ text: 'hi' }, 'Unknown field: text'],
  ])('refuses the body %j', async (body, error) => {
    const response = await server.call('/api/v3/chat/bots/bot-03/send-message', {
      session: kenji,
      method: 'POST',
      json: body,
    });
    expect(response.status).toBe(400);
    expect(await json(response)).toEqual({ error });
  });

  // A lone half of a surrogate pair, i.e. a broken character.
  const brokenCharacter = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

  // A quote holds at most 60 characters, with an ellipsis if something was cut. In the first case
  // the emoji is the 60th character but fills code units 60 and 61, so cutting at 60 units would
  // leave half of it. In the last case 60 emoji are 120 units and still stay whole, without an
  // ellipsis.
  it.each([
    ['an emoji across the 60th place', `${'a'.repeat(59)}😀b`, `"${'a'.repeat(59)}😀…"`],
    ['60 emoji and more', '😀'.repeat(61), `"${'😀'.repeat(60)}…"`],
    ['exactly 60 emoji', '🐈'.repeat(60), `"${'🐈'.repeat(60)}"`],
  ])('quotes a message with %s by whole characters', async (_case, message, quote) => {
    await server.call('/api/v3/chat/bots/bot-07/restart-chat', { session: kenji, method: 'POST' });
    const stream = await readStream(await send(kenji, 'bot-07', message));
    const reply = replyOf(stream.text);
    expect(reply).toContain(quote);
    expect(reply).not.toMatch(brokenCharacter);
    // The newest message is the reply, and it must be stored with the same cut as it was streamed.
    const [stored] = await messages(kenji, 'bot-07');
    expect(stored.candidates[0].text).toBe(reply);
  });

  it('quotes a Japanese message with an emoji across the 60th place by whole characters', async () => {
    await server.call('/api/v3/chat/bots/bot-07/restart-chat', { session: kenji, method: 'POST' });
    const message = `${'あ'.repeat(59)}🌸です`;
    const reply = replyOf((await readStream(await send(kenji, 'bot-07', message))).text);
    // The same character quotes this message in Japanese marks 「」. It has 62 characters, 59 kana,
    // the flower and two more, so the cut falls right after the flower.
    expect(reply).toContain(`「${'あ'.repeat(59)}🌸…」`);
    expect(reply).not.toMatch(brokenCharacter);
  });

  it('does not stream to a character the caller cannot see', async () => {
    // bot-22 is private to sakura; the refusal comes as the status, before any reply is streamed.
    expect((await send(kenji, 'bot-22', 'hi')).status).toBe(404);
  });
});

describe('messages, memories and modes', () => {
  it('deletes own messages only', async () => {
    const [latest] = await messages(sakura, 'bot-19');
    // The stranger tries first, while the message still exists; after the deletion a 404 would
    // prove nothing about ownership.
    expect(
      (
        await server.call(`/api/v3/chat/messages/${latest.id}`, {
          session: kenji,
          method: 'DELETE',
        })
      ).status,
    ).toBe(404);
    expect(
      (
        await server.call(`/api/v3/chat/messages/${latest.id}`, {
          session: sakura,
          method: 'DELETE',
        })
      ).status,
    ).toBe(200);
    expect((await messages(sakura, 'bot-19')).map((message) => message.id)).not.toContain(
      latest.id,
    );
  });

  it('deletes a memory of the own room', async () => {
    // Sets up exactly one memory: the restart clears the room, long-term memory is switched on,
    // and a balance of 300 pays for one send.
    const session = await signInAs('seed-mika');
    await server.call('/api/v3/chat/bots/bot-01/restart-chat', { session, method: 'POST' });
    await server.call('/api/v3/chat/bots/bot-01/room', {
      session,
      method: 'PATCH',
      json: { longTermMemoryEnabled: true },
    });
    await server.call('/api/dev/users/seed-mika/balance', {
      session,
      method: 'PUT',
      json: { amount: 300 },
    });
    await readStream(await send(session, 'bot-01', 'hello'));
    const { memories } = await json<{ memories: { id: string }[] }>(
      await server.call('/api/v3/chat/bots/bot-01', { session }),
    );
    expect(memories).toHaveLength(1);
    // The path names the character and not the room, so a memory id from another user's room must
    // not be found for kenji.
    expect(
      (
        await server.call(`/api/v3/chat/bots/bot-01/memories/${memories[0].id}`, {
          session: kenji,
          method: 'DELETE',
        })
      ).status,
    ).toBe(404);
    expect(
      (
        await server.call(`/api/v3/chat/bots/bot-01/memories/${memories[0].id}`, {
          session,
          method: 'DELETE',
        })
      ).status,
    ).toBe(200);
    expect(await json(await server.call('/api/v3/chat/bots/bot-01', { session }))).toMatchObject({
      memories: [],
    });
  });

  // The room body must hold longTermMemoryEnabled as a real boolean and nothing else. Each row is
  // wrapped in an array because it.each spreads a row into arguments.
  it.each([[{}], [{ longTermMemoryEnabled: 'yes' }], [{ longTermMemoryEnabled: true, extra: 1 }]])(
    'refuses the room body %j',
    async (body) => {
      expect(
        (
          await server.call('/api/v3/chat/bots/bot-01/room', {
            session: kenji,
            method: 'PATCH',
            json: body,
          })
        ).status,
      ).toBe(400);
    },
  );

  it('answers the plain send with both messages', async () => {
    const response = await server.call('/api/v3/chat/messages', {
      session: kenji,
      method: 'POST',
      json: { botId: 'bot-09', text: 'Treasure?' },
    });
    const answer = await json<{ messages: Message[] }>(response);
    // The plain send answers in one piece and lists newest first too, with the reply ahead of the
    // user's message.
    expect(answer.messages.map((message) => message.authorType)).toEqual(['BOT', 'USER']);
  });
});
