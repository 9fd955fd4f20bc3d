/*
 * Serves the characters: lists, rankings, creation, editing, deletion, likes and reports. The list
 * routes filter, sort and then cut a page from whole arrays in memory, nearly all of them starting
 * from the same shared filter. Routes for a single character first pass through a visibility
 * check, and those that change it through an ownership check on top. Creating and editing share
 * one body reader, so both obey the same rules, and both write the character and its tags in one
 * transaction.
 */
import { randomUUID } from 'node:crypto';

import { Hono, type Context } from 'hono';

import { dayKey, dayStart } from '../clock';
import type { AppEnv, Deps } from '../context';
import { readJsonObject, readOptionalEmptyBody, type JsonObject } from '../http/body';
import { badRequest, forbidden, notFound } from '../http/errors';
import { page } from '../http/paging';
import {
  limitParam,
  listParam,
  oneOf,
  onlyFields,
  optionalText,
  requiredText,
} from '../http/validate';
import { findBot, isListedPublicly, isVisible, serializeBot } from '../records/bots';
import { botsUsingImage, findImage, imageUrl } from '../records/images';
import type { BotRow, UserRow } from '../records/rows';
import { createNotification } from './notify';
import { deleteBotData } from './users';

/**
 * Text lengths, except `tags`, which is the number of tags.
 */
export const BOT_LIMITS = {
  name: 20,
  persona: 1024,
  firstMessage: 1024,
  title: 64,
  description: 1024,
  tags: 10,
};
/**
 * The lists below serve both as runtime checks and, through `as const`, as the source of the
 * `BotBody` types.
 */
const SCOPES = ['PUBLIC', 'PRIVATE'] as const;
const STATUSES = ['DRAFT', 'COMPLETED', 'IN_REVIEW', 'ACCEPTED', 'REJECTED'] as const;
/**
 * Clients may filter by all five statuses but set only these two.
 */
const WRITABLE_STATUSES = ['DRAFT', 'COMPLETED'] as const;
export const REPORT_CATEGORIES = [
  'sexual',
  'violence',
  'copyright',
  'chatBroken',
  'ratingMismatch',
  'other',
] as const;

export const botRoutes = new Hono<AppEnv>();

/**
 * Newest first. The plain list keeps this order, while the ranked lists sort again and use `seq`
 * only to break ties.
 */
function allBots(deps: Deps): BotRow[] {
  return deps.db.prepare('SELECT * FROM bots ORDER BY seq DESC').all() as BotRow[];
}

/** A character the caller may see, or 404 (hidden ones are not told apart from missing ones). */
export function visibleBot(deps: Deps, id: string, viewer: UserRow): BotRow {
  const bot = findBot(deps, id);
  if (!bot || !isVisible(bot, viewer.id)) throw notFound('Chat bot not found');
  return bot;
}

/**
 * Expects the list already filtered and in its final order, since paging only cuts it. Without
 * `scores` the serializer gets an undefined score; only the daily ranking passes them.
 */
function respondWithPage(c: Context<AppEnv>, bots: BotRow[], scores?: Map<string, number>) {
  const { deps, user } = c.var;
  const fields = listParam(c.req.query('fields'));
  const result = page(bots, c.req.query('cursor'), limitParam(c.req.query('limit')));
  return c.json({
    bots: result.items.map((bot) =>
      serializeBot(deps, bot, user.id, fields, { score: scores?.get(bot.id) }),
    ),
    ...(result.nextCursor ? { nextCursor: result.nextCursor } : {}),
  });
}

