// Fault rows of the follow lists: users of the wrong shape (imported by ../faults.spec.ts).
import { expect } from '@playwright/test';

import { signInToTabs } from '../../support/chatRoom';
import { faultAnswered, type Row, type RowContext, type Screen } from '../../support/corpus';
import { FAULTS } from '../../support/faults';

const screens = {
  /** Kenji's followers, opened by Sakura: the list is read once the screen opens. */
  kenjiFollowers: {
    async prepare(t) {
      t.session = await signInToTabs(t.app, t.backend, 'seed-sakura');
    },
    open: (t) => t.app.navigate('/users/seed-kenji/follow?tab=followers'),
  },
} satisfies Record<string, Screen>;

type ScreenName = keyof typeof screens;

const followers = (t: RowContext) => t.page.getByTestId('follow-list-followers');
const userRow = (t: RowContext, id: string) => followers(t).getByTestId(`user-row-${id}`);
/** The rows shown, without the buttons and chips inside them (test ids under the same prefix). */
const shownRows = (t: RowContext) =>
  followers(t).locator(
    '[data-testid^="user-row-"]:not([data-testid$="-follow"]):not([data-testid$="-follows-you"])',
  );

/** The screen is whole: the user's name in the title, and no error screen. */
async function screenShown(t: RowContext) {
  await expect(t.page.getByTestId('followings-title')).toHaveText('Kenji');
  await expect(t.page.getByTestId('error-screen')).toHaveCount(0);
}

const rows: Row<ScreenName>[] = [
  {
    screen: 'kenjiFollowers',
    request: 'followers',
    fault: [
      'a row whose bio and name are objects',
      FAULTS.shape({
        users: [
          { id: 'seed-leo', displayName: { en: 'Leo' }, bio: { text: 'hi' }, isFollowedBy: 'yes' },
          { id: 'seed-mika', displayName: 'ミカ', bio: '猫が\n好き' },
        ],
      }),
    ],
    sees: async (t) => {
      await screenShown(t);
      await expect(userRow(t, 'seed-leo')).toContainText('@seed-leo...');
      await expect(userRow(t, 'seed-leo')).not.toContainText('hi');
      await expect(userRow(t, 'seed-leo').getByTestId('user-row-seed-leo-follows-you')).toHaveCount(
        0,
      );
      await expect(userRow(t, 'seed-mika')).toContainText('猫が 好き');
      await userRow(t, 'seed-leo').click();
      await t.app.expectPath('/users/seed-leo');
    },
  },
  {
    screen: 'kenjiFollowers',
    request: 'followers',
    fault: [
      'entries that are no users',
      FAULTS.shape({
        users: [null, 3, { id: { v: 'seed-leo' } }, { id: 'seed-mika', displayName: 'ミカ' }],
      }),
    ],
    sees: async (t) => {
      await screenShown(t);
      await expect(userRow(t, 'seed-mika')).toBeVisible();
      await expect(shownRows(t)).toHaveCount(1);
    },
  },
  {
    screen: 'kenjiFollowers',
    request: 'followers',
    fault: ['an answer without its list', FAULTS.shape({})],
    sees: async (t) => {
      await screenShown(t);
      await faultAnswered(t);
      await expect(shownRows(t)).toHaveCount(0);
      // The other tab reads its own list.
      await t.page.getByRole('tab', { name: 'フォロー中' }).click();
      await expect(
        t.page.getByTestId('follow-list-followings').locator('[data-testid^="user-row-"]').first(),
      ).toBeVisible();
    },
  },
];

export const followListsFaults = { screens, rows };
