import type { Page } from '@playwright/test';

import { darkPalette, lightPalette, type Palette } from '../../design/theme/palettes';
import type { AppDriver } from '../support/app';
import { expect, linkSeedAccount, test } from '../support/fixtures';
import { framesDrawn } from '../support/pageTime';
import { failOnPageErrors } from '../support/pages';
import { pickAvatarPicture as pickPicture, pngOf as png } from '../support/pictures';
import { SERVER_URL } from '../support/settings';

const TERMS_URL = `${SERVER_URL}/legal/terms`;

/** "#RRGGBB" as the browser reports a computed colour. */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The settings menu of a signed-in seed user, reached without the own profile tab. */
async function openMenu(app: AppDriver, userId: string): Promise<string> {
  const account = await app.signInAsSeed(userId);
  await app.expectPath('/tabs');
  await app.navigate('/settings');
  await expect(app.page.getByTestId('settings-menu')).toBeVisible();
  return account;
}

const row = (page: Page, key: string) => page.getByTestId(`settings-row-${key}`);

async function expectScreenIn(page: Page, testId: string, palette: Palette) {
  await expect(page.getByTestId(testId)).toHaveCSS(
    'background-color',
    rgb(palette.background.secondary),
  );
}

type PermissionSetting = 'granted' | 'denied' | 'prompt';

/**
 * Sets the browser's notification permission of the app's origin, as a user can in the site
 * settings. The settings last as long as the page.
 */
async function notificationPermissionOf(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  return async (setting: PermissionSetting) => {
    await cdp.send('Browser.setPermission', {
      permission: { name: 'notifications' },
      setting,
      origin: new URL(page.url()).origin,
      browserContextId: targetInfo.browserContextId,
    });
    const seen = setting === 'prompt' ? 'default' : setting;
    await expect.poll(() => page.evaluate(() => Notification.permission)).toBe(seen);
  };
}

/** From the menu: the display screen, "dark" (which applies at once), and back. */
async function chooseDarkFromMenu(app: AppDriver) {
  const { page } = app;
  await row(page, 'items.display').click();
  await app.expectPath('/settings/app-settings');
  const display = page.getByTestId('app-settings-screen');
  await expect(page.getByTestId('theme-option-system').getByRole('radio')).toBeChecked();
  await expect(page.getByTestId('theme-option-dark').getByRole('radio')).not.toBeChecked();

  await page.getByTestId('theme-option-dark').click();
  await expectScreenIn(page, 'app-settings-screen', darkPalette);
  await expect(display.getByText('画面表示', { exact: true })).toHaveCSS(
    'color',
    rgb(darkPalette.text.default),
  );
  await display.getByTestId('settings-back').click();
  await app.expectPath('/settings');
}

// Every settings screen draws without an uncaught error.
failOnPageErrors();

test.describe('settings menu', () => {
  test('lists its rows with the theme and language, and each row leads to its target', async ({
    app,
    page,
    context,
  }) => {
    await openMenu(app, 'seed-sakura');

    const menu = page.getByTestId('settings-menu');
    for (const title of ['設定', 'アカウント設定', 'アプリ設定', '外部リンク']) {
      await expect(menu.getByText(title, { exact: true })).toBeVisible();
    }
    await expect(row(page, 'items.display')).toHaveText(/画面表示.*システム設定/);
    await expect(row(page, 'items.language')).toHaveText(/言語.*日本語/);
    await expect(row(page, 'items.logout')).toHaveText('ログアウト');

    for (const [key, path] of [
      ['items.account', '/settings/account'],
      ['items.notification', '/settings/notification'],
      ['items.display', '/settings/app-settings'],
      ['items.language', '/settings/profile/language'],
    ] as const) {
      await row(page, key).click();
      await app.expectPath(path);
      await page.goBack();
      await app.expectPath('/settings');
    }

    const tab = context.waitForEvent('page');
    await row(page, 'items.terms').click();
    const terms = await tab;
    await terms.waitForLoadState();
    expect(terms.url()).toBe(TERMS_URL);
    await expect(terms.getByRole('heading')).toHaveText('利用規約 / Terms of Service');
    await terms.close();
    await app.expectPath('/settings');
  });
});

