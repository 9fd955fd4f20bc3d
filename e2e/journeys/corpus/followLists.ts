// Fault rows of the follow lists: a list cannot be read or reads oddly, a follow from a row is
// refused (defined by ../faults.spec.ts).
import { expect } from '@playwright/test';

import { faultAnswered, type Row, type RowContext, type Screen } from '../../support/corpus';
import { FAULTS } from '../../support/faults';
import { signedInAs } from './screens';

/**
 * Kenji's followers, opened by Sakura (one of them; Leo follows her back unanswered): the list is
 * read once the screen opens.
 */
const kenjiFollowers: Screen = {
  prepare: signedInAs('seed-sakura'),
  open: (t) => t.app.navigate('/users/seed-kenji/follow?tab=followers'),
};

const screens = {
  followList: kenjiFollowers,
  kenjiFollowers,
  /** Sakura's own followings: Kenji (who follows her back) and the admin. */
  ownFollowings: {
    prepare: signedInAs('seed-sakura'),
    open: (t) => t.app.navigate('/users/seed-sakura/follow?tab=followings'),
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

/** Leo's row of the follow list, and its button. */
const leoRow = (t: RowContext) =>
  t.page.getByTestId('follow-list-followers').getByTestId('user-row-seed-leo');
const leoButton = (t: RowContext) => leoRow(t).getByTestId('user-row-seed-leo-follow');

/** Resolves once a follow list whose path ends with `pathEnd` has been read again and answered. */
function listReadAgain(t: RowContext, pathEnd: string): Promise<unknown> {
  return t.page.waitForEvent('requestfinished', {
    predicate: (request) =>
      request.method() === 'GET' && new URL(request.url()).pathname.endsWith(pathEnd),
    timeout: 15_000,
  });
}

/**
 * The follow was not made, once its answer has been taken: an answer that is not JSON puts the
 * row back at once (and says so in the log), a JSON one has the list read again.
 */
async function followAnswerTaken(t: RowContext, listRead: Promise<unknown> | undefined) {
  await faultAnswered(t);
  if (listRead) await listRead;
  else await t.logged('Follow error:');
}

/** The follow-back was not made: the row shows it at once, then goes back to offering it. */
async function followBackUndone(t: RowContext, json = false) {
  await expect(leoButton(t)).toHaveText('フォローバック');
  const listRead = json ? listReadAgain(t, '/followers') : undefined;
  await leoButton(t).click();
  await followAnswerTaken(t, listRead);
  await expect(leoButton(t)).toHaveText('フォローバック');
}

/** Kenji's row of Sakura's followings, and its button. */
const kenjiButton = (t: RowContext) =>
  t.page
    .getByTestId('follow-list-followings')
    .getByTestId('user-row-seed-kenji')
    .getByTestId('user-row-seed-kenji-follow');

/** The unfollow was not made: the row goes back to, or is read again as, following. */
async function unfollowUndone(t: RowContext, json = false) {
  await expect(kenjiButton(t)).toHaveText('フォロー中');
  const listRead = json ? listReadAgain(t, '/followings') : undefined;
  await kenjiButton(t).click();
  await followAnswerTaken(t, listRead);
  await expect(kenjiButton(t)).toHaveText('フォロー中');
  await expect(t.app.alert).toHaveCount(0);
}

/** The screen is whole: the user's name in the title, and no error screen. */
async function screenShown(t: RowContext) {
  await expect(t.page.getByTestId('followings-title')).toHaveText('Kenji');
  await expect(t.page.getByTestId('error-screen')).toHaveCount(0);
}

const rows: Row<ScreenName>[] = [
  // The follow lists: a list cannot be read, or a follow from a row is refused.
  ...(['json500', 'html502', 'invalidJson'] as const).map((fault): Row<ScreenName> => ({
    screen: 'followList',
    request: 'followers',
    fault,
    sees: async (t) => {
      await expect(t.page.getByTestId('followings-title')).toHaveText('Kenji');
      // The list reads the answer as JSON whatever its status: only one that is not is asked again.
      await faultAnswered(t, fault === 'json500' ? 1 : 2);
      await expect(
        t.page.getByTestId('follow-list-followers').locator('[data-testid^="user-row-"]'),
      ).toHaveCount(0);
      // The other tab is read on its own and lists Kenji's followings.
      await t.page.getByRole('tab', { name: 'フォロー中' }).click();
      await expect(
        t.page.getByTestId('follow-list-followings').getByTestId('user-row-seed-sakura'),
      ).toBeInViewport();
    },
  })),
  ...(['html502', 'invalidJson', 'empty200'] as const).map((fault): Row<ScreenName> => ({
    screen: 'followList',
    request: 'follow',
    fault,
    sees: (t) => followBackUndone(t),
  })),
  {
    screen: 'followList',
    request: 'follow',
    fault: 'json500',
    // A JSON answer counts as sent: the list is read again and shows the server's state.
    sees: (t) => followBackUndone(t, true),
  },
  {
    screen: 'followList',
    request: 'follow',
    fault: ['a drop after 1 s', { drop: true, delayMs: 1_000 }],
    sees: async (t) => {
      // The row shows the follow at once, and is put back when the request fails.
      await leoButton(t).click();
      await expect(leoButton(t)).toHaveText('フォロー中');
      await expect(leoButton(t)).toHaveText('フォローバック', { timeout: 5_000 });
      await expect(t.app.alert).toHaveCount(0);
    },
  },
  ...(['html502', 'json500', 'drop'] as const).map((fault): Row<ScreenName> => ({
    screen: 'ownFollowings',
    request: 'unfollow',
    fault,
    // A JSON answer counts as sent: the list is read again.
    sees: (t) => unfollowUndone(t, fault === 'json500'),
  })),

  // Users of the wrong shape.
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
