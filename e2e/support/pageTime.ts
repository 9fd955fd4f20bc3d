// Waits measured in the page's own work rather than in the test's time: a busy machine slows the
// page and these waits alike.
import type { Page } from '@playwright/test';

/**
 * Resolves once the page has drawn `count` more frames: the handlers of an input just given have
 * run, and what they changed on screen has been drawn.
 */
export async function framesDrawn(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        const next = (left: number) => {
          if (left === 0) resolve();
          else requestAnimationFrame(() => next(left - 1));
        };
        next(frames);
      }),
    count,
  );
}

/**
 * Resolves once a timer of `ms` set in the page now has fired. The page runs its timers in the
 * order they are due, so every timer its code set before, due sooner (a poll, a retry), has run by
 * then, however late the page runs.
 */
export async function pageTimersRun(page: Page, ms: number): Promise<void> {
  await page.evaluate((delay) => new Promise<void>((resolve) => setTimeout(resolve, delay)), ms);
}
