/*
 * Serves the anonymous avatar, the sample pictures of the drawing styles and the legal pages.
 * Pictures are drawn on first request and kept as promises for the life of the process, so later
 * and overlapping requests share one drawing. Responses with pictures may be cached by clients for
 * a day.
 */
import { Hono } from 'hono';

import type { AppEnv } from '../context';
import { drawPlaceholderAvatar, drawStyleThumbnail } from '../pictures/draw';
import { STYLE_IDS } from '../pictures/generation';

let placeholder: Promise<Buffer> | null = null;

/**
 * ??= assigns only while placeholder is null, so drawing starts with the first call and later
 * calls get the same promise.
 */
export const placeholderAvatar = () => (placeholder ??= drawPlaceholderAvatar());

const styleThumbnails = new Map<string, Promise<Buffer>>();

function styleThumbnail(styleId: string): Promise<Buffer> {
  let thumbnail = styleThumbnails.get(styleId);
  if (!thumbnail) {
    thumbnail = drawStyleThumbnail(styleId);
    // Stored before the drawing finishes; otherwise two simultaneous requests for one style would
    // both draw it.
    styleThumbnails.set(styleId, thumbnail);
  }
  return thumbnail;
}

const LEGAL_PAGES: Record<string, { title: string; body: string }> = {
  terms: {
    title: '利用規約 / Terms of Service',
    body: 'このページはローカル開発用の利用規約です。This is the local development copy of the terms of service.',
  },
  privacy: {
    title: 'プライバシーポリシー / Privacy Policy',
    body: 'このページはローカル開発用のプライバシーポリシーです。This is the local development copy of the privacy policy.',
  },
  commercial: {
    title: '特定商取引法に基づく表記 / Commercial Transactions',
    body: 'このページはローカル開発用の表記です。This is the local development copy of the commercial transactions notice.',
  },
};

/**
 * What the app reaches outside the API: legal documents, the anonymous avatar and the drawing
 * styles' sample pictures (which the web front end serves in production).
 */
export const siteRoutes = new Hono<AppEnv>();

siteRoutes.get('/placeholder', async (c) =>
  c.body(new Uint8Array(await placeholderAvatar()), 200, {
    'Content-Type': 'image/png',
    'Cache-Control': 'public, max-age=86400',
  }),
);

siteRoutes.get('/chat/style-thumbnail/:file', async (c) => {
  const styleId = /^(.+)\.png$/.exec(c.req.param('file'))?.[1];
  // Checked before the thumbnail is requested, so unknown names can't start a drawing or add
  // entries to the map. "foo.png" yields the id "foo", and a name without .png yields undefined;
  // both end in 404 unless the id is in STYLE_IDS.
  if (!styleId || !(STYLE_IDS as readonly string[]).includes(styleId)) {
    return c.json({ error: 'Not found' }, 404);
  }
  return c.body(new Uint8Array(await styleThumbnail(styleId)), 200, {
    'Content-Type': 'image/png',
    'Cache-Control': 'public, max-age=86400',
  });
});

siteRoutes.get('/legal/:page', (c) => {
  const page = LEGAL_PAGES[c.req.param('page')];
  if (!page) return c.json({ error: 'Not found' }, 404);
  return c.html(
    `<!doctype html><html lang="ja"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${page.title}</title></head><body><h1>${page.title}</h1><p>${page.body}</p></body></html>`,
  );
});