test.describe('display theme', () => {
  test.use({ colorScheme: 'light' });

  test('dark applies at once and survives a reload; system follows the browser', async ({
    app,
    page,
  }) => {
    await openMenu(app, 'seed-sakura');
    await chooseDarkFromMenu(app);
    await expectScreenIn(page, 'settings-menu', darkPalette);
    await expect(row(page, 'items.display')).toHaveText(/ダークモード/);

    // A reload starts the app again, which leads a signed-in user to the tabs.
    await page.reload();
    await app.expectPath('/tabs');
    await expect(page.getByTestId('main-tab-bar')).toHaveCSS(
      'background-color',
      rgb(darkPalette.background.default),
    );

    await app.navigate('/settings/app-settings');
    await page.getByTestId('theme-option-system').click();
    await expectScreenIn(page, 'app-settings-screen', lightPalette);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectScreenIn(page, 'app-settings-screen', darkPalette);
    await page.emulateMedia({ colorScheme: 'light' });
    await expectScreenIn(page, 'app-settings-screen', lightPalette);

    await page.getByTestId('theme-option-light').click();
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectScreenIn(page, 'app-settings-screen', lightPalette);
  });
});

test.describe('notification settings', () => {
  const SWITCHES = [
    ['likedPostEnabled', 'いいねされた'],
    ['followedEnabled', 'フォローされた'],
    ['systemAnnouncementsEnabled', 'お知らせ'],
  ] as const;
  const switchOf = (page: Page, field: string) => page.getByTestId(`notification-switch-${field}`);

  test('each switch press is saved on the server at once', async ({
    app,
    backend,
    page,
    context,
  }) => {
    await context.grantPermissions(['notifications']);
    const account = await openMenu(app, 'seed-sakura');
    const session = await backend.sessionFor(account);
    const stored = () => backend.json('/v3/users/seed-sakura/notification-settings', { session });
    await backend.json('/v3/users/seed-sakura/notification-settings', {
      session,
      method: 'PUT',
      json: { followedEnabled: false },
    });

    await row(page, 'items.notification').click();
    await app.expectPath('/settings/notification');
    const screen = page.getByTestId('notification-settings-screen');
    await expect(screen.getByText('通知', { exact: true })).toBeVisible();
    await expect(page.getByTestId('notification-off-banner')).toHaveCount(0);
    for (const [field, label] of SWITCHES) {
      await expect(screen.getByText(label, { exact: true })).toBeVisible();
      await expect(switchOf(page, field)).not.toHaveAttribute('aria-disabled', 'true');
    }
    await expect(switchOf(page, 'likedPostEnabled')).toHaveAttribute('aria-checked', 'true');
    await expect(switchOf(page, 'followedEnabled')).toHaveAttribute('aria-checked', 'false');

    const expected = {
      likedPostEnabled: true,
      followedEnabled: false,
      systemAnnouncementsEnabled: true,
    };
    for (const [field] of SWITCHES) {
      await switchOf(page, field).click();
      expected[field] = !expected[field];
      await expect(switchOf(page, field)).toHaveAttribute('aria-checked', String(expected[field]));
      await expect.poll(stored).toEqual(expected);
    }

    // Opened again, the screen shows what the server holds.
    await screen.getByTestId('settings-back').click();
    await app.expectPath('/settings');
    await row(page, 'items.notification').click();
    for (const [field] of SWITCHES) {
      await expect(switchOf(page, field)).toHaveAttribute('aria-checked', String(expected[field]));
    }
  });

  test('a refused save puts the switch back to the server value', async ({
    app,
    backend,
    page,
    context,
  }) => {
    await context.grantPermissions(['notifications']);
    const account = await openMenu(app, 'seed-sakura');
    const refused: string[] = [];
    await page.route('**/api/v3/users/seed-sakura/notification-settings', (route) => {
      if (route.request().method() !== 'PUT') return route.fallback();
      refused.push(route.request().postData() ?? '');
      return route.fulfill({ status: 500, json: { error: 'Internal error' } });
    });

    await row(page, 'items.notification').click();
    const liked = switchOf(page, 'likedPostEnabled');
    await expect(liked).toHaveAttribute('aria-checked', 'true');
    await liked.click();
    await expect.poll(() => refused).toEqual([JSON.stringify({ likedPostEnabled: false })]);
    await expect(liked).toHaveAttribute('aria-checked', 'true');
    await expect(app.alert).toHaveCount(0);
    expect(
      await backend.json('/v3/users/seed-sakura/notification-settings', {
        session: await backend.sessionFor(account),
      }),
    ).toMatchObject({ likedPostEnabled: true });
  });

  test('with notifications refused by the browser the switches are dimmed and off', async ({
    app,
    backend,
    page,
  }) => {
    const account = await openMenu(app, 'seed-sakura');
    const setPermission = await notificationPermissionOf(page);
    await setPermission('denied');
    const updates: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT' && request.url().endsWith('/notification-settings')) {
        updates.push(request.url());
      }
    });
    await row(page, 'items.notification').click();
    await app.expectPath('/settings/notification');

    const banner = page.getByTestId('notification-off-banner');
    await expect(banner).toContainText('通知がOFFになっています');
    await expect(banner).toContainText('ONにする');
    // No settings page to open in a browser: the press changes nothing.
    await banner.click();
    await expect(banner).toBeVisible();
    await app.expectPath('/settings/notification');

    const card = page.getByTestId('notification-row-likedPostEnabled').locator('..');
    await expect(card).toHaveCSS('opacity', '0.5');
    await expect(card).toHaveCSS('pointer-events', 'none');
    for (const [field] of SWITCHES) {
      await expect(switchOf(page, field)).toHaveAttribute('aria-checked', 'false');
      await expect(switchOf(page, field)).toHaveAttribute('aria-disabled', 'true');
      await switchOf(page, field).click({ force: true });
    }
    // The presses have been taken, and drawn.
    await framesDrawn(page);
    expect(updates).toEqual([]);
    expect(
      await backend.json('/v3/users/seed-sakura/notification-settings', {
        session: await backend.sessionFor(account),
      }),
    ).toEqual({ likedPostEnabled: true, followedEnabled: true, systemAnnouncementsEnabled: true });

    // Allowed later in the browser's site settings: the server's values show at once.
    await setPermission('granted');
    await expect(banner).toHaveCount(0);
    await expect(card).toHaveCSS('opacity', '1');
    for (const [field] of SWITCHES) {
      await expect(switchOf(page, field)).toHaveAttribute('aria-checked', 'true');
    }
  });
});

