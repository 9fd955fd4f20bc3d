/*
 * Runs the chat between a user and a character: the room, its messages and memories, and the
 * replies, streamed or whole. Both ways of sending find or make the room, take the price, collect
 * the context, let the reply writer produce the text and store the exchange at the end. The
 * context has to be built before storing, because it passes the new message separately from the
 * history. An exchange is stored only once the reply is complete; if writing or storing fails, the
 * price is given back.
 */
import { randomUUID } from 'node:crypto';

import { Hono } from 'hono';

import type { ReplyContext } from '../chat/replyWriter';
import type { AppEnv, Deps } from '../context';
import { readJsonObject, readOptionalEmptyBody } from '../http/body';
import { badRequest, HttpError, notFound } from '../http/errors';
import { page } from '../http/paging';
import { limitParam, onlyFields, requiredBoolean, requiredText } from '../http/validate';
import { serializeMessage } from '../records/messages';
import type { BotRow, MessageRow, RoomRow, UserRow } from '../records/rows';
import { visibleBot } from './bots';
import { deleteRoomData } from './users';

export const MESSAGE_MAX = 2000;
/** Memories handed to the reply writer, newest first. */
const MEMORY_WINDOW = 20;
/**
 * Counts single messages, so 20 are about ten exchanges.
 */
const HISTORY_WINDOW = 20;

export const chatRoutes = new Hono<AppEnv>();

function findRoom(deps: Deps, userId: string, botId: string): RoomRow | undefined {
  return deps.db
    .prepare('SELECT * FROM rooms WHERE user_id = ? AND bot_id = ?')
    .get(userId, botId) as RoomRow | undefined;
}

/**
 * The user's room with the character. A room made here starts the chat as a restart would, so a
 * room is never found without its opening message.
 */
function ensureRoom(deps: Deps, user: UserRow, bot: BotRow): RoomRow {
  const existing = findRoom(deps, user.id, bot.id);
  if (existing) return existing;
  // Room and opening message are written together or not at all. If the insert is ignored because
  // the room exists, `changes` is 0 and no second opening message is added.
  deps.db.transaction(() => {
    const created = deps.db
      .prepare('INSERT OR IGNORE INTO rooms (id, user_id, bot_id, created_at) VALUES (?, ?, ?, ?)')
      .run(`room-${randomUUID()}`, user.id, bot.id, deps.clock.now().toISOString());
    if (created.changes === 1) startRoom(deps, findRoom(deps, user.id, bot.id)!, bot, user);
  })();
  // Read back because the insert names only four columns; the memory switch comes from the
  // database.
  return findRoom(deps, user.id, bot.id)!;
}

/**
 * Without a first message the room simply starts empty.
 */
function startRoom(deps: Deps, room: RoomRow, bot: BotRow, user: UserRow): void {
  if (bot.first_message) {
    insertMessage(
      deps,
      room,
      'BOT',
      fillPlaceholders(bot.first_message, bot, user),
      deps.clock.now(),
    );
  }
}

/**
 * Copies the character's id from the room, so likes-style counts per character can read messages
 * directly. `seq` is left to the database, which makes the order of calls the order of the chat.
 */
