/*
 * Checks that pressing Create leads to a route of its own without becoming the selected tab, and
 * that the tab labels match the signed-in user's locale.
 */
import { expect, test } from '../support/fixtures';

const LABELS = {
  ja: { '(home)': 'ホーム', '(chat)': 'チャット', '(create)': '作成', '(profile)': 'プロフィール' },
  en: { '(home)': 'Home', '(chat)': 'Chat', '(create)': 'Create', '(profile)': 'Profile' },
};

test.describe('tab shell', () => {
  test('Create opens the creation flow and leaves the current tab selected', async ({
    app,
    page,
  }) => {
    await app.signInAsSeed('seed-sakura');
    await app.expectPath('/tabs');
    // Chat is selected first because Home is the selection after sign-in: a reset to Home on
    // return would otherwise go unnoticed.
    await page.getByTestId('tab-(chat)').click();
    await app.expectSelectedTab('(chat)');

    await page.getByTestId('tab-(create)').click();
    await app.expectPath('/create');

    await page.goBack();
    await app.expectPath('/tabs');
    await app.expectSelectedTab('(chat)');
  });

  // Keeping the pairs as literal types lets the locale index LABELS.
  for (const [userId, locale] of [
    ['seed-sakura', 'ja'],
    ['seed-kenji', 'en'],
  ] as const) {
    test(`tab labels follow the user's locale (${locale})`, async ({ app, page }) => {
      await app.signInAsSeed(userId);
      await app.expectPath('/tabs');
      for (const [tab, label] of Object.entries(LABELS[locale])) {
        await expect(page.getByTestId(`tab-${tab}`)).toHaveText(label);
      }
    });
  }
});
