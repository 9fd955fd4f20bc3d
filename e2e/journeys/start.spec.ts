/*
 * Covers two starts: without a sign-in the app stops at the login screen, and a returning user who
 * has a name reaches the tabs.
 */
import { expect, test } from '../support/fixtures';

test.describe('start and sign-in', () => {
  test('a fresh start without a sign-in lands on the login screen', async ({ app, page }) => {
    await app.open('/');
    await app.expectPath('/login');
    await expect(page.getByTestId('login-google')).toHaveText('Googleで続ける');
    await expect(page.getByTestId('login-apple')).toHaveText('Appleで続ける');
  });

  test('signing in with Google as a returning user with a name goes straight to the tabs', async ({
    app,
    page,
  }) => {
    // Collects paths along the way, because a brief detour through a sign-up step would no longer
    // show in the final address.
    const visited: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
    });

    await app.signInAsSeed('seed-sakura');
    await app.expectPath('/tabs');
    await app.expectSelectedTab('(home)');
    expect(visited.filter((path) => path.startsWith('/signup'))).toEqual([]);
  });
});
