/**
 * Render counts per swipe in Chromium, on the harness export: for each screen of the pager kit,
 * a series of mouse and touch swipes, and after each the renders it caused, by component.
 */
import { expect, test, type Page } from '@playwright/test';

import { mouseSwipe, openHarness, readProbe, touchSwipe } from '../support';

type Swipe = { by: 'mouse' | 'touch'; dx: number; on: (page: Page, at: number) => string };

const SWIPES: Swipe[] = [
  { by: 'mouse', dx: -250, on: (_, at) => `page-${at}` },
  { by: 'touch', dx: -250, on: (_, at) => `page-${at}` },
  { by: 'mouse', dx: 250, on: (_, at) => `page-${at}` },
  { by: 'touch', dx: 250, on: (_, at) => `page-${at}` },
];

/** Renders since `before`, summed by component kind (rows of a page counted together). */
function delta(before: Record<string, number>, after: Record<string, number>) {
  const changes: Record<string, number> = {};
  for (const [name, count] of Object.entries(after)) {
    const added = count - (before[name] ?? 0);
    if (added > 0) changes[name] = added;
  }
  return changes;
}

async function measure(page: Page, route: string, title: string) {
  const errors = await openHarness(page, route);
  await expect(page.getByTestId('page-0')).toBeVisible();
  await page.waitForTimeout(500);
  const lines = [`${title} (${route}):`];
  let at = 0;
  for (const swipe of SWIPES) {
    const before = (await readProbe(page)).renders;
    const target = page.getByTestId(swipe.on(page, at));
    await (swipe.by === 'mouse' ? mouseSwipe : touchSwipe)(page, target, swipe.dx);
    at += swipe.dx < 0 ? 1 : -1;
    await expect.poll(async () => (await readProbe(page)).selected.at(-1)).toBe(at);
    await page.waitForTimeout(400);
    const changes = delta(before, (await readProbe(page)).renders);
    const text = Object.entries(changes)
      .map(([name, count]) => `${name} ${count}`)
      .join(', ');
    lines.push(`  ${swipe.by} swipe to page ${at}: ${text || 'no renders'}`);
  }
  expect(errors).toEqual([]);
  return lines.join('\n');
}

test('render counts per swipe', async ({ page }) => {
  const report = [
    await measure(page, '/pager', 'Pager + TabBarLeftAlign, 5 pages of 30 rows'),
    await measure(page, '/header-pager', 'PagerWithHeader + TabBar, 3 pages of 30 rows'),
    await measure(
      page,
      '/collapsible',
      'Collapsible tab view + MaterialTabBar, 5 pages of 30 rows',
    ),
  ];
  process.stdout.write(`\n${report.join('\n\n')}\n\n`);
});
