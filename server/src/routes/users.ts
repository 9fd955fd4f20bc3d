/*
 * Manages the signed-in user's own record and what they can see or do with other users. The
 * own-record routes start from identity.uid and look the row up themselves, because an identity
 * can exist before its users row does; the other routes take c.var.user as the viewer. Edits are
 * checked in full, written in one transaction and read back for the answer. Deletion works down
 * from the user to their bots and rooms through the three delete functions.
 */
import { Hono } from 'hono';

import type { AppEnv, Deps } from '../context';
import { readJsonObject, readOptionalEmptyBody } from '../http/body';
import { badRequest, forbidden, notFound } from '../http/errors';
import { page } from '../http/paging';
import {
  limitParam,
  listParam,
  oneOf,
  onlyFields,
  requiredBoolean,
  requiredText,
} from '../http/validate';
import { findImage } from '../records/images';
import type { UserRow } from '../records/rows';
import { findUser, serializeUser } from '../records/users';
import { createNotification } from './notify';

/** The sign-up step allows 50; the profile editor stops at 20. */
export const NAME_MAX = 50;
export const BIO_MAX = 160;

/** The signed-in user's own record: creation, reading, editing, deletion. */
export const currentUserRoutes = new Hono<AppEnv>();

currentUserRoutes.get('/', (c) => {
  const { deps, identity } = c.var;
  const user = findUser(deps, identity.uid);
  // An empty object, not an error, tells the client that this identity has no users row yet.
  if (!user) return c.json({});
  return c.json({ user: serializeUser(deps, user, user.id, []) });
});

currentUserRoutes.post('/', async (c) => {
  await readOptionalEmptyBody(c);
  const { deps, identity } = c.var;
  const now = deps.clock.now().toISOString();
  // A repeated call finds the id taken: changes is 0, the existing balance stays as it is, and
  // created comes back false.
  const result = deps.db
    .prepare('INSERT OR IGNORE INTO users (id, email, balance, created_at) VALUES (?, ?, ?, ?)')
    .run(identity.uid, identity.email ?? null, deps.settings.signupBalance, now);
  const created = result.changes === 1;
  if (created) {
    deps.db
      .prepare('INSERT OR IGNORE INTO notification_settings (user_id) VALUES (?)')
      .run(identity.uid);
    try {
      // The app refreshes its token after a creation so that it carries this claim.
      await deps.identity.markRegistered(identity.uid);
    } catch (error) {
      // Taking the row out again lets a retry count as a creation. If it stayed, the retry would
      // find it, answer created: false and skip markRegistered.
      deps.db.prepare('DELETE FROM users WHERE id = ?').run(identity.uid);
      throw error;
    }
  }
  return c.json({ created });
});

// Profile edits send one field; the sign-up step sends the name together with the picture.
currentUserRoutes.patch('/', async (c) => {
  const { deps, identity } = c.var;
  const user = findUser(deps, identity.uid);
  if (!user) return c.json({ error: 'User not registered' }, 409);
  const body = await readJsonObject(c);
  onlyFields(body, ['displayName', 'bio', 'locale', 'avatarImageId']);
  if (Object.keys(body).length === 0) throw badRequest('No field given');
  // Every field is checked before anything is written, so a refused edit changes nothing.
  const changes: [column: string, value: string][] = [];
  if (body.displayName !== undefined) {
    const name = requiredText(body, 'displayName', { max: NAME_MAX, min: 1, trim: true });
    changes.push(['display_name', name]);
  }
  if (body.bio !== undefined) {
    changes.push(['bio', requiredText(body, 'bio', { max: BIO_MAX, trim: true })]);
  }
  if (body.locale !== undefined) {
    changes.push(['locale', oneOf(body, 'locale', ['ja', 'en'] as const)]);
  }
  if (body.avatarImageId !== undefined) {
    const imageId = requiredText(body, 'avatarImageId', { max: 200, min: 1 });
    const image = findImage(deps, imageId);
    // An unknown picture, one of another user and one that was not uploaded all get the same
    // answer.
    if (!image || image.owner_id !== user.id || image.kind !== 'UPLOADED')
      throw notFound('Image not found');
    changes.push(['avatar_image_id', imageId]);
  }
  deps.db.transaction(() => {
    for (const [column, value] of changes) {
      // A placeholder cannot stand for a column name, so it is put into the SQL text. The names
      // come from the literals above, not from the request body.
      deps.db.prepare(`UPDATE users SET ${column} = ? WHERE id = ?`).run(value, user.id);
    }
  })();
  // Loaded again because `user` still holds the values from before the edit.
  return c.json({ user: serializeUser(deps, findUser(deps, user.id)!, user.id, []) });
});

