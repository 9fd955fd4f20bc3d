/*
 * Loads users and shapes them for answers, in a short form for embedding and a full form that
 * builds on it. The full form depends on who is looking, and its figures are counted from the
 * tables on each call instead of being stored.
 */
import type { Deps } from '../context';
import type { UserRow } from './rows';
import { imageUrl } from './images';

export function findUser(deps: Deps, id: string): UserRow | undefined {
  return deps.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/**
 * The statement must name its result `n`; COUNT without GROUP BY gives one row even when nothing
 * matches, so the result is 0 and not a missing row.
 */
function count(deps: Deps, sql: string, ...params: unknown[]): number {
  return (deps.db.prepare(sql).get(...params) as { n: number }).n;
}

/**
 * Likes and messages are those received by the user's characters. Messages count from both sides
 * and in every user's room, so one exchange adds two.
 */
export function userMetric(deps: Deps, id: string) {
  return {
    followerCount: count(deps, 'SELECT COUNT(*) AS n FROM follows WHERE followee_id = ?', id),
    followingCount: count(deps, 'SELECT COUNT(*) AS n FROM follows WHERE follower_id = ?', id),
    likeCount: count(
      deps,
      'SELECT COUNT(*) AS n FROM likes JOIN bots ON bots.id = likes.bot_id WHERE bots.user_id = ?',
      id,
    ),
    chatMessageCount: count(
      deps,
      'SELECT COUNT(*) AS n FROM messages JOIN bots ON bots.id = messages.bot_id WHERE bots.user_id = ?',
      id,
    ),
  };
}

/** The short form that travels inside characters and notifications. */
export function userSummary(deps: Deps, row: UserRow | undefined) {
  // Lets callers pass the result of `findUser` straight in, found or not.
  if (!row) return undefined;
  return {
    id: row.id,
    displayName: row.display_name,
    ...(row.avatar_image_id ? { avatar: { url: imageUrl(deps, row.avatar_image_id) } } : {}),
  };
}

/**
 * Direction matters: `serializeUser` swaps the two ids to answer `isFollowedBy`.
 */
export function isFollowing(deps: Deps, followerId: string, followeeId: string): boolean {
  return (
    deps.db
      .prepare('SELECT 1 FROM follows WHERE follower_id = ? AND followee_id = ?')
      .get(followerId, followeeId) !== undefined
  );
}

/**
 * A user as `viewerId` sees them. The e-mail address is only given to its owner; the follow flags
 * only when asked for with `fields`.
 */
export function serializeUser(deps: Deps, row: UserRow, viewerId: string, fields: string[]) {
  return {
    ...userSummary(deps, row),
    bio: row.bio,
    locale: row.locale,
    ...(row.id === viewerId && row.email ? { email: row.email } : {}),
    metric: userMetric(deps, row.id),
    ...(fields.includes('isFollowing') ? { isFollowing: isFollowing(deps, viewerId, row.id) } : {}),
    ...(fields.includes('isFollowedBy')
      ? { isFollowedBy: isFollowing(deps, row.id, viewerId) }
      : {}),
    createdAt: row.created_at,
  };
}
