/*
 * Reports the signed-in user's balance and pays at most one login bonus per user and day. Both
 * bonus routes build the day key from the server clock and the configured offset, so they agree on
 * when a day ends, and a row in login_bonuses marks that day as claimed.
 */
import { Hono } from 'hono';

import { dayKey } from '../clock';
import type { AppEnv } from '../context';
import { readOptionalEmptyBody } from '../http/body';
import { HttpError } from '../http/errors';
import { findUser } from '../records/users';

/** The balance (in hundredths) and the daily login bonus. */
export const creditRoutes = new Hono<AppEnv>();

creditRoutes.get('/credit/display', (c) => c.json({ amount: c.var.user.balance }));

creditRoutes.get('/v3/login-bonus/status', (c) => {
  const { deps, user } = c.var;
  const today = dayKey(deps.clock.now(), deps.settings.dayOffsetMinutes);
  const claimed = deps.db
    .prepare('SELECT 1 FROM login_bonuses WHERE user_id = ? AND day = ?')
    .get(user.id, today);
  return c.json({ isClaimed: claimed !== undefined });
});

creditRoutes.post('/v3/login-bonus', async (c) => {
  await readOptionalEmptyBody(c);
  const { deps, user } = c.var;
  const today = dayKey(deps.clock.now(), deps.settings.dayOffsetMinutes);
  const amount = deps.settings.loginBonusAmount;
  // The insert doubles as the check: if this user already has a row for the day it is ignored,
  // changes is 0 and the balance stays untouched. The transaction keeps the row and the payment
  // together, so neither is stored alone.
  const claimed = deps.db.transaction(() => {
    const inserted = deps.db
      .prepare('INSERT OR IGNORE INTO login_bonuses (user_id, day, amount) VALUES (?, ?, ?)')
      .run(user.id, today, amount);
    if (inserted.changes === 0) return false;
    deps.db.prepare('UPDATE users SET balance = balance + ? WHERE id = ?').run(amount, user.id);
    return true;
  })();
  if (!claimed) throw new HttpError(400, 'Already claimed');
  // Read back from the table, because the UPDATE does not touch the user object held in the
  // context.
  return c.json({ amount, balance: findUser(deps, user.id)!.balance });
});
