/*
 * Sets the server's version against the app's own and checks the outcomes: a blocking modal for a
 * newer major, a dismissible dialog for a newer minor, and nothing for the quiet cases. Versions,
 * store address and texts are derived from the app's config and locale, so they follow changes
 * there. The server's answer is arranged before the app is opened, because the tests observe the
 * check made at start.
 */
import type { Page, Route } from '@playwright/test';

import { buildSettings } from '../../app.config';
import { ja } from '../../core/i18n/locales';
import type { Backend } from '../support/backend';
import { expect, linkSeedAccount, test } from '../support/fixtures';

// The web export carries the app version of app.config.ts; each test sets the server's.
const APP_VERSION = buildSettings.appVersion;
const STORE_URL = buildSettings.storeUrl;
/**
 * "2.5.1" would give 2, 5 and 1. The parts must be plain numbers: a suffix such as "1-beta" would
 * become NaN and spoil the versions built from it.
 */
const [MAJOR, MINOR, PATCH] = APP_VERSION.split('.').map(Number);
const texts = ja.forceUpdate.modal;

const isVersionRequest = (url: URL) => url.pathname.endsWith('/v3/mobile/version');

/** Presses and gives the address of the page that opened. */
async function openedAddress(page: Page, press: () => Promise<void>): Promise<string> {
  // The wait begins before the press and is awaited after it; started later, it could miss a popup
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await press();
  return (await popup).url();
}

/** Counts the version answers the page has received. */
function countVersionAnswers(page: Page): () => number {
  // The count lives in this closure and the caller gets a function that reads it, which suits
  // repeated polling. Answers with an error status count as well.
  let answers = 0;
  page.on('response', (response) => {
    if (isVersionRequest(new URL(response.url()))) answers += 1;
  });
  return () => answers;
}

