// Fault rows of the own profile tab and of another user's profile (defined by ../faults.spec.ts).
import { expect, type Request } from '@playwright/test';

import { faultAnswered, type Row, type RowContext, type Screen } from '../../support/corpus';
import { FAULTS } from '../../support/faults';
import { signedInAs } from './screens';
import { characterCards as cards } from './sees';

const screens = {
  /** Sakura's own profile tab, from the tabs. */
  ownProfile: {
    prepare: signedInAs('seed-sakura'),
    open: (t) => t.page.getByTestId('tab-(profile)').click(),
  },
  /** Kenji's profile, as Mika (who does not follow him) sees it. */
  userProfile: {
    prepare: signedInAs('seed-mika'),
    open: (t) => t.app.navigate('/users/seed-kenji'),
  },
  /** Kenji's profile, as Sakura (who follows him) sees it. */
  followedProfile: {
    prepare: signedInAs('seed-sakura'),
    open: (t) => t.app.navigate('/users/seed-kenji'),
  },
} satisfies Record<string, Screen>;

type ScreenName = keyof typeof screens;

const CLAIM_FAILED = ['エラー', 'ログインボーナスの受け取りに失敗しました。'] as const;
const json400 = (error: string) => ({
  answer: { status: 400, contentType: 'application/json', body: JSON.stringify({ error }) },
});

/** The own profile's header shows the user; its tab bar switches to the history and back. */
async function ownProfileWorks(t: RowContext) {
  await expect(t.page.getByTestId('profile-name')).toHaveText('さくら');
  await t.page.getByRole('tab', { name: '生成履歴' }).click();
  await expect(t.page.getByTestId('history-job-job-seed-01')).toBeInViewport();
  await t.page.getByRole('tab', { name: 'キャラクター' }).click();
  await expect(t.page.getByTestId('characters-tab-public')).toBeInViewport();
}

/** The claim failed: its alert, no dialog, and the button can be pressed again. */
async function claimRefused(t: RowContext, [title, message]: readonly [string, string]) {
  const claim = t.page.getByTestId('profile-claim');
  await expect(claim).toHaveText('受取');
  await claim.click();
  await t.app.expectAlert(title, message, ['OK']);
  await t.app.pressAlertButton(0);
  await expect(t.page.getByTestId('login-bonus-modal')).toHaveCount(0);
  await expect(claim).toHaveText('受取');
  await expect(claim).toBeEnabled();
}

/**
 * Kenji's profile without his record: no name, no id, no counters; his characters still list. It
 * looks so before the record is read too, so the read and its second try are awaited first.
 */
async function bareUserProfile(t: RowContext) {
  await faultAnswered(t, 2);
  await expect(t.page.getByTestId('user-profile-name')).toHaveText('名前未設定');
  await expect(t.page.getByTestId('user-profile-id')).toHaveText('ID:');
  await expect(t.page.getByTestId('profile-counters')).toHaveCount(0);
  await expect(t.page.getByTestId('user-profile-follow')).toHaveText('フォロー');
  await expect(cards(t).first()).toBeVisible();
}

/** The follow was not made: the toggle, read again from the server, still offers it. */
async function followNotMade(t: RowContext) {
  const toggle = t.page.getByTestId('user-profile-follow');
  await expect(t.page.getByTestId('user-profile-name')).toHaveText('Kenji');
  const reads = watchRecordReads(t);
  await toggle.click();
  await expect.poll(() => reads.length).toBe(1);
  await expect(toggle).toHaveText('フォロー');
  await expect(t.app.alert).toHaveCount(0);
}

/** The unfollow was not made: the toggle, read again from the server, still shows the follow. */
async function unfollowNotMade(t: RowContext) {
  const toggle = t.page.getByTestId('user-profile-follow');
  await expect(toggle).toHaveText('フォロー中');
  const reads = watchRecordReads(t);
  await toggle.click();
  await expect.poll(() => reads.length).toBe(1);
  await expect(toggle).toHaveText('フォロー中');
  await expect(t.app.alert).toHaveCount(0);
}

