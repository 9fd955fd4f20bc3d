// Fault rows of the notification settings: the switches cannot be read, or cannot be saved
// (defined by ../faults.spec.ts).
import { expect } from '@playwright/test';

import { faultAnswered, type Row, type RowContext, type Screen } from '../../support/corpus';
import { FAULTS } from '../../support/faults';
import { signInWithSession } from './screens';
import { failedAnswers, unreadableAnswers } from './sees';

const screens = {
  /** Sakura's notification switches (all on at the seed), opened from the settings menu. */
  notificationSettings: {
    async prepare(t) {
      await t.page.context().grantPermissions(['notifications']);
      await signInWithSession(t, 'seed-sakura');
      await t.app.navigate('/settings');
    },
    open: (t) => t.page.getByTestId('settings-row-items.notification').click(),
  },
} satisfies Record<string, Screen>;

type ScreenName = keyof typeof screens;

const SWITCHES = ['likedPostEnabled', 'followedEnabled', 'systemAnnouncementsEnabled'] as const;
const switchOf = (t: RowContext, field: string) =>
  t.page.getByTestId(`notification-switch-${field}`);

/** Every switch shows this position, and none is dimmed; no message shows. */
async function switchesShow(t: RowContext, checked: boolean) {
  await expect(t.page.getByTestId('notification-settings-screen')).toBeVisible();
  for (const field of SWITCHES) {
    await expect(switchOf(t, field)).toHaveAttribute('aria-checked', String(checked));
    await expect(switchOf(t, field)).not.toHaveAttribute('aria-disabled', 'true');
  }
  await expect(t.app.alert).toHaveCount(0);
}

/**
 * The record could not be read: every switch off, no message, and the way back works. The switches
 * are off before the record is read, so its reads (`tries` of them) are awaited first.
 */
async function switchesOffQuietly(t: RowContext, tries: number) {
  await faultAnswered(t, tries);
  await switchesShow(t, false);
  await t.page.getByTestId('notification-settings-screen').getByTestId('settings-back').click();
  await t.app.expectPath('/settings');
}

/**
 * A save the backend did not take: once its answer is in (and logged), the switch returns to the
 * server's value, quietly.
 */
async function refusedSwitchReturns(t: RowContext) {
  await switchesShow(t, true);
  await switchOf(t, 'followedEnabled').click();
  await faultAnswered(t);
  await t.logged('Failed to update notification settings:');
  await switchesShow(t, true);
}

const rows: Row<ScreenName>[] = [
  ...[...failedAnswers, ...unreadableAnswers].map((fault): Row<ScreenName> => ({
    screen: 'notificationSettings',
    request: 'notificationSettings',
    fault,
    // A failed read is asked again.
    sees: (t) => switchesOffQuietly(t, 2),
  })),
  {
    screen: 'notificationSettings',
    request: 'notificationSettings',
    fault: [
      'switches that are no booleans',
      FAULTS.shape({
        likedPostEnabled: 'true',
        followedEnabled: 1,
        systemAnnouncementsEnabled: {},
      }),
    ],
    sees: (t) => switchesOffQuietly(t, 1),
  },
  {
    screen: 'notificationSettings',
    request: 'notificationSettings',
    fault: ['a delay of 3 s', FAULTS.delay(3_000)],
    sees: (t) => switchesShow(t, true),
  },
  ...[...failedAnswers, ...unreadableAnswers].map((fault): Row<ScreenName> => ({
    screen: 'notificationSettings',
    request: 'updateNotificationSettings',
    fault,
    sees: refusedSwitchReturns,
  })),
  {
    screen: 'notificationSettings',
    request: 'updateNotificationSettings',
    fault: ['a delay of 2 s', FAULTS.delay(2_000)],
    changes: true,
    sees: async (t) => {
      await switchesShow(t, true);
      await switchOf(t, 'followedEnabled').click();
      await expect(switchOf(t, 'followedEnabled')).toHaveAttribute('aria-checked', 'false');
      await expect
        .poll(() =>
          t.backend.json('/v3/users/seed-sakura/notification-settings', { session: t.session }),
        )
        .toMatchObject({ followedEnabled: false });
      await expect(switchOf(t, 'followedEnabled')).toHaveAttribute('aria-checked', 'false');
    },
  },
];

export const notificationSettingsFaults = { screens, rows };