/** Filters shared by every character list: `user_id` (an id or "*"), `scope`, `statuses`, `tag_id`. */
function filteredBots(c: Context<AppEnv>): BotRow[] {
  const { deps, user } = c.var;
  // A missing `user_id` means the feed, the same as "*".
  const userId = c.req.query('user_id') ?? '*';
  const scope = c.req.query('scope');
  if (scope !== undefined && !(SCOPES as readonly string[]).includes(scope))
    throw badRequest('Invalid scope');
  const statuses = listParam(c.req.query('statuses'));
  for (const status of statuses) {
    if (!(STATUSES as readonly string[]).includes(status))
      throw badRequest(`Invalid status: ${status}`);
  }
  const tagId = c.req.query('tag_id');
  // No `tag_id` gives null, which switches the tag filter off; a tag that nobody uses gives an
  // empty set, which lets nothing through.
  const tagged = tagId
    ? new Set(
        (
          deps.db.prepare('SELECT bot_id FROM bot_tags WHERE tag_id = ?').all(tagId) as {
            bot_id: string;
          }[]
        ).map((row) => row.bot_id),
      )
    : null;
  // Visibility is tested for every list, so asking for another user's id does not reveal their
  // hidden characters. The conditions all have to hold: `user_id=*` with `scope=PRIVATE` still has
  // to pass the public listing test.
  return allBots(deps).filter(
    (bot) =>
      isVisible(bot, user.id) &&
      (userId === '*' || bot.user_id === userId) &&
      // The feed ("*") lists public characters only, the caller's own included.
      (userId !== '*' || isListedPublicly(bot)) &&
      (scope === undefined || bot.scope === scope) &&
      (statuses.length === 0 || statuses.includes(bot.status)) &&
      (tagged === null || tagged.has(bot.id)),
  );
}

botRoutes.get('/', (c) => respondWithPage(c, filteredBots(c)));

botRoutes.get('/recommended/v2', (c) => {
  const { deps } = c.var;
  // Characters without likes have no entry here, hence the `?? 0` in the sort.
  const likes = new Map(
    (
      deps.db.prepare('SELECT bot_id, COUNT(*) AS n FROM likes GROUP BY bot_id').all() as {
        bot_id: string;
        n: number;
      }[]
    ).map((row) => [row.bot_id, row.n]),
  );
  // Sorts by all-time likes plus the seeded score: 3 likes on a base of 10 make 13 and go before
  // 12 likes on a base of 0. An equal sum gives a difference of 0, so `||` falls through to the
  // newer character.
  const bots = filteredBots(c).sort(
    (a, b) =>
      (likes.get(b.id) ?? 0) + b.base_score - ((likes.get(a.id) ?? 0) + a.base_score) ||
      b.seq - a.seq,
  );
  return respondWithPage(c, bots);
});

/** The ranking's day turns over at 06:00, six hours after the calendar day. */
const RANKING_DAY_START_MINUTES = 6 * 60;

/** Today's score: the seeded popularity plus ten per like and one per message since the day began. */
export function dailyScores(deps: Deps): Map<string, number> {
  // Taking 360 minutes off the offset moves the turn of the day to 06:00: a setting of 540 becomes
  // 180. Both calls below need this same offset, or the key and the start would belong to
  // different days.
  const offset = deps.settings.dayOffsetMinutes - RANKING_DAY_START_MINUTES;
  const since = dayStart(dayKey(deps.clock.now(), offset), offset);
  const scores = new Map<string, number>();
  // Every character gets an entry first, so one without any activity today still ranks by its
  // seeded score.
  for (const bot of deps.db.prepare('SELECT id, base_score FROM bots').all() as {
    id: string;
    base_score: number;
  }[]) {
    scores.set(bot.id, bot.base_score);
  }
  // Adds the grouped counts on top of what is there. A base of 5 with two likes and three messages
  // today ends at 5 + 2 * 10 + 3 * 1 = 28. `created_at` is stored as ISO text, so `since` has to
  // have the same form for `>=` to follow time.
  const add = (sql: string, weight: number) => {
    for (const row of deps.db.prepare(sql).all(since) as { bot_id: string; n: number }[]) {
      scores.set(row.bot_id, (scores.get(row.bot_id) ?? 0) + weight * row.n);
    }
  };
  add('SELECT bot_id, COUNT(*) AS n FROM likes WHERE created_at >= ? GROUP BY bot_id', 10);
  add('SELECT bot_id, COUNT(*) AS n FROM messages WHERE created_at >= ? GROUP BY bot_id', 1);
  return scores;
}

