/*
 * Keeps the table that ties device tokens to users. POST stores a token for the signed-in user or
 * takes over its existing row, and DELETE removes a token that this user holds. The token is the
 * conflict key, so it has at most one row and one owner.
 */
import { Hono } from 'hono';

import type { AppEnv } from '../context';
import { readJsonObject } from '../http/body';
import { badRequest, forbidden, notFound } from '../http/errors';
import { oneOf, onlyFields, requiredText } from '../http/validate';

const DEVICE_TYPES = ['ANDROID', 'IOS'] as const;

export const deviceRoutes = new Hono<AppEnv>();

deviceRoutes.post('/', async (c) => {
  const { deps, user } = c.var;
  const body = await readJsonObject(c);
  onlyFields(body, ['userId', 'deviceToken', 'deviceType', 'osVersion']);
  const userId = requiredText(body, 'userId', { max: 200, min: 1 });
  const deviceToken = requiredText(body, 'deviceToken', { max: 4096, min: 1 });
  const deviceType = oneOf(body, 'deviceType', DEVICE_TYPES);
  // Whatever text the platform reports; a browser may report none.
  const osVersion = requiredText(body, 'osVersion', { max: 64 });
  // The body names a user as well, and it has to be the signed-in one; a mismatch is refused
  // before anything is written.
  if (userId !== user.id) throw forbidden('Cannot register a device for another user');
  // A token moves to whoever registers it last: one device, one signed-in user.
  deps.db
    .prepare(
      `INSERT INTO devices (device_token, user_id, device_type, os_version, updated_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (device_token) DO UPDATE SET user_id = excluded.user_id, device_type = excluded.device_type,
       os_version = excluded.os_version, updated_at = excluded.updated_at`,
    )
    .run(deviceToken, user.id, deviceType, osVersion, deps.clock.now().toISOString());
  return c.json({ registered: true });
});

deviceRoutes.delete('/', (c) => {
  const { deps, user } = c.var;
  const token = c.req.query('deviceToken');
  // An empty deviceToken parameter is refused just like a missing one.
  if (!token) throw badRequest('deviceToken is required');
  // The user is part of the condition, so a token held by someone else stays registered and gives
  // the same 404 as an unknown one.
  const result = deps.db
    .prepare('DELETE FROM devices WHERE device_token = ? AND user_id = ?')
    .run(token, user.id);
  if (result.changes === 0) throw notFound('Device not found');
  return c.json({ unregistered: true });
});
