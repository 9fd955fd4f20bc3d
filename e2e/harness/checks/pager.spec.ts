import { expect, test } from '@playwright/test';

import { leftOf, mouseSwipe, openHarness, readProbe, touchSwipe } from '../support';

test.describe('Pager with the left-aligned tab bar', () => {
  test('swipes with the mouse and the finger, switches on tab press, re-renders no page', async ({
    page,
  }) => {
    const errors = await openHarness(page, '/pager');
    const pages = page.getByTestId('pager');
    await expect(page.getByTestId('tabs-label-0')).toBeVisible();
    await expect.poll(async () => (await readProbe(page)).selected).toEqual([0]);
    const before = await readProbe(page);

    const swipeStates = ['dragging', 'settling', 'idle'];
    await mouseSwipe(page, page.getByTestId('page-0'), -250);
    await expect.poll(async () => (await readProbe(page)).states).toEqual(swipeStates);
    expect((await readProbe(page)).selected).toEqual([0, 1]);
    expect(await leftOf(page.getByTestId('page-1'))).toBe(0);

    await touchSwipe(page, page.getByTestId('page-1'), -250);
    await expect
      .poll(async () => (await readProbe(page)).states)
      .toEqual([...swipeStates, ...swipeStates]);
    expect((await readProbe(page)).selected).toEqual([0, 1, 2]);
    expect(await leftOf(page.getByTestId('page-2'))).toBe(0);
    const afterSwipes = await readProbe(page);

    // A press moves the page while the drag state stays idle.
    await page.getByTestId('tabs-tab-4').click();
    await expect.poll(async () => (await readProbe(page)).selected).toEqual([0, 1, 2, 4]);
    await expect.poll(() => leftOf(page.getByTestId('page-4'))).toBe(0);
    await expect
      .poll(async () => (await readProbe(page)).states)
      .toEqual([...afterSwipes.states, 'idle']);
    // The strip has scrolled the last tab into view.
    const strip = (await page.getByTestId('tabs-strip').boundingBox())!;
    const lastTab = (await page.getByTestId('tabs-tab-4').boundingBox())!;
    expect(lastTab.x + lastTab.width).toBeLessThanOrEqual(strip.x + strip.width + 1);

    const after = await readProbe(page);
    for (let i = 0; i < 5; i++) {
      expect(after.renders[`page${i}`]).toBe(before.renders[`page${i}`]);
      expect(after.renders[`page${i}.row`]).toBe(before.renders[`page${i}.row`]);
    }
    await expect(pages).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a drag that ends over a button does not press it; a click does', async ({ page }) => {
    await openHarness(page, '/pager');
    await expect.poll(async () => (await readProbe(page)).selected).toEqual([0]);
    const button = page.getByTestId('press-0');
    await mouseSwipe(page, button, -60);
    await expect.poll(async () => (await readProbe(page)).states.at(-1)).toBe('idle');
    expect((await readProbe(page)).presses).toEqual({});
    await button.click();
    expect((await readProbe(page)).presses).toEqual({ 0: 1 });
  });
});
