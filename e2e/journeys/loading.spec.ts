import type { Page } from '@playwright/test';

import { expect, linkSeedAccount, test } from '../support/fixtures';
import { WEB_URL } from '../support/settings';

/** Every text element's font family on the page, with a sample of its text. */
async function drawnFaces(page: Page): Promise<Map<string, string>> {
  const faces = await page.evaluate(() =>
    [...document.querySelectorAll('#root div[dir], #root span')]
      .filter((element) => element.childNodes[0]?.nodeType === Node.TEXT_NODE)
      .map((element) => [getComputedStyle(element).fontFamily, element.textContent ?? ''] as const),
  );
  return new Map(faces.filter(([family, text]) => family.startsWith('PretendardJP') && text));
}

test.describe('loading the web app', () => {
  test('the login screen draws its faces from a few WOFF2 subsets of the app itself', async ({
    app,
    page,
  }) => {
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(request.url());
    });
    await app.open('/');
    await app.expectPath('/login');
    await expect(page.getByTestId('login-google')).toHaveText('Googleで続ける');

    const faces = await drawnFaces(page);
    expect([...faces.keys()].sort()).toEqual(['PretendardJP-Regular', 'PretendardJP-SemiBold']);
    // Loaded means the glyphs of the drawn text came from the app's faces, not a fallback.
    await expect
      .poll(() =>
        page.evaluate(
          (entries) =>
            entries.every(([family, text]) => document.fonts.check(`16px "${family}"`, text)),
          [...faces.entries()],
        ),
      )
      .toBe(true);

    const declared = await page.evaluate(
      () =>
        [...document.styleSheets]
          .flatMap((sheet) => [...sheet.cssRules])
          .filter((rule) => rule instanceof CSSFontFaceRule).length,
    );
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.length).toBeLessThan(declared / 4);
    for (const url of fonts) expect(url).toMatch(new RegExp(`^${WEB_URL}/fonts/[^/]+\\.woff2$`));
  });

  test('the layouts come with the page, the login screen when the router asks for it, each script fetched once', async ({
    app,
    page,
  }) => {
    const html = await (await page.request.get(`${WEB_URL}/`)).text();
    const named = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
    });
    await app.open('/');
    await app.expectPath('/login');
    await expect(page.getByTestId('login-google')).toBeVisible();

    const beyondPage = () => fetched.filter((script) => !named.includes(script));
    expect(named.filter((script) => !fetched.includes(script))).toEqual([]);
    expect(beyondPage().filter((script) => script.includes('/_layout-'))).toEqual([]);
    expect(beyondPage()).toContainEqual(expect.stringMatching(/\/login-[0-9a-f]+\.js$/));
    expect(fetched).toHaveLength(new Set(fetched).size);
    // The screens signing in leads to load when the router asks for them too.
    const before = beyondPage().length;
    await app.signIn(await linkSeedAccount('seed-sakura'));
    await app.expectPath('/tabs');
    await expect(page.getByTestId('tab-(home)')).toBeVisible();
    expect(beyondPage().length).toBeGreaterThan(before);
    expect(fetched).toHaveLength(new Set(fetched).size);
  });

  test('the login screen draws without the animation runtime, which the first animated screen loads', async ({
    app,
    page,
  }) => {
    // The worklets runtime marks the page when it starts.
    const runtimeStarted = () => page.evaluate(() => '__RUNTIME_KIND' in globalThis);
    await app.open('/');
    await app.expectPath('/login');
    await expect(page.getByTestId('login-google')).toBeVisible();
    expect(await runtimeStarted()).toBe(false);

    await app.signInAsSeed('seed-sakura');
    await app.expectPath('/tabs');
    await expect.poll(runtimeStarted).toBe(true);
  });

  for (const signedIn of [false, true]) {
    test(`a route opened first loads and the start check routes as usual (${signedIn ? 'signed in' : 'signed out'})`, async ({
      app,
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      if (signedIn) {
        await app.signInAsSeed('seed-sakura');
        await app.expectPath('/tabs');
      }

      await app.open('/chat/bot-06');
      await app.expectPath(signedIn ? '/tabs' : '/login');
      await expect(page.getByTestId(signedIn ? 'tab-(home)' : 'login-google')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