/** The follow could not be sent: nothing is read again, and the toggle still offers it. */
async function followNotSent(t: RowContext) {
  const toggle = t.page.getByTestId('user-profile-follow');
  await expect(t.page.getByTestId('user-profile-name')).toHaveText('Kenji');
  const reads = watchRecordReads(t);
  await toggle.click();
  await t.faultMet();
  // The failed request is logged instead of reading the record again.
  await t.logged('Follow error:');
  expect(reads).toEqual([]);
  await expect(toggle).toHaveText('フォロー');
  await expect(t.app.alert).toHaveCount(0);
}

type LabelChange = { text: string; at: number };
type LabelWindow = Window & { __labelChanges?: { changes: LabelChange[]; stop(): void } };

/**
 * Records in the page, on the page's clock, every change of the follow toggle's label and when the
 * answers of the follow requests ended (their resource timing).
 */
async function recordToggleLabels(t: RowContext) {
  await t.page.evaluate(() => {
    performance.clearResourceTimings();
    const label = () =>
      document.querySelector('[data-testid="user-profile-follow"]')?.textContent ?? '';
    let last = label();
    const changes: LabelChange[] = [];
    const observer = new MutationObserver(() => {
      const text = label();
      if (text !== last) changes.push({ text, at: performance.now() });
      last = text;
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    (window as LabelWindow).__labelChanges = { changes, stop: () => observer.disconnect() };
  });
  return {
    stop: () =>
      t.page.evaluate(() => {
        const recorder = (window as LabelWindow).__labelChanges!;
        recorder.stop();
        const followEnds = performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.endsWith('/follow'))
          .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
        return { changes: recorder.changes, followEnds };
      }),
  };
}

/** Kenji's record as the page reads it from now on, each once it has its answer. */
function watchRecordReads(t: RowContext): string[] {
  const reads: string[] = [];
  const ended = (request: Request) => {
    if (new URL(request.url()).pathname === '/api/v3/users/seed-kenji') reads.push(request.url());
  };
  t.page.on('requestfinished', ended);
  t.page.on('requestfailed', ended);
  return reads;
}

const rows: Row<ScreenName>[] = [
  // The own profile tab: the header's reads fail, or read oddly.
  ...(['json500', 'html502', 'invalidJson'] as const).map((fault): Row<ScreenName> => ({
    screen: 'ownProfile',
    request: 'userRecord',
    fault,
    sees: async (t) => {
      await ownProfileWorks(t);
      // No counters are also what shows before the record is read: its read and second try first.
      await faultAnswered(t, 2);
      await expect(t.page.getByTestId('profile-counters')).toHaveCount(0);
    },
  })),
  ...(
    [
      ['json500', FAULTS.json500],
      ['an amount that is a text', FAULTS.shape({ amount: 'lots' })],
    ] as const
  ).map(([label, fault]): Row<ScreenName> => ({
    screen: 'ownProfile',
    request: 'creditBalance',
    fault: [label, fault],
    sees: async (t) => {
      await ownProfileWorks(t);
      // 0 is also shown before the balance is read; a failed read is asked again.
      await faultAnswered(t, label === 'json500' ? 2 : 1);
      await expect(t.page.getByTestId('profile-balance')).toHaveText('0');
    },
  })),
  {
    screen: 'ownProfile',
    request: 'loginBonusStatus',
    fault: 'html502',
    changes: true,
    sees: async (t) => {
      // Without a status the bonus is offered, and claiming it works.
      const claim = t.page.getByTestId('profile-claim');
      // The read and its second try have failed.
      await faultAnswered(t, 2);
      await expect(claim).toHaveText('受取');
      await t.clearFaults();
      await claim.click();
      await expect(t.page.getByTestId('login-bonus-modal')).toBeVisible();
      await t.page.getByTestId('login-bonus-modal-confirm').click();
      await expect(claim).toHaveText('受取済み');
    },
  },

  // The own profile tab: the claim is refused.
  ...(['json500', 'html502', 'unauthorized', 'invalidJson', 'empty200'] as const).map(
    (fault): Row<ScreenName> => ({
      screen: 'ownProfile',
      request: 'claimLoginBonus',
      fault,
      sees: (t) => claimRefused(t, CLAIM_FAILED),
    }),
  ),
  {
    screen: 'ownProfile',
    request: 'claimLoginBonus',
    fault: ['400 Already claimed', json400('Already claimed')],
    sees: (t) =>
      claimRefused(t, ['既に受け取り済みです', '本日のログインボーナスは既に受け取っています。']),
  },

  // The own profile tab: the history and the character list cannot be read.
  ...(
    [
      ['json500', FAULTS.json500],
      ['html502', FAULTS.html502],
      ['jobs that are a text', FAULTS.shape({ jobs: 'many' })],
      [
        'jobs without usable pictures',
        FAULTS.shape({
          jobs: [null, { id: 'j1', generatedImages: [null] }, { id: 'j2', generatedImages: 'x' }],
        }),
      ],
    ] as const
  ).map(([label, fault]): Row<ScreenName> => ({
    screen: 'ownProfile',
    request: 'generationHistory',
    fault: [label, fault],
    sees: async (t) => {
      await t.page.getByRole('tab', { name: '生成履歴' }).click();
      await expect(t.page.getByTestId('profile-history')).toBeInViewport();
      // The history reads the answer as JSON whatever its status: only a page is asked again.
      await faultAnswered(t, label === 'html502' ? 2 : 1);
      await expect(t.page.locator('[data-testid^="history-job-"]')).toHaveCount(0);
      await t.page.getByRole('tab', { name: 'キャラクター' }).click();
      await expect(cards(t).first()).toBeVisible();
    },
  })),
  ...(['json500', 'html502'] as const).map((fault): Row<ScreenName> => ({
    screen: 'ownProfile',
    request: 'characterList',
    fault,
    sees: async (t) => {
      // The list reads the answer as JSON whatever its status: only a page is asked again.
      await faultAnswered(t, fault === 'json500' ? 1 : 2);
      await expect(t.page.getByTestId('characters-empty')).toHaveText('キャラクターがいません。');
      await expect(t.page.getByTestId('profile-name')).toHaveText('さくら');
    },
  })),

  // Another user's profile: the record cannot be read, or reads oddly.
  ...(['json500', 'html502', 'invalidJson', 'empty200'] as const).map((fault): Row<ScreenName> => ({
    screen: 'userProfile',
    request: 'userRecord',
    fault,
    sees: bareUserProfile,
  })),
  {
    screen: 'userProfile',
    request: 'userRecord',
    fault: ['empty counters', FAULTS.shape({ id: 'seed-kenji', displayName: 'Kenji', metric: {} })],
    sees: async (t) => {
      await expect(t.page.getByTestId('user-profile-name')).toHaveText('Kenji');
      for (const counter of ['followers', 'followings', 'likes', 'chats']) {
        await expect(t.page.getByTestId(`profile-count-${counter}`)).toHaveText('0');
      }
    },
  },

  // Another user's profile: the follow is refused.
  ...(['json500', 'html502', 'unauthorized'] as const).map((fault): Row<ScreenName> => ({
    screen: 'userProfile',
    request: 'follow',
    fault,
    sees: followNotMade,
  })),
  { screen: 'userProfile', request: 'follow', fault: 'drop', sees: followNotSent },
  ...(['json500', 'html502'] as const).map((fault): Row<ScreenName> => ({
    screen: 'followedProfile',
    request: 'unfollow',
    fault,
    sees: unfollowNotMade,
  })),
  {
    screen: 'userProfile',
    request: 'follow',
    fault: ['a delay of 2 s', FAULTS.delay(2_000)],
    changes: true,
    sees: async (t) => {
      const toggle = t.page.getByTestId('user-profile-follow');
      await expect(t.page.getByTestId('user-profile-name')).toHaveText('Kenji');
      const labels = await recordToggleLabels(t);
      await toggle.click();
      await expect(toggle).toHaveText('フォロー中', { timeout: 10_000 });
      // No optimistic change: the label stays until the follow has its answer and the record is read.
      const { changes, followEnds } = await labels.stop();
      expect(followEnds).toHaveLength(1);
      expect(changes.map(({ text }) => text)).toEqual(['フォロー中']);
      expect(changes[0].at).toBeGreaterThan(followEnds[0]);
    },
  },
];

export const profileFaults = { screens, rows };
