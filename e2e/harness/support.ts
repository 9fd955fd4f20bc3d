import type { Locator, Page } from '@playwright/test';

import type { HarnessProbe } from './probe';

type Point = { x: number; y: number };

/** The harness screen's records (window.__harness). */
export function readProbe(page: Page): Promise<HarnessProbe> {
  return page.evaluate(() =>
    JSON.parse(JSON.stringify((window as never as { __harness: unknown }).__harness)),
  );
}

/** Opens a harness screen and fails on any page error or console error it causes. */
export async function openHarness(page: Page, route: string): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    // The static server has no favicon; the browser asks for one anyway.
    if (message.location().url.endsWith('/favicon.ico')) return;
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(route);
  // The screens' records exist once the bundle has run.
  await page.waitForFunction(() => '__harness' in window);
  return errors;
}

async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A mouse drag across `locator`'s centre by `dx` (negative: to the left). */
export async function mouseSwipe(page: Page, locator: Locator, dx: number, steps = 12) {
  const start = await centreOf(locator);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(start.x + (dx * i) / steps, start.y);
  }
  await page.mouse.up();
}

/** A one-finger swipe across `locator`'s centre by `dx`, as a touch screen sends it. */
export async function touchSwipe(page: Page, locator: Locator, dx: number, steps = 12) {
  const start = await centreOf(locator);
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x: Math.round(x), y: Math.round(start.y) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(start.x) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(start.x + (dx * i) / steps),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The element's left edge relative to the viewport (the pages move sideways). */
export async function leftOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not on screen');
  return Math.round(box.x);
}
