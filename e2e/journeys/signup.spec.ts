/*
 * Takes a brand-new account from the login redirect through the nickname step to the Home tab. The
 * page's requests are recorded from before the first load, so the name can be followed from what
 * was typed, to what was sent, to what the backend stores.
 */
import { expect, test } from '../support/fixtures';

test.describe('sign-up', () => {
  test('a new user names themselves on the nickname step and reaches the Home tab', async ({
    app,
    backend,
    page,
  }) => {
    const account = 'newcomer@pomvera.test';
    const nameUpdates: unknown[] = [];
    // Attached before the page opens, so an early update would be caught too. Comparing the parsed
    // pathname leaves the host and any query out of the match.
    page.on('request', (request) => {
      if (request.method() === 'PATCH' && new URL(request.url()).pathname === '/api/v3/user') {
        nameUpdates.push(request.postDataJSON());
      }
    });

    await app.open('/');
    await app.expectPath('/login');
    await app.signIn(account);
    await app.expectPath('/signup/2-nickname');

    // No user language is known yet after a fresh start: the texts are Japanese.
    await expect(page.getByText('サインアップ', { exact: true })).toBeVisible();
    await expect(page.getByText('プロフィールを設定してください', { exact: true })).toBeVisible();
    await expect(
      page.getByText('名前とアイコンは公開されます。いつでも変更可能です。', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('名前', { exact: true })).toBeVisible();
    const nameInput = page.getByTestId('nickname-name-input');
    await expect(nameInput).toHaveAttribute('placeholder', '名前を入力');
    const submit = page.getByTestId('nickname-submit');
    await expect(submit).toHaveText('次へ');

    const session = await backend.sessionFor(account);
    // A new record has no name yet (absent or empty).
    expect((await backend.currentUser(session))?.displayName || '').toBe('');

    // Three spaces are input but count as no name: the alert appears, the step stays open and no
    // PATCH goes out.
    await nameInput.fill('   ');
    await submit.click();
    await app.expectAlert('エラー', '名前を入力してください。', ['OK']);
    await app.pressAlertButton(0);
    await app.expectPath('/signup/2-nickname');
    expect(nameUpdates).toEqual([]);

    await nameInput.fill('  ポム太 ');
    await submit.click();
    await app.expectPath('/tabs');
    await expect(page.getByTestId('tab-(home)')).toHaveText('ホーム');
    await app.expectSelectedTab('(home)');
    // Equality on the whole list proves that one update was sent, holding just the name, with the
    // spaces around it already removed in the app.
    expect(nameUpdates).toEqual([{ displayName: 'ポム太' }]);
    expect(await backend.currentUser(session)).toMatchObject({ displayName: 'ポム太' });
  });
});
