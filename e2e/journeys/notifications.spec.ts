import type { Page, Request } from '@playwright/test';

import { SEED_BOTS } from '../../server/src/seed/seedData';
import { signInAs } from '../support/accounts';
import type { Backend } from '../support/backend';
import { expect, PUSH_PROMPT_FLAG_KEY, test, type Session } from '../support/fixtures';
import {
  deliverForegroundMessage,
  deliverTappedMessage,
  waitForPushLayer,
  type RegisteredDevice,
} from '../support/push';

const MOCK_TOKEN = 'MockFCMToken[development]';

const devicesOf = async (backend: Backend, userId: string) =>
  (await backend.dev<{ devices: RegisteredDevice[] }>('GET', '/devices')).devices.filter(
    (device) => device.userId === userId,
  );

/** The registrations the browser sends, by their bodies. */
function watchRegistrations(page: Page): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v3/devices') {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

const storedPromptFlag = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), PUSH_PROMPT_FLAG_KEY);

const prompt = (page: Page) => page.getByTestId('notification-permission-modal');

test.describe('the push permission prompt', () => {
  test.use({ pushPromptAnswered: false });

  test('a new user sees it once after reaching the tabs, also not again after logout', async ({
    app,
    backend,
    page,
  }) => {
    const account = 'push-newcomer@pomvera.test';
    const registrations = watchRegistrations(page);
    await app.open('/');
    await app.signIn(account);
    await app.expectPath('/signup/2-nickname');
    await page.getByTestId('nickname-name-input').fill('プッシュ');
    await page.getByTestId('nickname-submit').click();
    await app.expectPath('/tabs');
    // Japanese labels: the user has loaded, as it has by the time a person answers.
    await expect(page.getByTestId('tab-(home)')).toHaveText('ホーム');

    await expect(prompt(page)).toBeVisible();
    await expect(prompt(page)).toContainText('通知を受け取ろう！');
    await expect(prompt(page)).toContainText('次の画面で「許可」を押してください');
    await expect(prompt(page)).toContainText('※あとから変更できます');
    const userId = String((await backend.currentUser(await backend.sessionFor(account)))?.id);
    expect(await devicesOf(backend, userId)).toEqual([]);
    expect(await storedPromptFlag(page)).toBeNull();

    // The browser refuses notifications here; the token is registered all the same.
    await page.getByTestId('notification-permission-ok').click();
    await expect(prompt(page)).toBeHidden();
    expect(await storedPromptFlag(page)).toBe(JSON.stringify({ data: true }));
    const device = { userId, deviceToken: MOCK_TOKEN, deviceType: 'ANDROID', osVersion: '0.0.0' };
    await expect.poll(() => devicesOf(backend, userId)).toEqual([device]);
    expect(registrations).toEqual([device]);

    await page.reload();
    await app.expectPath('/tabs');
    await waitForPushLayer(page);
    await expect(page.getByTestId('tab-(home)')).toBeVisible();
    await expect(prompt(page)).toBeHidden();

    // Logout through the expired sign-in alert, then sign in again.
    const expired = '**/api/v3/user';
    await page.route(expired, (route) => route.fulfill({ status: 401, body: '{}' }));
    await page.reload();
    await app.expectAlert('セッションの期限切れ');
    await page.unroute(expired);
    await app.pressAlertButton(0);
    await app.expectPath('/login');
    await app.signIn(account);
    await app.expectPath('/tabs');
    await expect(page.getByTestId('tab-(home)')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(prompt(page)).toBeHidden();
    expect(await storedPromptFlag(page)).toBe(JSON.stringify({ data: true }));
  });

  test('a tap beside the card answers it too', async ({ app, backend, page }) => {
    const registrations = watchRegistrations(page);
    await app.signInAsSeed('seed-sakura');
    await app.expectPath('/tabs');
    await expect(page.getByTestId('tab-(home)')).toHaveText('ホーム');
    await expect(prompt(page)).toBeVisible();

    await page.getByTestId('notification-permission-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(prompt(page)).toBeHidden();
    expect(await storedPromptFlag(page)).toBe(JSON.stringify({ data: true }));
    await expect.poll(() => devicesOf(backend, 'seed-sakura')).toHaveLength(1);
    expect(registrations).toHaveLength(1);
  });

  test('OK with the browser allowing notifications sends the same registration twice', async ({
    app,
    context,
    page,
  }) => {
    await context.grantPermissions(['notifications']);
    const registrations = watchRegistrations(page);
    await app.signInAsSeed('seed-sakura');
    await app.expectPath('/tabs');
    await expect(page.getByTestId('tab-(home)')).toHaveText('ホーム');
    await page.getByTestId('notification-permission-ok').click();
    await expect(prompt(page)).toBeHidden();

    const device = {
      userId: 'seed-sakura',
      deviceToken: MOCK_TOKEN,
      deviceType: 'ANDROID',
      osVersion: '0.0.0',
    };
    await expect.poll(() => registrations).toEqual([device, device]);
  });
});

test.describe('the notification list', () => {
  // Kenji's own public character that Mika has not liked yet.
  const kenjiBot = SEED_BOTS.find(
    (bot, index) =>
      bot.userId === 'seed-kenji' &&
      bot.scope === 'PUBLIC' &&
      bot.status === 'ACCEPTED' &&
      (index + 1) % 5 !== 0 &&
      index + 1 !== 20,
  )!;

  async function followAndLike(backend: Backend) {
    const mika = await signInAs('seed-mika');
    await backend.json('/v3/users/seed-kenji/follow', { session: mika, method: 'POST' });
    await backend.json(`/v3/chat/bots/${kenjiBot.id}/like`, { session: mika, method: 'POST' });
  }

  const unreadCount = async (backend: Backend, session: Session) =>
    (await backend.json<{ unreadCount: number }>('/v3/notifications/unread-count', { session }))
      .unreadCount;

  test('a follow and a like show in the server order; opening the list marks them read', async ({
    app,
    backend,
    page,
  }) => {
    const account = await app.signInAsSeed('seed-kenji');
    await app.expectPath('/tabs');
    const kenji = await backend.sessionFor(account);
    const before = await unreadCount(backend, kenji);
    await followAndLike(backend);
    expect(await unreadCount(backend, kenji)).toBe(before + 2);
    const listed = await backend.json<{ notifications: { id: string; type: string }[] }>(
      '/v3/notifications',
      { session: kenji },
    );
    const [like, follow] = listed.notifications;
    expect([like.type, follow.type]).toEqual(['likedChatBot', 'followed']);

    let marks = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/api/v3/notifications/mark-as-read')) marks++;
    });
    await app.navigate('/notifications');
    await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
    const rows = page.locator('[data-testid^="notification-row-ntf"]');
    await expect(rows.nth(0)).toHaveAttribute('data-testid', `notification-row-${like.id}`);
    await expect(rows.nth(1)).toHaveAttribute('data-testid', `notification-row-${follow.id}`);
    await expect(rows.nth(0)).toContainText('ミカ liked your character');
    await expect(rows.nth(0)).toContainText('Today');
    await expect(rows.nth(1)).toContainText('ミカ followed you');
    await expect(rows.nth(0).getByTestId('notification-row-thumbnail')).toBeVisible();
    await expect(rows.nth(1).getByTestId('notification-row-thumbnail')).toHaveCount(0);
    // The hidden kind of the seed data never shows.
    for (const row of await rows.all()) {
      await expect(row).not.toContainText('liked your post');
    }

    await expect.poll(() => unreadCount(backend, kenji)).toBe(0);
    // The marking stops once a refetch brings nothing new: the first read shows two unread, the
    // next one (after the first marking) all read, the third the same.
    await expect.poll(() => marks).toBe(2);
    // A further round would follow at once.
    await page.waitForTimeout(1500);
    expect(marks).toBe(2);

    await page.getByTestId(`notification-row-${follow.id}`).click();
    await app.expectPath('/users/seed-mika');
    await page.goBack();
    await app.expectPath('/notifications');
    await page.getByTestId(`notification-row-${like.id}`).click();
    await app.expectPath(`/character/${kenjiBot.id}`);
  });

  test('tells when the browser does not allow notifications', async ({ app, page }) => {
    await app.signInAsSeed('seed-sakura');
    await app.expectPath('/tabs');
    await app.navigate('/notifications');
    const banner = page.getByTestId('notification-off-banner');
    await expect(banner).toContainText('通知がOFFになっています');
    await expect(banner).toContainText('ONにする');
    // The browser's own question is the way to switch them on; it refuses here.
    await banner.click();
    await expect(banner).toBeVisible();
  });

  test('shows no notice while the browser allows notifications', async ({ app, context, page }) => {
    await context.grantPermissions(['notifications']);
    await app.signInAsSeed('seed-sakura');
    await app.expectPath('/tabs');
    await app.navigate('/notifications');
    await expect(page.locator('[data-testid^="notification-row-ntf"]').first()).toBeVisible();
    await expect(page.getByTestId('notification-off-banner')).toHaveCount(0);
  });
});

