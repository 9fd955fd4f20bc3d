import { expect, test } from '../support/fixtures';

test('shots', async ({ app, page }) => {
  await app.signInAsSeed('seed-sakura');
  await app.expectPath('/tabs');
  await expect(page.getByTestId('feed')).toBeVisible();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: '/work/tmp/character/feed.png' });
  await page.getByTestId('feed-tabs-tab-2').click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/work/tmp/character/ranking.png' });
});
