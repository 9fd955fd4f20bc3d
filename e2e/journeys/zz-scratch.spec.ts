import { expect, test } from '../support/fixtures';

test('scratch screenshots', async ({ app, page }) => {
  await app.signInAsSeed('seed-leo');
  await app.expectPath('/tabs');
  await expect(page.getByTestId('tab-(home)')).toBeVisible();
  await page.getByTestId('tab-(profile)').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Leo');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/work/tmp/profile/shot-own.png' });
  await page.getByTestId('profile-claim').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/work/tmp/profile/shot-bonus.png' });
  await page.getByTestId('login-bonus-modal-confirm').click();
  await page.getByRole('tab', { name: 'Generation' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/work/tmp/profile/shot-history.png' });
  await page.getByTestId('profile-counter-followers').click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/work/tmp/profile/shot-follow.png' });
  await page.getByRole('tab', { name: 'Following' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/work/tmp/profile/shot-follow2.png' });
  await page.getByTestId('follow-list-followings').getByTestId('user-row-seed-sakura').click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/work/tmp/profile/shot-user.png' });
  const hasShare = await page.evaluate(() => typeof navigator.share);
  console.log('navigator.share:', hasShare);
});
