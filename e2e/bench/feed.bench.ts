/**
 * The home feed with 1,000 more characters in its New list, in Chromium on the web export: cards
 * mounted after the first page and at the end of the list, script time per page append, and the
 * renders that swipes between the feed's pages cause, by component. It prints its figures.
 */
import type { Locator, Page } from '@playwright/test';

import { leftOf, mouseSwipe } from '../harness/support';
import { expect, test } from '../support/fixtures';
import { installRenderCounter } from './renderCounter';

const EXTRA_CHARACTERS = 1_000;
/** The feed's latch lets a next page follow 500 ms after the last one settled. */
const LATCH_MS = 550;

/** One like button per card (the like count's own id shares the prefix). */
const CARD_LIKE =
  '[data-testid^="character-card-like-"]:not([data-testid="character-card-like-count"])';
const mountedCards = (grid: Locator) => grid.locator(CARD_LIKE).count();

const renderCounts = (page: Page) =>
  page.evaluate(() => ({
    ...(window as never as { __renderCounts: Record<string, number> }).__renderCounts,
  }));

function delta(before: Record<string, number>, after: Record<string, number>): string {
  const changes = Object.entries(after)
    .map(([name, count]) => [name, count - (before[name] ?? 0)] as const)
    .filter(([, added]) => added > 0)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, added]) => `${name} ${added}`);
  return changes.join(', ') || 'no renders';
}

const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

test('home feed: 1,000 characters in New', async ({ app, backend, page }) => {
  await backend.dev('POST', '/bulk-bots', { count: EXTRA_CHARACTERS });
  await page.addInitScript(installRenderCounter);
  // Characters of the New list the app has received, page by page.
  let loaded = 0;
  page.on('response', async (response) => {
    if (!/\/api\/v3\/chat\/bots\?/.test(response.url()) || response.request().method() !== 'GET')
      return;
    const body = (await response.json().catch(() => ({}))) as { bots?: unknown[] };
    loaded += body.bots?.length ?? 0;
  });
  await app.signInAsSeed('seed-sakura');
  await app.expectPath('/tabs');
  await expect(page.getByTestId('feed')).toBeVisible();

  const lines: string[] = [];
  const viewport = page.viewportSize()!;
  lines.push(`Window ${viewport.width} x ${viewport.height} (Pixel 7 profile), Chromium`);

  await page.getByTestId('feed-tabs-tab-1').click();
  await expect.poll(() => leftOf(page.getByTestId('feed-new'))).toBe(0);
  const grid = page.getByTestId('feed-new');
  await expect(grid.locator(CARD_LIKE).first()).toBeVisible();
  await page.waitForTimeout(1_000);
  lines.push(`Cards mounted after load (${loaded} characters loaded): ${await mountedCards(grid)}`);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptMs = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0) * 1000;
  };

  const appends: number[] = [];
  const walls: number[] = [];
  const rendersBefore = await renderCounts(page);
  for (;;) {
    await page.waitForTimeout(LATCH_MS);
    const before = await scriptMs();
    const nextPage = page
      .waitForRequest(
        (request) =>
          /\/api\/v3\/chat\/bots\?/.test(request.url()) && request.url().includes('cursor='),
        { timeout: 3_000 },
      )
      .catch(() => null);
    const started = Date.now();
    await grid.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    const request = await nextPage;
    if (!request) break;
    await (await request.response())!.finished();
    await expect(page.getByTestId('feed-new-next-page')).toHaveCount(0);
    await page.waitForTimeout(200);
    walls.push(Date.now() - started);
    appends.push((await scriptMs()) - before);
  }
  const mean = appends.reduce((sum, ms) => sum + ms, 0) / appends.length;
  lines.push(
    `Page appends: ${appends.length} (${loaded} characters loaded); script time per append ` +
      `(the scroll to the end included): mean ${mean.toFixed(1)} ms, median ` +
      `${quantile(appends, 0.5).toFixed(1)} ms, 90th percentile ${quantile(appends, 0.9).toFixed(1)} ms, ` +
      `max ${Math.max(...appends).toFixed(1)} ms`,
  );
  lines.push(
    `  first five: ${appends
      .slice(0, 5)
      .map((ms) => ms.toFixed(1))
      .join(', ')} ms; last five: ` +
      `${appends
        .slice(-5)
        .map((ms) => ms.toFixed(1))
        .join(', ')} ms`,
  );
  lines.push(`  scroll to appended cards, wall time: median ${quantile(walls, 0.5)} ms`);
  lines.push(`  renders during the appends: ${delta(rendersBefore, await renderCounts(page))}`);
  await page.waitForTimeout(1_000);
  lines.push(
    `Cards mounted at the end of the list (${loaded} characters): ${await mountedCards(grid)}`,
  );

  // Swipes between the pages, and the renders each one causes.
  await grid.evaluate((element) => {
    element.scrollTop = 0;
  });
  await page.waitForTimeout(1_000);
  const moves: { label: string; act: () => Promise<void>; shown: string }[] = [
    {
      label: 'mouse swipe New -> Ranking',
      act: () => mouseSwipe(page, page.getByTestId('feed-new'), -250),
      shown: 'feed-ranking',
    },
    {
      label: 'mouse swipe Ranking -> New',
      act: () => mouseSwipe(page, page.getByTestId('feed-ranking'), 250),
      shown: 'feed-new',
    },
    {
      label: 'mouse swipe New -> For You',
      act: () => mouseSwipe(page, page.getByTestId('feed-new'), 250),
      shown: 'feed-recommended',
    },
    {
      label: 'tab press For You -> Ranking',
      act: () => page.getByTestId('feed-tabs-tab-2').click(),
      shown: 'feed-ranking',
    },
  ];
  lines.push('Renders per swipe (by component; "mount" counts first renders):');
  for (const move of moves) {
    const before = await renderCounts(page);
    await move.act();
    await expect.poll(() => leftOf(page.getByTestId(move.shown))).toBe(0);
    await page.waitForTimeout(600);
    lines.push(`  ${move.label}: ${delta(before, await renderCounts(page))}`);
  }
  await cdp.detach();
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
