/*
 * Answers picture requests by parsing the address, finding the source among our own pictures,
 * rendering the wanted variant and keeping it in memory. Only successful renders are kept, so a
 * missing or unreadable picture is tried again on the next request.
 */
import { Hono } from 'hono';

import type { AppEnv, Deps } from '../context';
import { findImage } from '../records/images';
import { CdnAddressError, ownSourcePath, parseCdnPath } from '../pictures/cdnAddress';
import { renderVariant } from '../pictures/render';
import { placeholderAvatar } from '../site/site';

/**
 * Counts variants, not bytes.
 */
const CACHE_LIMIT = 500;
const variants = new Map<string, { data: Buffer; mime: string }>();

/** The original bytes behind a source path on our own origin. */
async function loadOwn(deps: Deps, pathname: string): Promise<Buffer | null> {
  const file = /^\/files\/([^/]+)$/.exec(pathname);
  if (file) {
    let id: string;
    try {
      // A broken escape such as `%zz` makes the decoding throw; it ends as a 404 like an unknown
      // id.
      id = decodeURIComponent(file[1]);
    } catch {
      return null;
    }
    return findImage(deps, id)?.data ?? null;
  }
  if (pathname === '/placeholder') return placeholderAvatar();
  return null;
}

/** An imgproxy-style CDN over our own pictures; it fetches nothing from other origins. */
export const cdnRoutes = new Hono<AppEnv>();

cdnRoutes.get('/*', async (c) => {
  const { deps } = c.var;
  // With a root path of "/" nothing may be cut off, or the path would lose its leading slash; with
  // "/cdn", `/cdn/a` becomes `/a`.
  const base = deps.settings.cdnPath === '/' ? '' : deps.settings.cdnPath;
  const rawPath = new URL(c.req.url).pathname.slice(base.length);
  let request;
  try {
    request = parseCdnPath(rawPath);
  } catch (error) {
    if (error instanceof CdnAddressError) return c.json({ error: error.message }, 400);
    throw error;
  }
  const pathname = ownSourcePath(request.source, deps.settings.publicUrl);
  if (pathname === null)
    return c.json({ error: 'Only pictures of this server can be processed' }, 400);
  // The options are part of the key, so each size or format of a picture is an entry of its own.
  const key = `${pathname}|${JSON.stringify(request.options)}`;
  let variant = variants.get(key);
  if (!variant) {
    const original = await loadOwn(deps, pathname);
    if (!original) return c.json({ error: 'Image not found' }, 404);
    try {
      variant = await renderVariant(original, request.options);
    } catch {
      return c.json({ error: 'The picture cannot be processed' }, 422);
    }
    // A Map keeps insertion order, so the first key is the oldest entry. A hit does not move an
    // entry back, so age decides and not use.
    if (variants.size >= CACHE_LIMIT) variants.delete(variants.keys().next().value!);
    variants.set(key, variant);
  }
  return c.body(new Uint8Array(variant.data), 200, {
    'Content-Type': variant.mime,
    'Cache-Control': 'public, max-age=31536000, immutable',
  });
});