botRoutes.get('/daily-ranking', (c) => {
  const scores = dailyScores(c.var.deps);
  // Scores of zero or less drop out before paging, so pages are cut from ranked characters only.
  const bots = filteredBots(c)
    .filter((bot) => (scores.get(bot.id) ?? 0) > 0)
    .sort((a, b) => (scores.get(b.id) ?? 0) - (scores.get(a.id) ?? 0) || b.seq - a.seq);
  return respondWithPage(c, bots, scores);
});

botRoutes.get('/latest', (c) => {
  const { deps, user } = c.var;
  // The caller's chats, latest message first. The inner join on the newest `seq` of each room
  // leaves out rooms without messages.
  const rows = deps.db
    .prepare(
      `SELECT bots.* FROM rooms JOIN bots ON bots.id = rooms.bot_id
       JOIN (SELECT room_id, MAX(seq) AS last FROM messages GROUP BY room_id) m ON m.room_id = rooms.id
       WHERE rooms.user_id = ? ORDER BY m.last DESC`,
    )
    .all(user.id) as BotRow[];
  // A character hidden since the chat began is dropped here, although its room still exists.
  return respondWithPage(
    c,
    rows.filter((bot) => isVisible(bot, user.id)),
  );
});

type BotBody = {
  name: string;
  thumbnailImageId: string | null;
  persona: string | null;
  firstMessage: string | null;
  title: string | null;
  description: string | null;
  tags: string[];
  scope: (typeof SCOPES)[number];
  status: (typeof WRITABLE_STATUSES)[number];
};

/**
 * An empty text and a missing one are both stored as null, so later checks need to handle one form
 * only.
 */
const nullable = (value: string | null | undefined) =>
  value === undefined || value === '' ? null : value;

/**
 * Checks a whole character, not a set of changes: `current` serves only the picture check, so a
 * field left out of an edit does not keep its old value. Without `persona` the column becomes
 * null, and without `tags` the tags are removed.
 */
function readBotBody(deps: Deps, body: JsonObject, user: UserRow, current?: BotRow): BotBody {
  onlyFields(body, [
    'name',
    'thumbnailImageId',
    'persona',
    'firstMessage',
    'title',
    'description',
    'tags',
    'scope',
    'status',
  ]);
  const name = requiredText(body, 'name', { max: BOT_LIMITS.name, min: 1 });
  const persona = nullable(optionalText(body, 'persona', { max: BOT_LIMITS.persona }));
  const firstMessage = nullable(
    optionalText(body, 'firstMessage', { max: BOT_LIMITS.firstMessage }),
  );
  const title = nullable(optionalText(body, 'title', { max: BOT_LIMITS.title }));
  const description = nullable(optionalText(body, 'description', { max: BOT_LIMITS.description }));
  const scope = oneOf(body, 'scope', SCOPES);
  const status = oneOf(body, 'status', WRITABLE_STATUSES);
  const rawTags = body.tags ?? [];
  if (!Array.isArray(rawTags) || rawTags.some((tag) => typeof tag !== 'string')) {
    throw badRequest('tags must be a list of strings');
  }
  // Trims, drops empty tags and removes duplicates before the limit is applied: `[" a", "a", ""]`
  // counts as one tag. The set keeps the order of first appearance, which `writeTags` stores as
  // the position.
  const tags = [
    ...new Set((rawTags as string[]).map((tag) => tag.trim()).filter((tag) => tag !== '')),
  ];
  // A tag is as long as the editor lets it be, which is without limit: the editor does not read the
  // answer of a creation, so refusing a long tag would lose the character unnoticed.
  if (tags.length > BOT_LIMITS.tags) throw badRequest(`At most ${BOT_LIMITS.tags} tags`);
  const imageValue = body.thumbnailImageId;
  if (imageValue !== undefined && imageValue !== null && typeof imageValue !== 'string') {
    throw badRequest('thumbnailImageId must be a string');
  }
  // `||` also turns an empty string into null, so it counts as no picture.
  const thumbnailImageId = (imageValue as string | null | undefined) || null;
  // A draft may lack these parts; a completed character may not. This also refuses an edit that
  // leaves one of them out while setting COMPLETED.
  if (status === 'COMPLETED') {
    if (!persona || !firstMessage)
      throw badRequest('A completed chat bot needs persona and firstMessage');
    if (!thumbnailImageId) throw badRequest('A completed chat bot needs thumbnailImageId');
  }
  // An unchanged picture is not checked again. Otherwise saving a character with a generated
  // picture would fail, because the character itself would be found as the one using it.
  if (thumbnailImageId && thumbnailImageId !== current?.thumbnail_image_id) {
    const image = findImage(deps, thumbnailImageId);
    // Someone else's picture gets the same answer as a missing one, so its existence is not given
    // away. A picture with a null owner fails here as well.
    if (!image || image.owner_id !== user.id) throw notFound('Image not found');
    if (image.content_rating === 'R18') throw badRequest('This image cannot be used');
    // A generated picture belongs to one character at most; an uploaded one may be shared by
    // several of the same owner.
    if (image.kind === 'GENERATED' && botsUsingImage(deps, image.id).length > 0) {
      throw badRequest('This image is already used by another chat bot');
    }
  }
  return { name, thumbnailImageId, persona, firstMessage, title, description, tags, scope, status };
}