test.describe('update check', () => {
  test.use({ openedHosts: [new URL(STORE_URL).host] });

  // The store page is answered here, so that opening it needs no network.
  test.use({ openedHosts: [new URL(STORE_URL).host] });
  test.beforeEach(async ({ page }) => {
    // The route is set on the context because the store opens in a new page, which a route on this
    // page alone would not cover.
    await page
      .context()
      .route(`${new URL(STORE_URL).origin}/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>store page</title>' }),
      );
  });

  test('a newer major version blocks the login screen with a modal that cannot be dismissed', async ({
    app,
    backend,
    page,
  }) => {
    await backend.dev('PUT', '/mobile-version', { version: `${MAJOR + 1}.0.0` });
    await app.open('/');
    await app.expectPath('/login');

    const modal = page.getByTestId('force-update-modal');
    await expect(modal).toBeVisible();
    await expect(page.getByText(texts.forceUpdate.title, { exact: true })).toBeVisible();
    await expect(modal).toContainText(texts.forceUpdate.message);
    // Matching against a list also checks the number of buttons: the update button is the only
    // one, so the modal offers no way to decline.
    await expect(modal.getByRole('button')).toHaveText([texts.forceUpdate.actions.update]);

    // Neither the back key nor a press beside the card closes it; the screen is out of reach.
    await page.keyboard.press('Escape');
    await page.mouse.click(8, 8);
    await expect(modal).toBeVisible();
    // A click waits until its target can receive it. The modal covers the button, so the attempt
    // times out and rejects, which is the proof wanted; the short timeout keeps that wait to one
    // second.
    await expect(page.getByTestId('login-google').click({ timeout: 1_000 })).rejects.toThrow();

    expect(await openedAddress(page, () => modal.getByRole('button').click())).toBe(STORE_URL);
    // Going to the store does not lift the block.
    await expect(modal).toBeVisible();
  });

  test('a newer major version found after sign-in blocks the tabs', async ({
    app,
    backend,
    page,
  }) => {
    const modal = page.getByTestId('force-update-modal');
    await app.signInAsSeed('seed-sakura');
    await app.expectPath('/tabs');
    await expect(modal).toHaveCount(0);

    // Only the major part is raised, from 2.5.1 to 3.5.1 for example. Opening the app again is
    // what brings the new answer to a user who is already signed in.
    await backend.dev('PUT', '/mobile-version', { version: `${MAJOR + 1}.${MINOR}.${PATCH}` });
    await app.open('/');
    await app.expectPath('/tabs');
    await expect(modal).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(modal).toBeVisible();
    await expect(page.getByTestId('tab-(chat)').click({ timeout: 1_000 })).rejects.toThrow();
    expect(await openedAddress(page, () => modal.getByRole('button').click())).toBe(STORE_URL);
  });

  test('a newer minor version offers the update in a dialog that can be dismissed', async ({
    app,
    backend,
    page,
  }) => {
    await backend.dev('PUT', '/mobile-version', { version: `${MAJOR}.${MINOR + 1}.0` });
    // The account is linked up front and signed in by hand later, because the dialog has to be
    // handled on the login screen in between.
    const account = await linkSeedAccount('seed-sakura');
    await app.open('/');
    await app.expectPath('/login');

    const title = page.getByText(texts.optionalUpdate.title, { exact: true });
    await expect(title).toBeVisible();
    await expect(page.getByText(texts.optionalUpdate.message, { exact: true })).toBeVisible();
    const update = page.getByText(texts.optionalUpdate.actions.update, { exact: true });
    expect(await openedAddress(page, () => update.click())).toBe(STORE_URL);
    await expect(title).toBeVisible();

    await page.getByText(texts.optionalUpdate.actions.cancel, { exact: true }).click();
    await expect(title).toHaveCount(0);
    await app.signIn(account);
    await app.expectPath('/tabs');
    // Having been dismissed before sign-in, the dialog must not come back on the tabs.
    await expect(title).toHaveCount(0);
  });

  // The first call fixes the answer and the second installs it on a page, so version requests are
  // answered here and do not reach the backend.
  const fulfil =
    (status: number, body: string) =>
    async (page: Page): Promise<void> => {
      await page.route(isVersionRequest, (route: Route) =>
        route.fulfill({ status, contentType: 'application/json', body }),
      );
    };
  const serverAt = (version: string) => async (_page: Page, backend: Backend) => {
    await backend.dev('PUT', '/mobile-version', { version });
  };
  // Each entry holds a label, the step that arranges the answer, and the number of version answers
  // to expect.
  const quietCases: [string, (page: Page, backend: Backend) => Promise<void>, number][] = [
    ['an equal version with a newer patch', serverAt(`${MAJOR}.${MINOR}.${PATCH + 1}`), 1],
    ['an older version', serverAt(MAJOR > 0 ? `${MAJOR - 1}.99.0` : '0.0.0'), 1],
    // A failure is asked once more by the cache.
    ['a failed request', fulfil(500, '{"error":"Internal server error"}'), 2],
    ['an answer that is not JSON', fulfil(200, '<html>garbage'), 2],
    ['a version that is not numbers', fulfil(200, '{"version":"v99.0.0"}'), 1],
  ];

  for (const [label, arrange, answers] of quietCases) {
    test(`nothing shows for ${label}, and the app goes on`, async ({ app, backend, page }) => {
      await arrange(page, backend);
      const versionAnswers = countVersionAnswers(page);
      const account = await linkSeedAccount('seed-sakura');
      await app.open('/');
      await app.expectPath('/login');
      // Without this wait the checks for absence below could pass merely because no answer had
      // arrived yet. The counter is attached before the app opens so that the first answer is
      // included.
      await expect.poll(versionAnswers, { timeout: 10_000 }).toBe(answers);

      await app.signIn(account);
      await app.expectPath('/tabs');
      await expect(page.getByTestId('force-update-modal')).toHaveCount(0);
      await expect(
        page.getByText(texts.optionalUpdate.actions.cancel, { exact: true }),
      ).toHaveCount(0);
    });
  }
});
