/*
 * Exercises the page that lists stored keys: showing values, cancelling and confirming a deletion,
 * and going back. Two entries are planted in localStorage after sign-in, so the list is checked
 * against known content from two different stores.
 */
import { expect, test } from '../support/fixtures';

// The web's fast store keeps each named store's keys in localStorage as "<store>\<key>".
const storedKey = (store: string, key: string) => `${store}\\${key}`;

test.describe('storage inspector', () => {
  test('lists the stored keys after sign-in, pretty-prints one and deletes it after confirming', async ({
    app,
    page,
  }) => {
    await app.signInAsSeed('seed-sakura');
    await app.expectPath('/tabs');
    // The callback runs in the browser and cannot see this file's variables, so the two key names
    // are handed over as an argument.
    await page.evaluate(
      ([broken, theme]) => {
        localStorage.setItem(broken, 'not {json');
        localStorage.setItem(theme, '{"data":"dark"}');
      },
      [storedKey('app', 'broken'), storedKey('app-settings', 'theme')],
    );

    // Only its address leads there.
    await app.navigate('/settings/debug');
    await expect(page.getByText('Storage Debug', { exact: true })).toBeVisible();
    // The two items are loginProvider, present after sign-in, and the planted broken. The theme
    // key belongs to the app-settings store and is not listed.
    await expect(page.getByText('2 items in storage', { exact: true })).toBeVisible();
    await expect(page.getByTestId(/^storage-item-/)).toHaveCount(2);
    await expect(page.getByTestId('storage-item-theme')).toHaveCount(0);

    await page.getByText('loginProvider', { exact: true }).click();
    await expect(page.getByTestId('storage-value-loginProvider')).toHaveText(
      '{\n  "data": "google"\n}',
    );
    // Text that does not parse as JSON is shown unchanged instead of being pretty-printed.
    await page.getByText('broken', { exact: true }).click();
    await expect(page.getByTestId('storage-value-broken')).toHaveText('not {json');

    await page.getByTestId('storage-delete-loginProvider').click();
    await app.expectAlert(
      'Delete Storage Item',
      'Are you sure you want to delete "loginProvider"?',
      ['Cancel', 'Delete'],
    );
    // Button 0 is Cancel, after which the item must still be listed; button 1 below is Delete.
    await app.pressAlertButton(0);
    await expect(page.getByTestId('storage-item-loginProvider')).toBeVisible();

    await page.getByTestId('storage-delete-loginProvider').click();
    await app.pressAlertButton(1);
    await expect(page.getByText('1 items in storage', { exact: true })).toBeVisible();
    await expect(page.getByTestId('storage-item-loginProvider')).toHaveCount(0);
    // Looks in localStorage itself, since a row could vanish from the list while its key stayed
    // stored. An absent key reads as null.
    expect(
      await page.evaluate((key) => localStorage.getItem(key), storedKey('app', 'loginProvider')),
    ).toBeNull();

    // Opened by its address, it has nothing below it: back leads to the settings.
    await page.getByTestId('storage-back').click();
    await app.expectPath('/settings');
  });
});