function insertMessage(
  deps: Deps,
  room: RoomRow,
  authorType: 'USER' | 'BOT',
  text: string,
  at: Date,
): void {
  deps.db
    .prepare(
      'INSERT INTO messages (id, room_id, bot_id, author_type, text, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    )
    .run(`msg-${randomUUID()}`, room.id, room.bot_id, authorType, text, at.toISOString());
}

function roomMessages(deps: Deps, roomId: string): MessageRow[] {
  return deps.db
    .prepare('SELECT * FROM messages WHERE room_id = ? ORDER BY seq DESC')
    .all(roomId) as MessageRow[];
}

/** "{{char}}" becomes the character's name and "{{user}}" the user's (or "あなた" without one). */
export function fillPlaceholders(text: string, bot: BotRow, user: UserRow): string {
  return text
    .replaceAll('{{char}}', bot.name)
    .replaceAll('{{user}}', user.display_name || 'あなた');
}

chatRoutes.get('/bots/:id/messages', (c) => {
  const { deps, user } = c.var;
  const bot = visibleBot(deps, c.req.param('id'), user);
  // Looks the room up without making one, so reading a chat never starts it.
  const room = findRoom(deps, user.id, bot.id);
  // The app starts the chat (restart) when the room cannot be read.
  if (!room) throw notFound('Chat room not found');
  const result = page(
    roomMessages(deps, room.id),
    c.req.query('cursor'),
    limitParam(c.req.query('limit')),
  );
  return c.json({
    messages: result.items.map(serializeMessage),
    ...(result.nextCursor ? { nextCursor: result.nextCursor } : {}),
  });
});

chatRoutes.post('/bots/:id/restart-chat', async (c) => {
  await readOptionalEmptyBody(c);
  const { deps, user } = c.var;
  const bot = visibleBot(deps, c.req.param('id'), user);
  // Clearing has to come between the other two steps: for a new room `ensureRoom` has already
  // written the opening message, and `startRoom` writes it again. The transaction keeps the old
  // chat if a step fails.
  const room = deps.db.transaction(() => {
    const room = ensureRoom(deps, user, bot);
    deleteRoomData(deps, room.id);
    startRoom(deps, room, bot, user);
    return room;
  })();
  return c.json({ messages: roomMessages(deps, room.id).map(serializeMessage) });
});

chatRoutes.patch('/bots/:id/room', async (c) => {
  const { deps, user } = c.var;
  const bot = visibleBot(deps, c.req.param('id'), user);
  const body = await readJsonObject(c);
  onlyFields(body, ['longTermMemoryEnabled']);
  const enabled = requiredBoolean(body, 'longTermMemoryEnabled');
  // Comes after the body checks, so a refused request leaves no new room behind.
  const room = ensureRoom(deps, user, bot);
  deps.db
    .prepare('UPDATE rooms SET long_term_memory_enabled = ? WHERE id = ?')
    .run(enabled ? 1 : 0, room.id);
  return c.json({ longTermMemoryEnabled: enabled });
});

chatRoutes.delete('/bots/:id/memories/:memoryId', (c) => {
  const { deps, user } = c.var;
  const bot = visibleBot(deps, c.req.param('id'), user);
  const room = findRoom(deps, user.id, bot.id);
  // The `room_id` condition limits the deletion to the caller's own room. No room, an unknown id
  // and a memory from another room all end as the same 404.
  const result = room
    ? deps.db
        .prepare('DELETE FROM memories WHERE id = ? AND room_id = ?')
        .run(c.req.param('memoryId'), room.id)
    : { changes: 0 };
  if (result.changes === 0) throw notFound('Memory not found');
  return c.json({ deleted: true });
});

chatRoutes.delete('/messages/:messageId', (c) => {
  const { deps, user } = c.var;
  // Ownership is checked inside the statement, through the caller's rooms. The character's
  // visibility plays no part, so messages can still be deleted after it was hidden.
  const result = deps.db
    .prepare(
      'DELETE FROM messages WHERE id = ? AND room_id IN (SELECT id FROM rooms WHERE user_id = ?)',
    )
    .run(c.req.param('messageId'), user.id);
  if (result.changes === 0) throw notFound('Message not found');
  return c.json({ deleted: true });
});

function readMessage(body: Record<string, unknown>, field: string): string {
  // Text of spaces only is refused, but accepted text is returned as typed, not trimmed.
  const text = requiredText(body, field, { max: MESSAGE_MAX });
  if (text.trim() === '') throw badRequest(`${field} must not be empty`);
  return text;
}

function replyContext(
  deps: Deps,
  bot: BotRow,
  user: UserRow,
  room: RoomRow,
  message: string,
): ReplyContext {
  // Rows come newest first, so the slice keeps the latest and `reverse` puts them in reading
  // order: of 25 messages, the 6th to the 25th are passed on, oldest first.
  const history = roomMessages(deps, room.id).slice(0, HISTORY_WINDOW).reverse();
  const memories = deps.db
    .prepare('SELECT text FROM memories WHERE room_id = ? ORDER BY seq DESC LIMIT ?')
    .all(room.id, MEMORY_WINDOW) as { text: string }[];
  // Memories are passed on only while the room's switch is on; turning it off hides the stored
  // ones from the writer without deleting them.
  return {
    botName: bot.name,
    persona: bot.persona ?? '',
    userName: user.display_name,
    message,
    history: history.map((row) => ({ authorType: row.author_type, text: row.text })),
    memories: room.long_term_memory_enabled === 1 ? memories.map((row) => row.text) : [],
  };
}

/** Takes the story-mode price up front, so two sends cannot both spend the same balance. */
function charge(deps: Deps, userId: string, amount: number): boolean {
  // The test and the subtraction are one statement. With a balance of 5 and a price of 10 no row
  // matches, so `changes` is 0, the balance stays and the caller refuses the message.
  return (
    deps.db
      .prepare('UPDATE users SET balance = balance - ? WHERE id = ? AND balance >= ?')
      .run(amount, userId, amount).changes === 1
  );
}

/**
 * Adds the amount back instead of restoring an earlier balance, so other spending in the meantime
 * is kept.
 */
const refund = (deps: Deps, userId: string, amount: number) =>
  deps.db.prepare('UPDATE users SET balance = balance + ? WHERE id = ?').run(amount, userId);

function storeExchange(
  deps: Deps,
  room: RoomRow,
  context: ReplyContext,
  message: string,
  reply: string,
  sentAt: Date,
) {
  deps.db.transaction(() => {
    // The user's message goes first to get the lower `seq`; it carries the time it was sent, the
    // reply the time it was finished.
    insertMessage(deps, room, 'USER', message, sentAt);
    insertMessage(deps, room, 'BOT', reply, deps.clock.now());
    // The switch is read again because `room` was loaded before the reply was written, and the
    // user may have changed it since. This value decides whether a memory is kept; the price was
    // settled by the earlier one.
    const current = deps.db
      .prepare('SELECT long_term_memory_enabled FROM rooms WHERE id = ?')
      .get(room.id) as { long_term_memory_enabled: number } | undefined;
    if (current?.long_term_memory_enabled === 1) {
      deps.db
        .prepare('INSERT INTO memories (id, room_id, text, created_at) VALUES (?, ?, ?, ?)')
        .run(
          `mem-${randomUUID()}`,
          room.id,
          deps.replyWriter.summarize(context, reply),
          deps.clock.now().toISOString(),
        );
    }
  })();
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One piece per line. JSON escapes line breaks inside the piece, so the only real line break is
 * the one that ends the line.
 */
const line = (piece: string) => `0:${JSON.stringify(piece)}\n`;

chatRoutes.post('/bots/:id/send-message', async (c) => {
  const { deps, user } = c.var;
  const bot = visibleBot(deps, c.req.param('id'), user);
  const body = await readJsonObject(c);
  onlyFields(body, ['message', 'mode']);
  const message = readMessage(body, 'message');
  if (body.mode !== undefined && body.mode !== 'normal') throw badRequest('mode must be normal');
  const room = ensureRoom(deps, user, bot);
  // Only rooms with long-term memory on cost anything; a cost of 0 skips both charge and refund.
  const cost = room.long_term_memory_enabled === 1 ? deps.settings.storyMessageCost : 0;
  // Has to happen before the stream opens: here the client can still get a 400, while later
  // failures can only break off an answer already sent as 200.
  if (cost > 0 && !charge(deps, user.id, cost)) throw new HttpError(400, 'Insufficient credit');
  const context = replyContext(deps, bot, user, room, message);
  const sentAt = deps.clock.now();
  // Taken and cleared at once, so the fault hits this request and not the next.
  const fault = deps.dev.nextStreamFault;
  deps.dev.nextStreamFault = null;
  // `??` lets a delay of 0 from the dev settings count; only null or undefined falls back to the
  // normal setting.
  const delay = deps.dev.streamDelayMs ?? deps.settings.streamPieceDelayMs;
  const encoder = new TextEncoder();
  // Shared by the two callbacks below: `cancel` sets it and the loop in `start` reads it.
  let cancelled = false;

  const stream = new ReadableStream<Uint8Array>({
    async start(controller) {
      let reply = '';
      try {
        for await (const piece of deps.replyWriter.write(context)) {
          await sleep(delay);
          // Checked after the pause, since the client may have left during it. Leaving the loop
          // also ends the writer's iteration.
          if (cancelled) break;
          // Waits until some text has been sent, so the client sees a reply that began properly
          // and then broke.
          if (fault && reply !== '') {
            // A stream that breaks off: half a line, or half of a UTF-8 character.
            const broken =
              fault === 'mid-line'
                ? encoder.encode(`0:"${piece.slice(0, 1)}`)
                : new Uint8Array([...encoder.encode('0:"'), ...encoder.encode('あ').slice(0, 1)]);
            controller.enqueue(broken);
            // Erroring a stream drops what is still queued; give the broken piece time to leave.
            await sleep(Math.max(delay, 50));
            throw new Error(`Injected stream fault: ${fault}`);
          }
          reply += piece;
          controller.enqueue(encoder.encode(line(piece)));
        }
        // The client left before the end: the price is returned and neither message is stored.
        if (cancelled) {
          if (cost > 0) refund(deps, user.id, cost);
          return;
        }
        // Stored before the finishing line goes out, so a client that reads it can already load
        // the messages. A failure here lands in the catch and is refunded.
        storeExchange(deps, room, context, message, reply, sentAt);
        controller.enqueue(encoder.encode(`d:${JSON.stringify({ finishReason: 'stop' })}\n`));
        controller.close();
      } catch (error) {
        // Reached with nothing stored, whether the writer, the injected fault or the storing
        // failed.
        if (cost > 0) refund(deps, user.id, cost);
        if (!cancelled) controller.error(error);
      }
    },
    cancel() {
      // Only raises the flag; the refund follows when the loop gets its next piece or ends.
      cancelled = true;
    },
  });
  return new Response(stream, {
    status: 200,
    headers: {
      'Content-Type': 'text/plain; charset=utf-8',
      'Cache-Control': 'no-cache',
      'X-Accel-Buffering': 'no',
    },
  });
});

/** The same exchange without streaming: answers both stored messages, newest first. */
chatRoutes.post('/messages', async (c) => {
  const { deps, user } = c.var;
  const body = await readJsonObject(c);
  onlyFields(body, ['botId', 'text']);
  const botId = requiredText(body, 'botId', { max: 200, min: 1 });
  const message = readMessage(body, 'text');
  const bot = visibleBot(deps, botId, user);
  const room = ensureRoom(deps, user, bot);
  const cost = room.long_term_memory_enabled === 1 ? deps.settings.storyMessageCost : 0;
  // Same charge as the streamed route, taken before the writer starts.
  if (cost > 0 && !charge(deps, user.id, cost)) throw new HttpError(400, 'Insufficient credit');
  const context = replyContext(deps, bot, user, room, message);
  const sentAt = deps.clock.now();
  let reply = '';
  // Storing is inside the try as well, so a failed write to the database is refunded like a failed
  // reply. The error is then passed on to become the response.
  try {
    for await (const piece of deps.replyWriter.write(context)) reply += piece;
    storeExchange(deps, room, context, message, reply, sentAt);
  } catch (error) {
    if (cost > 0) refund(deps, user.id, cost);
    throw error;
  }
  // With the newest first, the two rows are the reply and then the user's message. Nothing is
  // awaited after storing, so no other exchange can slip in between.
  return c.json({ messages: roomMessages(deps, room.id).slice(0, 2).map(serializeMessage) });
});