currentUserRoutes.delete('/', async (c) => {
  const { deps, identity } = c.var;
  // The local rows go first. If deleteAccount then rejects, they are already gone and the request
  // fails; running the deletes again would simply match nothing.
  deleteUserData(deps, identity.uid);
  await deps.identity.deleteAccount(identity.uid);
  return c.json({ deleted: true });
});

/** Removes a user and everything that belongs to them or points at them. */
export function deleteUserData(deps: Deps, uid: string): void {
  const { db } = deps;
  // One transaction spans all the deletes, including those in the helpers, so a failure part way
  // leaves the user whole.
  db.transaction(() => {
    const bots = db.prepare('SELECT id FROM bots WHERE user_id = ?').all(uid) as { id: string }[];
    // This also removes the rooms that other users have with these bots. The loop below handles
    // the user's own rooms with bots that remain.
    for (const bot of bots) deleteBotData(deps, bot.id);
    const rooms = db.prepare('SELECT id FROM rooms WHERE user_id = ?').all(uid) as { id: string }[];
    for (const room of rooms) deleteRoomData(deps, room.id);
    db.prepare('DELETE FROM rooms WHERE user_id = ?').run(uid);
    db.prepare('DELETE FROM likes WHERE user_id = ?').run(uid);
    // Both directions are removed, so the user also disappears from the lists of those they
    // followed and those who followed them.
    db.prepare('DELETE FROM follows WHERE follower_id = ? OR followee_id = ?').run(uid, uid);
    db.prepare('DELETE FROM notifications WHERE user_id = ? OR from_user_id = ?').run(uid, uid);
    db.prepare('DELETE FROM notification_settings WHERE user_id = ?').run(uid);
    db.prepare('DELETE FROM devices WHERE user_id = ?').run(uid);
    db.prepare('DELETE FROM reports WHERE user_id = ?').run(uid);
    db.prepare('DELETE FROM login_bonuses WHERE user_id = ?').run(uid);
    // Images go before jobs because they can point at a job through job_id.
    db.prepare('DELETE FROM images WHERE owner_id = ?').run(uid);
    db.prepare('DELETE FROM jobs WHERE user_id = ?').run(uid);
    db.prepare('DELETE FROM users WHERE id = ?').run(uid);
  })();
}

/**
 * Empties a room but leaves its rooms row to the caller; both callers here delete those rows in
 * one statement after their loop.
 */
export function deleteRoomData(deps: Deps, roomId: string): void {
  deps.db.prepare('DELETE FROM messages WHERE room_id = ?').run(roomId);
  deps.db.prepare('DELETE FROM memories WHERE room_id = ?').run(roomId);
}

/**
 * Covers the rooms of every user who has one with this bot, not just the owner's. It opens no
 * transaction itself: deleteUserData calls it inside its own, and any other caller that needs all
 * or nothing has to supply one.
 */
export function deleteBotData(deps: Deps, botId: string): void {
  const { db } = deps;
  const rooms = db.prepare('SELECT id FROM rooms WHERE bot_id = ?').all(botId) as { id: string }[];
  for (const room of rooms) deleteRoomData(deps, room.id);
  db.prepare('DELETE FROM rooms WHERE bot_id = ?').run(botId);
  db.prepare('DELETE FROM likes WHERE bot_id = ?').run(botId);
  db.prepare('DELETE FROM bot_tags WHERE bot_id = ?').run(botId);
  db.prepare('DELETE FROM reports WHERE bot_id = ?').run(botId);
  db.prepare('DELETE FROM notifications WHERE chat_bot_id = ?').run(botId);
  db.prepare('DELETE FROM bots WHERE id = ?').run(botId);
}

/** Other users: profiles, follows, follower lists, notification settings. */
export const userRoutes = new Hono<AppEnv>();

/**
 * Checks only that the user exists, so the viewer's own id passes too. The follow route therefore
 * makes its own test for that.
 */
function requireOtherUser(deps: Deps, id: string): UserRow {
  const user = findUser(deps, id);
  if (!user) throw notFound('User not found');
  return user;
}

userRoutes.get('/:userId', (c) => {
  const { deps, user } = c.var;
  const shown = requireOtherUser(deps, c.req.param('userId'));
  return c.json(serializeUser(deps, shown, user.id, listParam(c.req.query('fields'))));
});

