/*
 * Lists the signed-in user's notifications from the highest seq down, counts the unread ones and
 * marks them all as read in one go. The routes share the read column, where 0 is unread and 1 is
 * read. Listing leaves it alone, so fetching the list does not lower the count.
 */
import { Hono } from 'hono';

import type { AppEnv } from '../context';
import { readOptionalEmptyBody } from '../http/body';
import { page } from '../http/paging';
import { limitParam } from '../http/validate';
import type { NotificationRow } from '../records/rows';
import { findUser, userSummary } from '../records/users';

export const notificationRoutes = new Hono<AppEnv>();

notificationRoutes.get('/', (c) => {
  const { deps, user } = c.var;
  const rows = deps.db
    .prepare('SELECT * FROM notifications WHERE user_id = ? ORDER BY seq DESC')
    .all(user.id) as NotificationRow[];
  const result = page(rows, c.req.query('cursor'), limitParam(c.req.query('limit')));
  return c.json({
    notifications: result.items.map((row) => {
      // Paging has already happened, so senders are looked up only for the rows being returned.
      // Without a sender, the fromUser key is left out instead of being sent as null.
      const fromUser = row.from_user_id
        ? userSummary(deps, findUser(deps, row.from_user_id))
        : undefined;
      return {
        id: row.id,
        type: row.type,
        ...(fromUser ? { fromUser } : {}),
        ...(row.chat_bot_id ? { chatBot: { id: row.chat_bot_id } } : {}),
        ...(row.thumbnail_url ? { thumbnailUrl: row.thumbnail_url } : {}),
        isRead: row.read === 1,
        createdAt: row.created_at,
      };
    }),
    ...(result.nextCursor ? { nextCursor: result.nextCursor } : {}),
  });
});

notificationRoutes.get('/unread-count', (c) => {
  const { deps, user } = c.var;
  const row = deps.db
    .prepare('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ? AND read = 0')
    .get(user.id) as { n: number };
  return c.json({ unreadCount: row.n });
});

notificationRoutes.post('/mark-as-read', async (c) => {
  await readOptionalEmptyBody(c);
  const { deps, user } = c.var;
  // The condition read = 0 makes changes count only rows that were unread, so a repeat with
  // nothing new reports 0.
  const result = deps.db
    .prepare('UPDATE notifications SET read = 1 WHERE user_id = ? AND read = 0')
    .run(user.id);
  return c.json({ updated: result.changes });
});
