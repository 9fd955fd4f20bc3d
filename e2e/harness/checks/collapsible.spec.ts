import { expect, test } from '@playwright/test';

import { COLLAPSIBLE_TABS as TABS } from '../fixtures';
import { leftOf, mouseSwipe, openHarness, readProbe, touchSwipe } from '../support';

test('the collapsible tab view with the material tab bar renders, swipes and switches on press', async ({
  page,
}) => {
  const errors = await openHarness(page, '/collapsible');
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(TABS.length);
  await expect(tabs.nth(0)).toHaveText(TABS[0]);
  await expect(page.getByTestId('page-0')).toBeVisible();

  await mouseSwipe(page, page.getByTestId('page-0'), -250);
  await expect.poll(async () => (await readProbe(page)).selected).toEqual([1]);
  await expect.poll(() => leftOf(page.getByTestId('page-1'))).toBe(0);

  await touchSwipe(page, page.getByTestId('page-1'), -250);
  await expect.poll(async () => (await readProbe(page)).selected).toEqual([1, 2]);
  await expect.poll(() => leftOf(page.getByTestId('page-2'))).toBe(0);

  await touchSwipe(page, page.getByTestId('page-2'), 250);
  await expect.poll(async () => (await readProbe(page)).selected).toEqual([1, 2, 1]);

  // A partly hidden tab is pressed (where it shows, so the browser does not scroll it into
  // view): its page comes (the tab view reports the pages passed on the way), and the strip
  // brings the tab to the centre.
  const viewport = page.viewportSize()!;
  const tabBox = async () => (await tabs.nth(3).boundingBox())!;
  const before = await tabBox();
  expect(before.x + before.width).toBeGreaterThan(viewport.width);
  await page.mouse.click(before.x + 10, before.y + before.height / 2);
  await expect.poll(async () => (await readProbe(page)).selected.at(-1)).toBe(3);
  await expect.poll(() => leftOf(page.getByTestId('page-3'))).toBe(0);
  await expect
    .poll(async () => {
      const box = await tabBox();
      return Math.round(box.x + box.width / 2 - viewport.width / 2);
    })
    .toBe(0);

  // The focused tab's label takes the active colour.
  await expect(tabs.nth(3).locator('div[dir]').first()).toHaveCSS('color', 'rgb(17, 17, 17)');
  await expect(tabs.nth(0).locator('div[dir]').first()).toHaveCSS('color', 'rgb(153, 153, 153)');
  expect(errors).toEqual([]);
});
