/*
 * Looks up one tag by id and, on request, adds how many publicly listed bots carry it.
 */
import { Hono } from 'hono';

import type { AppEnv } from '../context';
import { notFound } from '../http/errors';
import { listParam } from '../http/validate';
import { isListedPublicly } from '../records/bots';
import type { BotRow } from '../records/rows';

export const tagRoutes = new Hono<AppEnv>();

tagRoutes.get('/:id', (c) => {
  const { deps } = c.var;
  const tag = deps.db.prepare('SELECT id, name FROM tags WHERE id = ?').get(c.req.param('id')) as
    { id: string; name: string } | undefined;
  if (!tag) throw notFound('Tag not found');
  const fields = listParam(c.req.query('fields'));
  // The count is made only when asked for, since it loads every bot with the tag.
  if (!fields.includes('botCount')) return c.json(tag);
  // Whole rows are fetched because isListedPublicly decides in code, which a COUNT in SQL could
  // not use.
  const bots = deps.db
    .prepare('SELECT bots.* FROM bot_tags JOIN bots ON bots.id = bot_tags.bot_id WHERE tag_id = ?')
    .all(tag.id) as BotRow[];
  // Counted as the tag page lists them: public characters that others may see.
  const botCount = bots.filter(isListedPublicly).length;
  return c.json({ ...tag, botCount });
});
