/*
 * Reads characters from the database, decides who may see them and shapes them for a response.
 * serializeBot is where the queries meet: counts run for each character it is given, while tags,
 * like state and last message are looked up only when asked for by name. isLiked and latestMessage
 * depend on the viewer; the counts cover all users.
 */
import type { Deps } from '../context';
import { imageUrl } from './images';
import type { BotRow, MessageRow } from './rows';
import { findUser, userSummary } from './users';
import { serializeMessage } from './messages';

export const VISIBLE_TO_OTHERS = ['COMPLETED', 'IN_REVIEW', 'ACCEPTED'] as const;

/** Public, and neither a draft nor rejected by the review. */
export function isListedPublicly(bot: BotRow): boolean {
  return bot.scope === 'PUBLIC' && (VISIBLE_TO_OTHERS as readonly string[]).includes(bot.status);
}

/** Private characters and drafts are seen by their creator only; rejected ones leave the public. */
export function isVisible(bot: BotRow, viewerId: string): boolean {
  // The creator test comes first, so neither scope nor status matters for one's own characters.
  return bot.user_id === viewerId || isListedPublicly(bot);
}

export function findBot(deps: Deps, id: string): BotRow | undefined {
  return deps.db.prepare('SELECT * FROM bots WHERE id = ?').get(id) as BotRow | undefined;
}

export function botTags(deps: Deps, botId: string): { id: string; name: string }[] {
  return deps.db
    .prepare(
      'SELECT tags.id, tags.name FROM bot_tags JOIN tags ON tags.id = bot_tags.tag_id WHERE bot_id = ? ORDER BY position',
    )
    .all(botId) as { id: string; name: string }[];
}

const likeCount = (deps: Deps, botId: string) =>
  (deps.db.prepare('SELECT COUNT(*) AS n FROM likes WHERE bot_id = ?').get(botId) as { n: number })
    .n;

const messageCount = (deps: Deps, botId: string) =>
  (
    deps.db.prepare('SELECT COUNT(*) AS n FROM messages WHERE bot_id = ?').get(botId) as {
      n: number;
    }
  ).n;

export function isLiked(deps: Deps, userId: string, botId: string): boolean {
  return (
    deps.db.prepare('SELECT 1 FROM likes WHERE user_id = ? AND bot_id = ?').get(userId, botId) !==
    undefined
  );
}

/**
 * The user is matched through the room, hence the join. seq, not a timestamp, decides which
 * message is newest; without a room or a message the result is undefined.
 */
export function latestMessage(deps: Deps, userId: string, botId: string): MessageRow | undefined {
  return deps.db
    .prepare(
      `SELECT messages.* FROM messages JOIN rooms ON rooms.id = messages.room_id
       WHERE rooms.user_id = ? AND rooms.bot_id = ? ORDER BY messages.seq DESC LIMIT 1`,
    )
    .get(userId, botId) as MessageRow | undefined;
}

export type BotExtras = { score?: number };

/**
 * Spreading {} adds no key, so null leaves the property out altogether. An empty string is a value
 * and is kept.
 */
const present = <K extends string>(key: K, value: string | null): Partial<Record<K, string>> =>
  value === null ? {} : ({ [key]: value } as Record<K, string>);

/**
 * fields names the optional parts "tags", "isLiked" and "lastMessage"; other names have no effect.
 * persona goes out only when the viewer is the creator. A score of 0 is still sent, since only
 * undefined drops it.
 */
export function serializeBot(
  deps: Deps,
  bot: BotRow,
  viewerId: string,
  fields: string[],
  extras: BotExtras = {},
) {
  // Fetched before the object is built, so that a viewer without messages gets no lastMessage key
  // even when it was asked for.
  const last = fields.includes('lastMessage') ? latestMessage(deps, viewerId, bot.id) : undefined;
  return {
    id: bot.id,
    name: bot.name,
    // Texts that were never written are left out rather than sent as null.
    ...present('title', bot.title),
    ...present('description', bot.description),
    ...(bot.user_id === viewerId ? present('persona', bot.persona) : {}),
    ...present('firstMessage', bot.first_message),
    ...(bot.thumbnail_image_id
      ? {
          thumbnailImage: {
            id: bot.thumbnail_image_id,
            url: imageUrl(deps, bot.thumbnail_image_id),
          },
        }
      : {}),
    user: userSummary(deps, findUser(deps, bot.user_id)) ?? { id: bot.user_id, displayName: '' },
    scope: bot.scope,
    status: bot.status,
    likeCount: likeCount(deps, bot.id),
    messageCount: messageCount(deps, bot.id),
    ...(fields.includes('tags') ? { tags: botTags(deps, bot.id) } : {}),
    ...(fields.includes('isLiked') ? { isLiked: isLiked(deps, viewerId, bot.id) } : {}),
    ...(last ? { lastMessage: serializeMessage(last) } : {}),
    ...(extras.score !== undefined ? { score: extras.score } : {}),
    createdAt: bot.created_at,
    updatedAt: bot.updated_at,
  };
}