test.describe('the push permission prompt on the notification settings', () => {
  test.use({ pushPromptAnswered: false });

  test('shows there until it is answered', async ({ app, page }) => {
    await openMenu(app, 'seed-sakura');
    const prompt = page.getByTestId('notification-permission-modal');
    await framesDrawn(page);
    await expect(prompt).toHaveCount(0);

    await row(page, 'items.notification').click();
    await expect(page.getByTestId('notification-settings-screen')).toBeVisible();
    await expect(prompt).toBeVisible();
    await expect(prompt).toContainText('通知を受け取ろう！');
    await page.getByTestId('notification-permission-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(prompt).toHaveCount(0);

    await page.getByTestId('notification-settings-screen').getByTestId('settings-back').click();
    await app.expectPath('/settings');
    await row(page, 'items.notification').click();
    await expect(page.getByTestId('notification-settings-screen')).toBeVisible();
    await framesDrawn(page);
    await expect(prompt).toHaveCount(0);
  });
});

test.describe('account', () => {
  test('account information shows the e-mail and id, and copy puts the id on the clipboard', async ({
    app,
    backend,
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const account = await openMenu(app, 'seed-sakura');
    const user = await backend.currentUser(await backend.sessionFor(account));

    await row(page, 'items.account').click();
    await page.getByTestId('account-info-row').click();
    await app.expectPath('/settings/account/info');
    await expect(page.getByTestId('account-info-email')).toHaveText(String(user?.email));
    await expect(page.getByTestId('account-info-id')).toHaveText('seed-sakura');

    await page.getByTestId('account-info-copy').click();
    await app.expectAlert('IDをコピーしました', undefined, ['OK']);
    await app.pressAlertButton(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('seed-sakura');
  });

  test('deletion asks first: cancel keeps the account, delete removes it and signs out', async ({
    app,
    backend,
    page,
  }) => {
    const account = await openMenu(app, 'seed-mika');
    const session = await backend.sessionFor(account);
    const deletions: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'DELETE' && request.url().endsWith('/api/v3/user')) {
        deletions.push(request.url());
      }
    });

    await row(page, 'items.account').click();
    await page.getByTestId('account-delete-row').click();
    await app.expectPath('/settings/account/delete');
    await expect(page.getByText('アカウントを削除しますか？', { exact: true })).toBeVisible();

    await page.getByTestId('account-delete-button').click();
    await app.expectAlert('アカウント削除を行いますか', undefined, ['削除', 'キャンセル']);
    await app.pressAlertButton(1);
    await framesDrawn(page);
    expect(deletions).toEqual([]);
    expect(await backend.currentUser(session)).toMatchObject({ id: 'seed-mika' });

    await page.getByTestId('account-delete-button').click();
    await page.getByTestId('system-alert-button-0').click();
    await app.expectAlert('アカウント削除が完了しました', undefined, ['OK']);
    // The login screen opens only with the alert's OK.
    await app.expectPath('/settings/account/delete');
    await app.pressAlertButton(0);
    await app.expectPath('/login');

    expect(deletions).toHaveLength(1);
    const lookup = await backend.call('/v3/users/seed-mika', {
      session: await backend.sessionFor(await linkSeedAccount('seed-sakura')),
    });
    expect(lookup.status).toBe(404);
    // Signed out: a fresh start lands on the login screen.
    await page.reload();
    await app.expectPath('/login');
  });

  test('a failed deletion keeps the user signed in and tells them', async ({
    app,
    backend,
    page,
  }) => {
    const account = await openMenu(app, 'seed-mika');
    await page.route('**/api/v3/user', (route) =>
      route.request().method() === 'DELETE'
        ? route.fulfill({ status: 500, json: { error: 'Internal error' } })
        : route.fallback(),
    );

    await app.navigate('/settings/account/delete');
    await page.getByTestId('account-delete-button').click();
    await page.getByTestId('system-alert-button-0').click();
    await app.expectAlert('アカウント削除に失敗しました', '再度お試しください', ['OK']);
    await app.pressAlertButton(0);
    await app.expectPath('/settings/account/delete');

    expect(await backend.currentUser(await backend.sessionFor(account))).toMatchObject({
      id: 'seed-mika',
    });
    await page.unroute('**/api/v3/user');
    await page.reload();
    await app.expectPath('/tabs');
  });
});