userRoutes.post('/:userId/follow', async (c) => {
  await readOptionalEmptyBody(c);
  const { deps, user } = c.var;
  const target = requireOtherUser(deps, c.req.param('userId'));
  if (target.id === user.id) throw badRequest('Cannot follow yourself');
  const result = deps.db
    .prepare(
      'INSERT OR IGNORE INTO follows (follower_id, followee_id, created_at) VALUES (?, ?, ?)',
    )
    .run(user.id, target.id, deps.clock.now().toISOString());
  // changes is 1 only when the follow is new, so following again gives the same answer without a
  // second notification.
  if (result.changes === 1)
    createNotification(deps, { userId: target.id, type: 'followed', fromUserId: user.id });
  return c.json({ isFollowing: true });
});

userRoutes.delete('/:userId/follow', (c) => {
  const { deps, user } = c.var;
  const target = requireOtherUser(deps, c.req.param('userId'));
  // Unfollowing someone who was not followed matches no row and still answers isFollowing: false.
  deps.db
    .prepare('DELETE FROM follows WHERE follower_id = ? AND followee_id = ?')
    .run(user.id, target.id);
  return c.json({ isFollowing: false });
});

// The two lists mirror each other: followers match on followee_id and join the follower,
// followings do the reverse. Sorting by follows.seq orders people by when the follow was stored,
// not by when they signed up.
for (const type of ['followers', 'followings'] as const) {
  userRoutes.get(`/:userId/${type}`, (c) => {
    const { deps, user } = c.var;
    const shown = requireOtherUser(deps, c.req.param('userId'));
    const sql =
      type === 'followers'
        ? 'SELECT users.* FROM follows JOIN users ON users.id = follows.follower_id WHERE followee_id = ? ORDER BY follows.seq DESC'
        : 'SELECT users.* FROM follows JOIN users ON users.id = follows.followee_id WHERE follower_id = ? ORDER BY follows.seq DESC';
    const rows = deps.db.prepare(sql).all(shown.id) as UserRow[];
    const fields = listParam(c.req.query('fields'));
    // Only the rows on this page are serialized, and for the viewer, who need not be the user
    // whose list is shown.
    const result = page(rows, c.req.query('cursor'), limitParam(c.req.query('limit')));
    return c.json({
      users: result.items.map((row) => serializeUser(deps, row, user.id, fields)),
      ...(result.nextCursor ? { nextCursor: result.nextCursor } : {}),
    });
  });
}

/**
 * Maps request names to columns. Its keys are also the fields the PUT route accepts, so a column
 * name that goes into the UPDATE text comes from here.
 */
const SETTING_COLUMNS = {
  likedPostEnabled: 'liked_post_enabled',
  followedEnabled: 'followed_enabled',
  systemAnnouncementsEnabled: 'system_announcements_enabled',
} as const;

/**
 * Refuses other users first, then makes sure a row exists, so the SELECT finds one even for a user
 * who never saved a setting; the table's defaults apply then. This means that a plain GET can
 * insert a row.
 */
function ownSettings(deps: Deps, viewerId: string, userId: string) {
  if (userId !== viewerId) throw forbidden('Cannot access notification settings of another user');
  deps.db.prepare('INSERT OR IGNORE INTO notification_settings (user_id) VALUES (?)').run(userId);
  const row = deps.db
    .prepare('SELECT * FROM notification_settings WHERE user_id = ?')
    .get(userId) as Record<string, number>;
  return {
    likedPostEnabled: row.liked_post_enabled === 1,
    followedEnabled: row.followed_enabled === 1,
    systemAnnouncementsEnabled: row.system_announcements_enabled === 1,
  };
}

userRoutes.get('/:userId/notification-settings', (c) => {
  return c.json(ownSettings(c.var.deps, c.var.user.id, c.req.param('userId')));
});

userRoutes.put('/:userId/notification-settings', async (c) => {
  const { deps, user } = c.var;
  const userId = c.req.param('userId');
  // Called for its effects, not its result: it refuses other users before the body is read and
  // creates the row that the UPDATE statements need.
  ownSettings(deps, user.id, userId);
  const body = await readJsonObject(c);
  onlyFields(body, Object.keys(SETTING_COLUMNS));
  const keys = Object.keys(body) as (keyof typeof SETTING_COLUMNS)[];
  if (keys.length === 0) throw badRequest('No setting given');
  // Every value is checked before the first write, so one that is not a boolean leaves all
  // settings unchanged.
  const values = keys.map((key) => [SETTING_COLUMNS[key], requiredBoolean(body, key)] as const);
  deps.db.transaction(() => {
    for (const [column, value] of values) {
      deps.db
        .prepare(`UPDATE notification_settings SET ${column} = ? WHERE user_id = ?`)
        .run(value ? 1 : 0, userId);
    }
  })();
  // Read back so that the answer holds all the settings, including those the request did not
  // mention.
  return c.json(ownSettings(deps, user.id, userId));
});
