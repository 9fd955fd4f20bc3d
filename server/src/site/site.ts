import { Hono } from 'hono';

import type { AppEnv } from '../context';
import { drawPlaceholderAvatar } from '../pictures/draw';

let placeholder: Promise<Buffer> | null = null;

export const placeholderAvatar = () => (placeholder ??= drawPlaceholderAvatar());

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

/** Pages the app links to outside the API: legal documents and the anonymous avatar. */
export const siteRoutes = new Hono<AppEnv>();

siteRoutes.get('/placeholder', async (c) =>
  c.body(new Uint8Array(await placeholderAvatar()), 200, {
    'Content-Type': 'image/png',
    'Cache-Control': 'public, max-age=86400',
  }),
);

siteRoutes.get('/legal/:page', (c) => {
  const page = LEGAL_PAGES[c.req.param('page')];
  if (!page) return c.json({ error: 'Not found' }, 404);
  return c.html(
    `<!doctype html><html lang="ja"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${page.title}</title></head><body><h1>${page.title}</h1><p>${page.body}</p></body></html>`,
  );
});
