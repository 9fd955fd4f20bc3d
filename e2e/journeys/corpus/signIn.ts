// Fault rows of the start check, the login screen and the nickname step of a new account
// (defined by ../faults.spec.ts).
import { expect } from '@playwright/test';

import type { Row, RowContext, Screen } from '../../support/corpus';
import { FAULTS } from '../../support/faults';
import { atLoginAs, signInAs } from './screens';
import { failedAnswers, tabBarWorks, unreadableAnswers } from './sees';

const screens = {
  /** The app starts again with a stored sign-in: the start check reads the current user. */
  start: {
    prepare: (t) => signInAs(t, 'seed-kenji'),
    open: (t) => t.page.reload().then(() => undefined),
  },
  /** The login screen; opening it signs in with a seed user's account. */
  login: {
    prepare: atLoginAs('seed-kenji'),
    open: (t) => t.app.signIn(t.account),
  },
  /** The nickname step of a new account. */
  nickname: {
    async prepare(t) {
      t.account = 'newcomer@pomvera.test';
      await t.app.open('/');
      await t.app.expectPath('/login');
      await t.app.signIn(t.account);
      await t.app.expectPath('/signup/2-nickname');
      t.session = await t.backend.sessionFor(t.account);
    },
    open: async () => undefined,
  },
} satisfies Record<string, Screen>;

type ScreenName = keyof typeof screens;

const EXPIRED_TITLE = 'セッションの期限切れ';
const EXPIRED_MESSAGE = 'ログインセッションが切れました。\n 再度ログインしてください。';
const NAME_FAILED = 'プロフィールの更新に失敗しました。もう一度お試しください。';

/**
 * The reloaded tabs are drawn before the start check has read the user; once it has its answer
 * it routes to the tabs again, which selects the home tab.
 */
async function startCheckRouted(t: RowContext) {
  await t.faultMet();
  await t.requestsAnswered();
  await t.app.expectPath('/tabs');
}

/** The start check could not read the user: the expired sign-in alert, then the login screen. */
async function expiredSignIn(t: RowContext) {
  await t.app.expectAlert(EXPIRED_TITLE, EXPIRED_MESSAGE, ['ログイン']);
  await t.app.pressAlertButton(0);
  await t.app.expectPath('/login');
  await expect(t.page.getByTestId('login-google')).toBeVisible();
}

