/*
 * Puts the server into a chosen state for tests and shows what it holds. The fault, delay and job
 * routes only change the shared deps.dev object, while the others work on the database directly. A
 * reset clears both and then seeds the database again, so tests can start from the same point.
 */
import { Hono } from 'hono';

import type { AppEnv } from '../context';
import { clearAll, snapshot } from '../db/database';
import { readFaultRule } from '../dev/faults';
import { readJsonObject } from '../http/body';
import { badRequest, notFound } from '../http/errors';
import { oneOf, onlyFields, requiredText } from '../http/validate';
import { findUser } from '../records/users';
import { seed } from '../seed/seed';

/** Controls for tests, mounted only when the server is started with them enabled. */
export const devRoutes = new Hono<AppEnv>();

devRoutes.post('/reset', async (c) => {
  const { deps } = c.var;
  // Pending timers are cancelled first, so that none of them fires while the seed is awaited and
  // acts on the fresh data.
  for (const timer of deps.timers) clearTimeout(timer);
  deps.timers.clear();
  deps.dev.nextStreamFault = null;
  deps.dev.streamDelayMs = null;
  deps.dev.nextJobFails = false;
  deps.dev.nextJobStalls = false;
  deps.dev.faults = [];
  clearAll(deps.db);
  await seed(deps);
  return c.json({ reset: true });
});

devRoutes.put('/users/:userId/balance', async (c) => {
  const { deps } = c.var;
  const body = await readJsonObject(c);
  onlyFields(body, ['amount']);
  const amount = body.amount;
  // Number.isInteger is false for fractions, NaN and Infinity, so this refuses them along with
  // negatives. The amount replaces the balance and is not added to it.
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 0) {
    throw badRequest('amount must be a non-negative integer');
  }
  const user = findUser(deps, c.req.param('userId'));
  if (!user) throw notFound('User not found');
  deps.db.prepare('UPDATE users SET balance = ? WHERE id = ?').run(amount, user.id);
  return c.json({ amount });
});

devRoutes.post('/stream-fault', async (c) => {
  const body = await readJsonObject(c);
  onlyFields(body, ['mode']);
  const mode = oneOf(body, 'mode', ['mid-line', 'mid-character', 'none'] as const);
  // 'none' is stored as null, which is also the state after a reset, so it disarms a fault set
  // earlier.
  c.var.deps.dev.nextStreamFault = mode === 'none' ? null : mode;
  return c.json({ mode });
});

devRoutes.put('/stream-delay', async (c) => {
  const body = await readJsonObject(c);
  onlyFields(body, ['ms']);
  const ms = body.ms;
  // null passes and clears the delay, while a missing ms is undefined and is refused. 0 and 60000
  // are both accepted; 1.5 and 60001 are not.
  if (ms !== null && (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > 60_000)) {
    throw badRequest('ms must be an integer from 0 to 60000, or null');
  }
  c.var.deps.dev.streamDelayMs = ms as number | null;
  return c.json({ ms });
});

devRoutes.post('/next-job-failure', (c) => {
  c.var.deps.dev.nextJobFails = true;
  return c.json({ nextJobFails: true });
});

devRoutes.post('/next-job-stall', (c) => {
  c.var.deps.dev.nextJobStalls = true;
  return c.json({ nextJobStalls: true });
});

devRoutes.put('/mobile-version', async (c) => {
  const body = await readJsonObject(c);
  onlyFields(body, ['version']);
  const version = requiredText(body, 'version', { max: 32, min: 1 });
  // The anchors make the whole text count: "1.2.3" and "10.0.25" pass, "1.2" and "v1.2.3" do not.
  if (!/^\d+\.\d+\.\d+$/.test(version))
    throw badRequest('version must be three numbers joined by "."');
  // An upsert, so the call works whether or not a version is stored yet and leaves one row for the
  // key.
  c.var.deps.db
    .prepare(
      "INSERT INTO settings (key, value) VALUES ('mobileVersion', ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value",
    )
    .run(version);
  return c.json({ version });
});

devRoutes.get('/devices', (c) => {
  const rows = c.var.deps.db
    .prepare(
      'SELECT device_token, user_id, device_type, os_version FROM devices ORDER BY device_token',
    )
    .all() as { device_token: string; user_id: string; device_type: string; os_version: string }[];
  return c.json({
    devices: rows.map((row) => ({
      deviceToken: row.device_token,
      userId: row.user_id,
      deviceType: row.device_type,
      osVersion: row.os_version,
    })),
  });
});
// Faults of the browser app's requests: each POST arms one more rule; GET tells how often each
// answered; DELETE disarms them all.
devRoutes.post('/faults', async (c) => {
  // The rule is read before the push, so if reading it throws, the list of armed rules stays as it
  // was.
  const rule = readFaultRule(await readJsonObject(c));
  c.var.deps.dev.faults.push({ rule, hits: 0 });
  return c.json({ armed: c.var.deps.dev.faults.length });
});

devRoutes.get('/faults', (c) => c.json({ faults: c.var.deps.dev.faults }));

devRoutes.delete('/faults', (c) => {
  c.var.deps.dev.faults = [];
  return c.json({ faults: [] });
});

/** Every stored row, for tests that check that nothing changed. */
devRoutes.get('/snapshot', (c) => c.json(snapshot(c.var.deps.db)));

/**
 * The limit for one call, not for the total: repeated calls can add more.
 */
const MAX_BULK_BOTS = 5_000;

/** Adds `count` public characters of the official account, newest first in the lists (benchmarks). */
devRoutes.post('/bulk-bots', async (c) => {
  const body = await readJsonObject(c);
  onlyFields(body, ['count']);
  const count = body.count;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_BULK_BOTS) {
    throw badRequest(`count must be an integer from 1 to ${MAX_BULK_BOTS}`);
  }
  const { db, clock } = c.var.deps;
  const now = clock.now().toISOString();
  // Numbering goes on from the rows already there: with 200 of them and a count of 50, the new ids
  // run from bulk-201 to bulk-250. The row count stands in for the highest number, so the ids must
  // have no gaps.
  const start = (
    db.prepare("SELECT COUNT(*) AS n FROM bots WHERE id LIKE 'bulk-%'").get() as {
      n: number;
    }
  ).n;
  const insert = db.prepare(
    `INSERT INTO bots (id, user_id, name, title, description, persona, first_message, thumbnail_image_id, scope, status, base_score, created_at, updated_at)
     VALUES (?, 'admin', ?, ?, ?, ?, ?, 'img-bot-01', 'PUBLIC', 'ACCEPTED', 0, ?, ?)`,
  );
  // One transaction makes the batch all or nothing and avoids a commit for each of up to 5000
  // rows.
  db.transaction(() => {
    for (let i = start + 1; i <= start + count; i++) {
      // {{user}} has no dollar sign, so the template literal leaves it alone and it is stored as a
      // placeholder, while ${i} is filled in here.
      insert.run(
        `bulk-${i}`,
        `Bulk ${i}`,
        `Character number ${i}`,
        `*waves* The ${i}th character of a long list, {{user}}.`,
        'A character made for long lists.',
        `Hello, {{user}}. I am number ${i}.`,
        now,
        now,
      );
    }
  })();
  return c.json({ created: count });
});