test.describe('logout', () => {
  test.use({ colorScheme: 'light' });

  test('returns to login with the theme back to system; signing in again opens the tabs', async ({
    app,
    page,
  }) => {
    const account = await openMenu(app, 'seed-sakura');
    await chooseDarkFromMenu(app);

    await row(page, 'items.logout').click();
    await app.expectPath('/login');
    await expect(page.getByTestId('login-screen')).toHaveCSS(
      'background-color',
      rgb(lightPalette.background.brand),
    );

    await app.signIn(account);
    await app.expectPath('/tabs');
    await expect(page.getByTestId('main-tab-bar')).toHaveCSS(
      'background-color',
      rgb(lightPalette.background.default),
    );
    await app.navigate('/settings');
    await expect(row(page, 'items.display')).toHaveText(/システム設定/);
  });
});

test.describe('profile editing', () => {
  test('the name: blank and over-long entries are refused, a trimmed name is saved and shown', async ({
    app,
    backend,
    page,
  }) => {
    const account = await openMenu(app, 'seed-sakura');
    const session = await backend.sessionFor(account);
    await app.navigate('/settings/profile');
    await expect(page.getByTestId('profile-edit-name')).toHaveText(/名前.*さくら/);

    await page.getByTestId('profile-edit-name').click();
    await app.expectPath('/settings/profile/name');
    const input = page.getByTestId('name-edit-input');
    const save = page.getByTestId('edit-save');
    await expect(input).toBeFocused();
    await expect(input).toHaveValue('さくら');
    await expect(save).toHaveAttribute('aria-disabled', 'true');

    await input.fill('   ');
    await expect(page.getByText('3/20', { exact: true })).toBeVisible();
    await expect(save).toHaveAttribute('aria-disabled', 'true');

    await input.fill('');
    await input.pressSequentially('あ'.repeat(21));
    await expect(input).toHaveValue('あ'.repeat(20));
    await expect(page.getByText('20/20', { exact: true })).toBeVisible();

    await input.fill('  ポム太  ');
    await expect(save).not.toHaveAttribute('aria-disabled', 'true');
    await save.click();
    await app.expectPath('/settings/profile');
    await expect(page.getByText('プロフィールを更新しました', { exact: true })).toBeVisible();
    await expect(page.getByTestId('profile-edit-name')).toHaveText(/ポム太/);
    expect(await backend.currentUser(session)).toMatchObject({ displayName: 'ポム太' });

    await page.getByTestId('profile-edit-name').click();
    await expect(page.getByTestId('name-edit-input')).toHaveValue('ポム太');
    await expect(page.getByTestId('edit-save')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('edit-cancel').click();
    await app.expectPath('/settings/profile');
  });

  test('the bio: an over-long entry is cut at 160, the saved bio shows shortened', async ({
    app,
    backend,
    page,
  }) => {
    const account = await openMenu(app, 'seed-sakura');
    const session = await backend.sessionFor(account);
    await app.navigate('/settings/profile');
    await page.getByTestId('profile-edit-bio').click();
    await app.expectPath('/settings/profile/bio');

    const input = page.getByTestId('bio-edit-input');
    await input.fill('');
    await expect(page.getByTestId('edit-save')).toHaveAttribute('aria-disabled', 'true');
    await input.pressSequentially('x'.repeat(161));
    await expect(input).toHaveValue('x'.repeat(160));
    await expect(page.getByText('160/160', { exact: true })).toBeVisible();

    await input.fill('宇宙と海の物語を書いています。\nよろしく！');
    await page.getByTestId('edit-save').click();
    await app.expectPath('/settings/profile');
    await expect(page.getByText('プロフィールを更新しました', { exact: true })).toBeVisible();
    await expect(page.getByTestId('profile-edit-bio')).toHaveText(/宇宙と海の物語を書い\.\.\./);
    expect(await backend.currentUser(session)).toMatchObject({
      bio: '宇宙と海の物語を書いています。\nよろしく！',
    });
  });

  test('the language: English switches the texts at once and is saved as the locale', async ({
    app,
    backend,
    page,
  }) => {
    const account = await openMenu(app, 'seed-sakura');
    await row(page, 'items.language').click();
    await app.expectPath('/settings/profile/language');
    await expect(page.getByTestId('language-option-ja')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('edit-save')).toHaveAttribute('aria-disabled', 'true');

    await page.getByTestId('language-option-en').click();
    await page.getByTestId('edit-save').click();
    await app.expectPath('/settings');
    await expect(page.getByText('Language updated', { exact: true })).toBeVisible();
    // The handed-back toast leaves no parameter behind.
    await expect(page).toHaveURL((url) => url.search === '');
    await expect(page.getByText('Settings', { exact: true })).toBeVisible();
    await expect(row(page, 'items.language')).toHaveText(/Language.*English/);
    await expect(row(page, 'items.display')).toHaveText(/Display.*System/);
    expect(await backend.currentUser(await backend.sessionFor(account))).toMatchObject({
      locale: 'en',
    });
  });

  test('the picture: an upload becomes the avatar; a failed upload keeps the old one', async ({
    app,
    backend,
    page,
  }) => {
    const account = await openMenu(app, 'seed-sakura');
    const session = await backend.sessionFor(account);
    const before = (await backend.currentUser(session))?.avatar as { url: string } | undefined;
    await app.navigate('/settings/profile');
    const avatar = page.getByTestId('profile-edit-avatar');

    await page.route('**/api/v3/images/upload', (route) =>
      route.fulfill({ status: 500, json: { error: 'Internal error' } }),
    );
    await pickPicture(page, await png('#ff0000'));
    await app.expectAlert('エラー', '画像のアップロードに失敗しました。もう一度お試しください。', [
      'OK',
    ]);
    await app.pressAlertButton(0);
    expect((await backend.currentUser(session))?.avatar).toEqual(before);
    await page.unroute('**/api/v3/images/upload');

    await pickPicture(page, await png('#3366ff'));
    await expect(page.getByText('プロフィール画像を更新しました', { exact: true })).toBeVisible();
    const after = (await backend.currentUser(session))?.avatar as { url: string };
    expect(after.url).not.toBe(before?.url);
    // While the new picture fades in, the old one is still drawn beside it.
    await expect(avatar.locator('img')).toHaveCount(1);
    await expect(avatar.locator('img')).toHaveAttribute('src', new RegExp(escapeRegExp(after.url)));
  });
});

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
