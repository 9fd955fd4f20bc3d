import { expect, test } from '@playwright/test';

import { mouseSwipe, openHarness, readProbe } from '../support';

/** The top of the header, relative to the viewport. */
async function headerTop(page: import('@playwright/test').Page) {
  return Math.round((await page.getByTestId('header').boundingBox())!.y);
}

test('the header slides up with the focused page, and the next page is aligned with it', async ({
  page,
}) => {
  const errors = await openHarness(page, '/header-pager');
  await expect(page.getByTestId('header')).toBeVisible();
  await expect(page.getByTestId('press-0')).toBeVisible();
  expect(await headerTop(page)).toBe(0);

  // Header 200, minimum 56: a scroll of 100 moves it up 100, one of 300 only 144.
  await page.getByTestId('page-0').evaluate((node) => (node.scrollTop = 100));
  await expect.poll(() => headerTop(page)).toBe(-100);
  await page.getByTestId('page-0').evaluate((node) => (node.scrollTop = 300));
  await expect.poll(() => headerTop(page)).toBe(-144);

  // Starting the swipe scrolls the other pages to the header's height.
  await mouseSwipe(page, page.getByTestId('page-0'), -250);
  await expect.poll(async () => (await readProbe(page)).selected.at(-1)).toBe(1);
  expect(await page.getByTestId('page-1').evaluate((node) => node.scrollTop)).toBe(200);
  expect(await page.getByTestId('page-2').evaluate((node) => node.scrollTop)).toBe(200);
  await expect.poll(() => headerTop(page)).toBe(-144);

  // A tab press aligns too: page 1 at its top brings the header back down.
  await page.getByTestId('page-1').evaluate((node) => (node.scrollTop = 0));
  await expect.poll(() => headerTop(page)).toBe(0);
  await page.getByTestId('header-pager-tab-0').click();
  await expect.poll(async () => (await readProbe(page)).selected.at(-1)).toBe(0);
  expect(await page.getByTestId('page-0').evaluate((node) => node.scrollTop)).toBe(0);
  expect(errors).toEqual([]);
});
