import { Hono } from 'hono';

import type { AppEnv } from '../context';
import { findImage } from '../records/images';

/** Stored pictures by id; they never change, so they may be cached for good. */
export const fileRoutes = new Hono<AppEnv>();

fileRoutes.get('/:id', (c) => {
  const image = findImage(c.var.deps, c.req.param('id'));
  if (!image) return c.json({ error: 'Image not found' }, 404);
  return c.body(new Uint8Array(image.data), 200, {
    'Content-Type': image.mime,
    'Cache-Control': 'public, max-age=31536000, immutable',
  });
});
