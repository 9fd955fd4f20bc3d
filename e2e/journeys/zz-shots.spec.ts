import { expect, test } from '../support/fixtures';

test('shots', async ({ app, page }) => {
  await app.signInAsSeed('seed-sakura');
  await app.expectPath('/tabs');
  await app.navigate('/character/bot-01');
  await expect(page.getByTestId('character-detail')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/work/tmp/character/detail.png' });
  await page.getByTestId('parallax-scroll').evaluate((el) => el.scrollBy(0, 300));
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/work/tmp/character/detail-scrolled.png' });
  await page.getByTestId('character-description').click();
  await page.getByTestId('character-options').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/work/tmp/character/options.png' });
});