test.describe('tapped push messages', () => {
  test('open the user or the character, and nothing else', async ({ app, page }) => {
    await app.signInAsSeed('seed-sakura');
    await app.expectPath('/tabs');

    await deliverTappedMessage(page, { type: 'followed', userId: 'seed-kenji' });
    await app.expectPath('/users/seed-kenji');
    await expect(page.getByTestId('user-profile-name')).toHaveText('Kenji');

    await deliverTappedMessage(page, { type: 'likedChatBot', chatBotId: 'bot-01' });
    await app.expectPath('/character/bot-01');

    for (const data of [
      { type: 'likedPost', postId: 'post-1' },
      { type: 'commentedChatBot', chatBotId: 'bot-02', userId: 'seed-leo' },
      { type: 'followed', userId: '' },
      { type: 'followed' },
      { type: 'likedChatBot', chatBotId: '..' },
    ]) {
      await deliverTappedMessage(page, data);
      await page.waitForTimeout(300);
      await app.expectPath('/character/bot-01');
    }

    // A message in the foreground shows and changes nothing.
    await deliverForegroundMessage(page, {
      title: 'Kenji',
      body: 'followed you',
      data: { type: 'followed', userId: 'seed-kenji' },
    });
    await page.waitForTimeout(300);
    await app.expectPath('/character/bot-01');
  });

  for (const [id, path] of [
    ['../x', '/users/..%2Fx'],
    ['a/b?c', '/users/a%2Fb%3Fc'],
  ]) {
    test(`keep the hostile id ${JSON.stringify(id)} inside the user route`, async ({
      app,
      page,
    }) => {
      await app.signInAsSeed('seed-sakura');
      await app.expectPath('/tabs');
      await deliverTappedMessage(page, { type: 'followed', userId: id });
      await expect(page).toHaveURL((url) => url.pathname === path && url.search === '');
      await expect(page.getByTestId('user-profile-screen')).toBeVisible();
      await expect(page.getByTestId('user-profile-name')).toHaveText('名前未設定');
    });
  }
});