/** The columns creating and editing both write, in the order their statements name them. */
function editableColumns(body: BotBody) {
  return [
    body.name,
    body.title,
    body.description,
    body.persona,
    body.firstMessage,
    body.thumbnailImageId,
    body.scope,
    body.status,
  ] as const;
}

/**
 * Replaces all tags of the character. Both callers run it inside their transaction, so a failure
 * after the DELETE brings the old tags back.
 */
function writeTags(deps: Deps, botId: string, tags: string[]): void {
  deps.db.prepare('DELETE FROM bot_tags WHERE bot_id = ?').run(botId);
  // Tags are shared between characters by name. When the name exists the insert is ignored and the
  // new random id is never stored, so the id has to be read back by name.
  tags.forEach((name, position) => {
    deps.db
      .prepare('INSERT OR IGNORE INTO tags (id, name) VALUES (?, ?)')
      .run(`tag-${randomUUID()}`, name);
    const tag = deps.db.prepare('SELECT id FROM tags WHERE name = ?').get(name) as { id: string };
    deps.db
      .prepare('INSERT INTO bot_tags (bot_id, tag_id, position) VALUES (?, ?, ?)')
      .run(botId, tag.id, position);
  });
}

botRoutes.post('/', async (c) => {
  const { deps, user } = c.var;
  // The body is awaited and checked before the transaction opens; the transaction's callback
  // itself runs without any await.
  const body = readBotBody(deps, await readJsonObject(c), user);
  const id = `bot-${randomUUID()}`;
  const now = deps.clock.now().toISOString();
  deps.db.transaction(() => {
    deps.db
      .prepare(
        `INSERT INTO bots (id, user_id, name, title, description, persona, first_message, thumbnail_image_id, scope, status, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(id, user.id, ...editableColumns(body), now, now);
    writeTags(deps, id, body.tags);
  })();
  // Reads the row back, so the answer includes the values the database filled in, such as `seq`.
  return c.json(serializeBot(deps, findBot(deps, id)!, user.id, ['tags']), 201);
});

/**
 * A hidden character answers 404 and a visible one of somebody else 403, so the 403 tells nothing
 * the caller could not see already.
 */
function ownBot(deps: Deps, id: string, user: UserRow): BotRow {
  const bot = visibleBot(deps, id, user);
  if (bot.user_id !== user.id) throw forbidden('Only the creator can change this chat bot');
  return bot;
}

botRoutes.patch('/:id', async (c) => {
  const { deps, user } = c.var;
  // Ownership is settled before the body is read, so a stranger gets 403 or 404 whatever they
  // send.
  const bot = ownBot(deps, c.req.param('id'), user);
  const body = readBotBody(deps, await readJsonObject(c), user, bot);
  deps.db.transaction(() => {
    deps.db
      .prepare(
        `UPDATE bots SET name = ?, title = ?, description = ?, persona = ?, first_message = ?, thumbnail_image_id = ?,
         scope = ?, status = ?, updated_at = ? WHERE id = ?`,
      )
      .run(...editableColumns(body), deps.clock.now().toISOString(), bot.id);
    writeTags(deps, bot.id, body.tags);
  })();
  return c.json(serializeBot(deps, findBot(deps, bot.id)!, user.id, ['tags']));
});

botRoutes.delete('/:id', (c) => {
  const { deps, user } = c.var;
  const bot = ownBot(deps, c.req.param('id'), user);
  // One transaction, so a failure partway does not leave the character half deleted.
  deps.db.transaction(() => deleteBotData(deps, bot.id))();
  return c.json({ deleted: true });
});

// Has to stay below `/daily-ranking` and `/latest`: Hono tries handlers in the order they were
// added, and `:id` would match those words too.
botRoutes.get('/:id', (c) => {
  const { deps, user } = c.var;
  const bot = visibleBot(deps, c.req.param('id'), user);
  // A user who has not chatted yet has no room; the answer then has no memories and the switch
  // off, and no room is made. Existing memories are listed even while the switch is off.
  const room = deps.db
    .prepare('SELECT * FROM rooms WHERE user_id = ? AND bot_id = ?')
    .get(user.id, bot.id) as { id: string; long_term_memory_enabled: number } | undefined;
  const memories = room
    ? (deps.db
        .prepare('SELECT id, text, created_at FROM memories WHERE room_id = ? ORDER BY seq DESC')
        .all(room.id) as {
        id: string;
        text: string;
        created_at: string;
      }[])
    : [];
  return c.json({
    bot: serializeBot(deps, bot, user.id, listParam(c.req.query('fields'))),
    longTermMemoryEnabled: room ? room.long_term_memory_enabled === 1 : false,
    memories: memories.map((memory) => ({
      id: memory.id,
      text: memory.text,
      createdAt: memory.created_at,
    })),
  });
});

botRoutes.post('/:id/like', async (c) => {
  await readOptionalEmptyBody(c);
  const { deps, user } = c.var;
  const bot = visibleBot(deps, c.req.param('id'), user);
  const result = deps.db
    .prepare('INSERT OR IGNORE INTO likes (user_id, bot_id, created_at) VALUES (?, ?, ?)')
    .run(user.id, bot.id, deps.clock.now().toISOString());
  // A repeated like is ignored and changes no row, so the creator is notified only when a like is
  // really added.
  if (result.changes === 1) {
    createNotification(deps, {
      userId: bot.user_id,
      type: 'likedChatBot',
      fromUserId: user.id,
      chatBotId: bot.id,
      thumbnailUrl: bot.thumbnail_image_id ? imageUrl(deps, bot.thumbnail_image_id) : null,
    });
  }
  return c.json({ isLiked: true });
});

botRoutes.delete('/:id/like', (c) => {
  const { deps, user } = c.var;
  const bot = visibleBot(deps, c.req.param('id'), user);
  // Removing a like that is not there changes nothing and gets the same answer, so the request can
  // be repeated.
  deps.db.prepare('DELETE FROM likes WHERE user_id = ? AND bot_id = ?').run(user.id, bot.id);
  return c.json({ isLiked: false });
});

botRoutes.post('/:id/report', async (c) => {
  const { deps, user } = c.var;
  const bot = visibleBot(deps, c.req.param('id'), user);
  const body = await readJsonObject(c);
  onlyFields(body, ['categories']);
  const categories = body.categories;
  // An empty list and a single unknown category each refuse the whole report.
  if (
    !Array.isArray(categories) ||
    categories.length === 0 ||
    categories.some((category) => !(REPORT_CATEGORIES as readonly unknown[]).includes(category))
  ) {
    throw badRequest(`categories must be a non-empty list of ${REPORT_CATEGORIES.join(', ')}`);
  }
  const id = `rpt-${randomUUID()}`;
  // Categories are stored as JSON text without duplicates: `["other", "other"]` becomes
  // `["other"]`.
  deps.db
    .prepare(
      'INSERT INTO reports (id, user_id, bot_id, categories, created_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(
      id,
      user.id,
      bot.id,
      JSON.stringify([...new Set(categories)]),
      deps.clock.now().toISOString(),
    );
  return c.json({ id });
});