/** The login screen is as it was: its buttons, no overlay, no alert. */
async function loginUnchanged(t: RowContext) {
  await expect(t.page.getByTestId('login-google')).toBeVisible();
  await expect(t.page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(t.app.alert).toHaveCount(0);
  await t.app.expectPath('/login');
}

/** Signing in failed quietly; once the backend answers again, signing in works. */
async function signInFailedQuietly(t: RowContext) {
  // The screen looks the same before the sign-in reaches the fault: wait until it has failed.
  await t.faultMet();
  await t.logged('Failed to sign in:');
  await loginUnchanged(t);
  await t.clearFaults();
  await t.app.signIn(t.account);
  await t.app.expectPath('/tabs');
}

/** The user could not be read after signing in; the stored sign-in opens the tabs next time. */
async function userUnreadAfterSignIn(t: RowContext) {
  await t.faultMet();
  await t.logged('Failed to fetch user after login:');
  await loginUnchanged(t);
  await t.clearFaults();
  await t.page.reload();
  await t.app.expectPath('/tabs');
}

const rows: Row<ScreenName>[] = [
  // Start: the current user cannot be read, or reads oddly.
  ...[...failedAnswers, ...unreadableAnswers].map((fault): Row<ScreenName> => ({
    screen: 'start',
    request: 'currentUser',
    fault,
    sees: expiredSignIn,
  })),
  {
    screen: 'start',
    request: 'currentUser',
    fault: ['an answer without user', FAULTS.shape({})],
    sees: async (t) => {
      await t.app.expectPath('/login');
      await loginUnchanged(t);
    },
  },
  {
    screen: 'start',
    request: 'currentUser',
    fault: [
      'a locale of 42',
      FAULTS.shape({ user: { id: 'seed-kenji', displayName: 'Kenji', locale: 42 } }),
    ],
    sees: async (t) => {
      await startCheckRouted(t);
      // Not "ja": the labels read English, the texts Japanese.
      await expect(t.page.getByTestId('tab-(home)')).toHaveText('Home');
      await tabBarWorks(t);
    },
  },
  {
    screen: 'start',
    request: 'currentUser',
    fault: ['a delay of 3 s', FAULTS.delay(3_000)],
    sees: async (t) => {
      await startCheckRouted(t);
      await tabBarWorks(t);
    },
  },

  // Login: the account cannot be made, or the user cannot be read after signing in.
  ...[...failedAnswers, ...unreadableAnswers].map((fault): Row<ScreenName> => ({
    screen: 'login',
    request: 'createUser',
    fault,
    sees: signInFailedQuietly,
  })),
  ...[...failedAnswers, ...unreadableAnswers].map((fault): Row<ScreenName> => ({
    screen: 'login',
    request: 'currentUser',
    fault,
    sees: userUnreadAfterSignIn,
  })),
  {
    screen: 'login',
    request: 'currentUser',
    fault: ['an answer without user', FAULTS.shape({})],
    sees: async (t) => {
      await t.faultMet();
      await loginUnchanged(t);
    },
  },
  {
    screen: 'login',
    request: 'currentUser',
    fault: ['a delay of 3 s', FAULTS.delay(3_000)],
    sees: async (t) => {
      await expect(t.page.getByTestId('loading-overlay')).toBeVisible();
      await t.app.expectPath('/tabs');
    },
  },

  // The nickname step: the name cannot be saved (a refusal with a JSON body included).
  ...([...failedAnswers, ...unreadableAnswers] as const).map((fault): Row<ScreenName> => ({
    screen: 'nickname',
    request: 'updateUser',
    fault,
    sees: async (t) => {
      await t.page.getByTestId('nickname-name-input').fill('ポム太');
      await t.page.getByTestId('nickname-submit').click();
      await t.app.expectAlert('エラー', NAME_FAILED, ['OK']);
      await t.app.pressAlertButton(0);
      await t.app.expectPath('/signup/2-nickname');
      await expect(t.page.getByTestId('nickname-name-input')).toHaveValue('ポム太');
    },
  })),
  {
    screen: 'nickname',
    request: 'updateUser',
    fault: ['a delay of 2 s', FAULTS.delay(2_000)],
    changes: true,
    sees: async (t) => {
      await t.page.getByTestId('nickname-name-input').fill('ポム太');
      await t.page.getByTestId('nickname-submit').click();
      await expect(t.page.getByTestId('nickname-submit')).toHaveText('送信中...');
      await t.app.expectPath('/tabs');
      expect(await t.backend.currentUser(t.session!)).toMatchObject({ displayName: 'ポム太' });
    },
  },
  ...(
    [
      ['5,000 characters (the field keeps 50)', '名'.repeat(5_000), '名'.repeat(50)],
      ['emoji, right-to-left text and markup', ' 😀👩‍👩‍👧 مرحبا <b>x</b> ', '😀👩‍👩‍👧 مرحبا <b>x</b>'],
    ] as const
  ).map(([title, typed, saved]): Row<ScreenName> => ({
    screen: 'nickname',
    title: `a name of ${title}`,
    changes: true,
    sees: async (t) => {
      await t.page.getByTestId('nickname-name-input').fill(typed);
      await t.page.getByTestId('nickname-submit').click();
      await t.app.expectPath('/tabs');
      expect(await t.backend.currentUser(t.session!)).toMatchObject({ displayName: saved });
    },
  })),
  {
    screen: 'nickname',
    title: 'a blank name',
    sees: async (t) => {
      await t.page.getByTestId('nickname-name-input').fill(' \u3000 ');
      await t.page.getByTestId('nickname-submit').click();
      await t.app.expectAlert('エラー', '名前を入力してください。', ['OK']);
      await t.app.pressAlertButton(0);
    },
  },
  {
    screen: 'nickname',
    title: 'a double click on Next saves once',
    changes: true,
    sees: async (t) => {
      const updates: string[] = [];
      t.page.on('request', (request) => {
        if (request.method() === 'PATCH') updates.push(request.url());
      });
      await t.page.getByTestId('nickname-name-input').fill('ポム太');
      await t.page.getByTestId('nickname-submit').dblclick();
      await t.app.expectPath('/tabs');
      expect(updates).toHaveLength(1);
    },
  },
];

export const signInFaults = { screens, rows };
