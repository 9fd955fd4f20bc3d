// Fault rows of the notification list and the push registration (defined by ../faults.spec.ts).
import { expect, type Page, type Request } from '@playwright/test';

import type { Row, RowContext, Screen } from '../../support/corpus';
import { FAULTS } from '../../support/faults';
import { sakuraSignsIn, signInAs } from './screens';

const screens = {
  /** Sakura, who has unread notifications, opens the list. */
  notifications: {
    prepare: (t) => signInAs(t, 'seed-sakura'),
    open: (t) => t.app.navigate('/notifications'),
  },
  /** Signing in, after which the app registers the device for push messages. */
  pushSignIn: sakuraSignsIn,
} satisfies Record<string, Screen>;

type ScreenName = keyof typeof screens;

/** Requests of the browser to this path, from now on. */
function watchRequests(page: Page, method: string, path: string): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname.endsWith(path)) {
      requests.push(request);
    }
  });
  return requests;
}

/** No message, no spinner: the empty block, once the cache's second try has failed too. */
async function emptyBlock(t: RowContext) {
  await expect(t.page.getByTestId('notifications-empty')).toBeVisible({ timeout: 15_000 });
  await expect(t.page.getByTestId('notifications-empty')).toContainText('通知はありません');
  await expect(t.page.getByTestId('notifications-loading')).toHaveCount(0);
  await expect(t.app.alert).toHaveCount(0);
}

const rows: Row<ScreenName>[] = [
  // The list cannot be read.
  ...(['json500', 'drop'] as const).map((fault): Row<ScreenName> => ({
    screen: 'notifications',
    request: 'notifications',
    fault,
    sees: emptyBlock,
  })),
  // Entries of the wrong shape: each costs only itself.
  {
    screen: 'notifications',
    request: 'notifications',
    fault: [
      'entries that cannot be drawn beside a name that is an object',
      FAULTS.shape({
        notifications: [
          null,
          { id: 'ntf-odd', type: { kind: 'followed' }, createdAt: '2026-01-01T00:00:00Z' },
          {
            id: 'ntf-mika',
            type: 'followed',
            fromUser: { id: 'seed-mika', displayName: { ja: 'ミカ' }, avatar: { url: 7 } },
            createdAt: '2026-01-01T00:00:00Z',
          },
        ],
      }),
    ],
    // The list holds notifications, so it marks them read on the server.
    changes: true,
    sees: async (t) => {
      const row = t.page.getByTestId('notification-row-ntf-mika');
      await expect(row).toContainText('名無しユーザーさんがあなたをフォローしました');
      await expect(t.page.locator('[data-testid^="notification-row-ntf-"]')).toHaveCount(1);
      await expect(t.page.getByTestId('error-screen')).toHaveCount(0);
      await row.click();
      await t.app.expectPath('/users/seed-mika');
    },
  },
  {
    screen: 'notifications',
    request: 'notifications',
    fault: ['a list that is a text', FAULTS.shape({ notifications: 'many' })],
    sees: emptyBlock,
  },

  // Marking them read fails: the list stays, is asked to mark once, and its rows still lead on.
  {
    screen: 'notifications',
    request: 'markNotificationsRead',
    fault: 'json500',
    sees: async (t) => {
      const marks = watchRequests(t.page, 'POST', '/v3/notifications/mark-as-read');
      const followed = t.page.getByTestId('notification-row-ntf-seed-02');
      await expect(followed).toContainText('さんがあなたをフォローしました');
      // The marking has failed, and is not asked again.
      await t.faultMet();
      await t.logged('Failed to mark notifications as read:');
      expect(marks.length).toBeLessThanOrEqual(1);
      await followed.click();
      await t.app.expectPath('/users/seed-mika');
    },
  },

  // The device cannot be registered: nothing shows, and the tabs work all the same.
  {
    screen: 'pushSignIn',
    request: 'registerDevice',
    fault: 'json500',
    sees: async (t) => {
      await expect(t.page.getByTestId('main-tab-bar')).toBeVisible();
      await t.faultMet();
      await t.logged('Failed to register device token:');
      await expect(t.app.alert).toHaveCount(0);
      await t.page.getByTestId('tab-(chat)').click();
      await expect(t.page.getByTestId('chat-list')).toBeVisible();
      const { devices } = await t.backend.dev<{ devices: unknown[] }>('GET', '/devices');
      expect(devices).toEqual([]);
    },
  },
];

export const notificationsFaults = { screens, rows };
