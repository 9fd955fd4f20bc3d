import { test } from '@playwright/test';
import { openHarness, mouseSwipe } from '../support';

test('debug', async ({ page }) => {
  await openHarness(page, '/pager');
  await page.waitForTimeout(1000);
  await page.getByTestId('tabs-tab-3').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/work/tmp/pager/p1.png', clip: { x: 0, y: 0, width: 412, height: 200 } });
  await mouseSwipe(page, page.getByTestId('page-3'), -100, 5);
  await page.screenshot({ path: '/work/tmp/pager/p2.png', clip: { x: 0, y: 0, width: 412, height: 200 } });
  await openHarness(page, '/collapsible');
  await page.waitForTimeout(1000);
  await page.getByRole('tab').nth(3).click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/work/tmp/pager/c1.png', clip: { x: 0, y: 0, width: 412, height: 300 } });
});
