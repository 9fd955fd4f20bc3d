import type { Locator, Page } from '@playwright/test';

import type { AppDriver } from '../support/app';
import type { Backend } from '../support/backend';
import { expect, expectNoPageErrors, test, type Session } from '../support/fixtures';
import { SERVER_URL } from '../support/settings';
import { signInToTabs as signInSeed } from '../support/chatRoom';

type UserRecord = {
  id: string;
  displayName?: string;
  isFollowing?: boolean;
  metric: {
    followerCount: number;
    followingCount: number;
    likeCount: number;
    chatMessageCount: number;
  };
};
type BotsPage = { bots: { id: string }[]; nextCursor?: string };

/** The share link of a profile; a build for the local backend has its front end on the backend. */
const shareLink = (userId: string) =>
  `${SERVER_URL}/users/${encodeURIComponent(userId)}?source=mobile`;

/** Signs in as a seed user and gives the session of that account for the tests' own calls. */
async function signInToTabs(app: AppDriver, backend: Backend, userId: string): Promise<Session> {
  const session = await signInSeed(app, backend, userId);
  await expect(app.page.getByTestId('tab-(home)')).toBeVisible();
  return session;
}

async function openProfileTab(page: Page) {
  await page.getByTestId('tab-(profile)').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

const record = (backend: Backend, session: Session, userId: string) =>
  backend.json<UserRecord>(`/v3/users/${userId}?fields=isFollowing,isFollowedBy`, { session });

const balanceOf = async (backend: Backend, session: Session) =>
  (await backend.json<{ amount: number }>('/credit/display', { session })).amount;

/** The character ids of a list, every page of it, as the server gives them. */
async function serverList(backend: Backend, session: Session, path: string): Promise<string[]> {
  const ids: string[] = [];
  let cursor: string | undefined;
  do {
    const query = cursor ? `&cursor=${encodeURIComponent(cursor)}` : '';
    const page = await backend.json<BotsPage>(`${path}${query}`, { session });
    ids.push(...page.bots.map((bot) => bot.id));
    cursor = page.nextCursor;
  } while (cursor);
  return ids;
}

/** The ids of the cards drawn inside `scope`, top to bottom and left to right. */
async function cardIds(scope: Locator): Promise<string[]> {
  return scope.locator('[data-testid^="character-card-bot-"]').evaluateAll((cards) =>
    cards
      .map((card) => ({
        id: (card.getAttribute('data-testid') ?? '').replace('character-card-', ''),
        box: card.getBoundingClientRect(),
      }))
      .sort((x, y) => x.box.top - y.box.top || x.box.left - y.box.left)
      .map((card) => card.id),
  );
}

/** The counters row shows the record's counts. */
async function expectCounters(page: Page, { metric }: UserRecord) {
  await expect(page.getByTestId('profile-count-followers')).toHaveText(
    String(metric.followerCount),
  );
  await expect(page.getByTestId('profile-count-followings')).toHaveText(
    String(metric.followingCount),
  );
  await expect(page.getByTestId('profile-count-likes')).toHaveText(String(metric.likeCount));
  await expect(page.getByTestId('profile-count-chats')).toHaveText(String(metric.chatMessageCount));
}

// Every screen here draws without an uncaught error.
expectNoPageErrors();

test.describe('the own profile tab', () => {
  test('shows the user, the counters and the balance; the bonus claim adds to the balance', async ({
    app,
    backend,
    page,
  }) => {
    const session = await signInToTabs(app, backend, 'seed-sakura');
    await openProfileTab(page);
    await expect(page.getByTestId('profile-name')).toHaveText('さくら');
    await expect(page.getByTestId('profile-id')).toHaveText('ID: seed-sakura');
    await expectCounters(page, await record(backend, session, 'seed-sakura'));
    const before = await balanceOf(backend, session);
    await expect(page.getByTestId('profile-balance')).toHaveText(String(Math.floor(before / 100)));

    const claim = page.getByTestId('profile-claim');
    await expect(claim).toHaveText('受取');
    await claim.click();
    const dialog = page.getByTestId('login-bonus-modal');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('login-bonus-modal-title')).toHaveText(
      'ログインボーナス\n16ヴェルを獲得しました！',
    );
    await expect(dialog.getByTestId('login-bonus-modal-message')).toHaveText(
      '本日もログインありがとうございます。\n24時間以内にご利用ください。',
    );
    await expect.poll(() => balanceOf(backend, session)).toBe(before + 1600);
    await expect(page.getByTestId('profile-balance')).toHaveText(
      String(Math.floor((before + 1600) / 100)),
    );
    await dialog.getByTestId('login-bonus-modal-confirm').click();
    await expect(dialog).toBeHidden();
    await expect(claim).toHaveText('受取済み');
    await expect(claim).toBeDisabled();
  });

  test('a bonus already claimed today elsewhere: the alert, no dialog, the balance unchanged', async ({
    app,
    backend,
    page,
  }) => {
    const session = await signInToTabs(app, backend, 'seed-kenji');
    await openProfileTab(page);
    await expect(page.getByTestId('profile-claim')).toHaveText('Claim');
    await backend.json('/v3/login-bonus', { session, method: 'POST' });
    const balance = await balanceOf(backend, session);

    await page.getByTestId('profile-claim').click();
    await app.expectAlert('Already claimed', "Today's login bonus has already been claimed.", [
      'OK',
    ]);
    await app.pressAlertButton(0);
    await expect(page.getByTestId('login-bonus-modal')).toHaveCount(0);
    expect(await balanceOf(backend, session)).toBe(balance);
  });

  test('the characters tab lists the own public, private and draft characters', async ({
    app,
    backend,
    page,
  }) => {
    const session = await signInToTabs(app, backend, 'seed-sakura');
    await openProfileTab(page);
    const section = page.getByTestId('profile-characters');
    const lists = {
      public:
        '/v3/chat/bots?user_id=seed-sakura&fields=isLiked&scope=PUBLIC&statuses=COMPLETED,IN_REVIEW,ACCEPTED,REJECTED',
      private:
        '/v3/chat/bots?user_id=seed-sakura&fields=isLiked&scope=PRIVATE&statuses=COMPLETED,IN_REVIEW,ACCEPTED,REJECTED',
      draft: '/v3/chat/bots?user_id=seed-sakura&fields=isLiked&statuses=DRAFT',
    };
    const expected: Record<keyof typeof lists, string[]> = {
      public: ['bot-24', 'bot-21', 'bot-20', 'bot-19'],
      private: ['bot-22'],
      draft: ['bot-23'],
    };
    for (const [subTab, path] of Object.entries(lists) as [keyof typeof lists, string][]) {
      expect(await serverList(backend, session, path)).toEqual(expected[subTab]);
      await section.getByTestId(`characters-tab-${subTab}`).click();
      await expect.poll(() => cardIds(section)).toEqual(expected[subTab]);
    }

    // A draft opens in the editor.
    await section.getByTestId('character-card-bot-23').click();
    await app.expectPath('/character/bot-23/edit');
  });

  test('the history tab lists the finished jobs and opens one', async ({ app, backend, page }) => {
    const session = await signInToTabs(app, backend, 'seed-sakura');
    const { jobs } = await backend.json<{ jobs: { id: string }[] }>(
      '/v3/image-generation-jobs?job_types=CHAT_CHARACTER&statuses=SUCCESS&fields=id,generatedImages',
      { session },
    );
    expect(jobs.map((job) => job.id)).toEqual(['job-seed-01']);
    await openProfileTab(page);
    await page.getByRole('tab', { name: '生成履歴' }).click();
    const cell = page.getByTestId('history-job-job-seed-01');
    await expect(cell).toBeInViewport();
    await cell.click();
    await app.expectPath('/jobs/job-seed-01');
  });
});

test.describe('user profiles and follows', () => {
  test("from a character's creator: follow, find oneself among the followers, unfollow", async ({
    app,
    backend,
    page,
  }) => {
    const session = await signInToTabs(app, backend, 'seed-mika');
    await app.navigate('/character/bot-25');
    await page.getByTestId('character-creator').click();
    await app.expectPath('/users/seed-kenji');
    const profile = page.getByTestId('user-profile-screen');
    await expect(profile.getByTestId('user-profile-name')).toHaveText('Kenji');
    const before = await record(backend, session, 'seed-kenji');
    expect(before.isFollowing).toBe(false);
    await expectCounters(page, before);

    const toggle = page.getByTestId('user-profile-follow');
    await expect(toggle).toHaveText('フォロー');
    await toggle.click();
    await expect(toggle).toHaveText('フォロー中');
    const followed = await record(backend, session, 'seed-kenji');
    expect(followed.isFollowing).toBe(true);
    expect(followed.metric.followerCount).toBe(before.metric.followerCount + 1);
    await expectCounters(page, followed);

    await page.getByTestId('profile-counter-followers').click();
    await app.expectPath('/users/seed-kenji/follow');
    await expect(page.getByTestId('followings-title')).toHaveText('Kenji');
    const followers = page.getByTestId('follow-list-followers');
    const mine = followers.getByTestId('user-row-seed-mika');
    await expect(mine).toBeVisible();
    await expect(mine.getByTestId('user-row-seed-mika-follow')).toHaveCount(0);
    await expect(mine).toContainText('ミカ');

    await page.getByTestId('followings-back').click();
    await app.expectPath('/users/seed-kenji');
    await toggle.click();
    await expect(toggle).toHaveText('フォロー');
    const after = await record(backend, session, 'seed-kenji');
    expect(after.isFollowing).toBe(false);
    expect(after.metric.followerCount).toBe(before.metric.followerCount);
    await expectCounters(page, after);
  });

  test('a row of the follow list follows back in place; the own row leads to the Profile tab', async ({
    app,
    backend,
    page,
  }) => {
    // Kenji's followers: Sakura herself, and Leo, who follows her and whom she does not follow.
    const session = await signInToTabs(app, backend, 'seed-sakura');
    await app.navigate('/users/seed-kenji/follow?tab=followers');
    const followers = page.getByTestId('follow-list-followers');
    const own = followers.getByTestId('user-row-seed-sakura');
    await expect(own).toBeVisible();
    await expect(own.getByTestId('user-row-seed-sakura-follow')).toHaveCount(0);
    const leo = followers.getByTestId('user-row-seed-leo');
    await expect(leo.getByTestId('user-row-seed-leo-follows-you')).toHaveText(
      'フォローされています',
    );
    await expect(leo.getByTestId('user-row-seed-leo-follow')).toHaveText('フォローバック');

    await leo.getByTestId('user-row-seed-leo-follow').click();
    await expect(leo.getByTestId('user-row-seed-leo-follow')).toHaveText('フォロー中');
    await expect
      .poll(async () => (await record(backend, session, 'seed-leo')).isFollowing)
      .toBe(true);
    await app.expectPath('/users/seed-kenji/follow');

    await own.click();
    await app.expectPath('/tabs');
    await expect(page.getByTestId('profile-screen')).toBeVisible();
  });

  test('the profile of a user that does not exist shows no name, no id and no counters', async ({
    app,
    backend,
    page,
  }) => {
    await signInToTabs(app, backend, 'seed-sakura');
    await app.navigate('/users/no-such-user');
    await expect(page.getByTestId('user-profile-name')).toHaveText('名前未設定');
    await expect(page.getByTestId('characters-empty')).toHaveText(
      '公開されているキャラクターはありません',
    );
    await expect(page.getByTestId('user-profile-id')).toHaveText('ID:');
    await expect(page.getByTestId('profile-counters')).toHaveCount(0);
    await expect(page.getByTestId('user-profile-follow')).toHaveText('フォロー');
  });

  test('the own id shows the toggle; the server refuses the self-follow and the toggle says so', async ({
    app,
    backend,
    page,
  }) => {
    const session = await signInToTabs(app, backend, 'seed-sakura');
    const refusals: number[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('/v3/users/seed-sakura/follow')) refusals.push(response.status());
    });
    await app.navigate('/users/seed-sakura');
    await expect(page.getByTestId('user-profile-name')).toHaveText('さくら');
    const toggle = page.getByTestId('user-profile-follow');
    await toggle.click();
    await expect.poll(() => refusals).toEqual([400]);
    await page.waitForTimeout(500);
    await expect(toggle).toHaveText('フォロー');
    expect((await record(backend, session, 'seed-sakura')).isFollowing).toBe(false);
  });

  test('a bio of 1,000 characters with many line breaks shows four lines until read more', async ({
    app,
    backend,
    page,
  }) => {
    await signInToTabs(app, backend, 'seed-sakura');
    const bio = Array.from({ length: 100 }, (_, i) => `${String(i).padStart(3, '0')}行目です。`)
      .join('\n')
      .slice(0, 1000);
    await page.route('**/api/v3/users/seed-kenji?*', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: { ...(await response.json()), bio } });
    });
    await app.navigate('/users/seed-kenji');
    const text = page.getByTestId('bio-text');
    await expect(text).toContainText('000行目です。');
    await expect.poll(async () => (await text.boundingBox())?.height).toBe(80);
    await page.getByTestId('bio-read-more').click();
    await expect(page.getByTestId('bio-read-more')).toHaveCount(0);
    await expect.poll(async () => (await text.boundingBox())?.height ?? 0).toBeGreaterThan(80 * 10);
  });

  test('share does nothing before the record loads; then the link is copied and the toast says so', async ({
    app,
    backend,
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInToTabs(app, backend, 'seed-sakura');
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/v3/users/seed-kenji?*', async (route) => {
      await held;
      await route.continue();
    });
    await app.navigate('/users/seed-kenji');
    const share = page.getByTestId('user-profile-share');
    await share.click();
    await page.waitForTimeout(300);
    await expect(page.getByText('リンクをコピーしました')).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('');

    release();
    await expect(page.getByTestId('user-profile-name')).toHaveText('Kenji');
    await share.click();
    await expect(page.getByText('リンクをコピーしました')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shareLink('seed-kenji'));
  });

  test("the browser's share sheet, where there is one, gets the link", async ({
    app,
    backend,
    page,
  }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { __shared: shared });
      Object.defineProperty(navigator, 'share', {
        value: async (data: unknown) => void shared.push(data),
        configurable: true,
      });
    });
    await signInToTabs(app, backend, 'seed-sakura');
    await openProfileTab(page);
    await expect(page.getByTestId('profile-id')).toHaveText('ID: seed-sakura');
    await page.getByTestId('profile-share').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([{ url: shareLink('seed-sakura') }]);
    await expect(page.getByText('リンクをコピーしました')).toHaveCount(0);
  });
});

test.describe('the tag page', () => {
  test("from a character page's tag: the count and the grid match the server", async ({
    app,
    backend,
    page,
  }) => {
    const session = await signInToTabs(app, backend, 'seed-sakura');
    await app.navigate('/character/bot-01');
    await page.getByTestId('character-tag-tag-fantasy').click();
    await app.expectPath('/tags/tag-fantasy');
    const tag = await backend.json<{ name: string; botCount: number }>(
      '/v3/tags/tag-fantasy?fields=botCount',
      { session },
    );
    await expect(page.getByTestId('tag-name')).toHaveText(`#${tag.name}`);
    await expect(page.getByTestId('tag-count')).toHaveText(String(tag.botCount));
    const listed = await serverList(
      backend,
      session,
      '/v3/chat/bots?tag_id=tag-fantasy&fields=isLiked&user_id=*',
    );
    expect(listed).toHaveLength(tag.botCount);
    // The grid draws the cards in view; scrolled to the end it has drawn every one, in order.
    const grid = page.getByTestId('tag-grid');
    const seen: string[] = [];
    await expect
      .poll(
        async () => {
          for (const id of await cardIds(grid)) if (!seen.includes(id)) seen.push(id);
          await grid.hover();
          await page.mouse.wheel(0, 600);
          return seen;
        },
        { timeout: 20_000 },
      )
      .toEqual(listed);
  });

  test('a tag that does not exist shows "#" alone and an empty grid', async ({
    app,
    backend,
    page,
  }) => {
    await signInToTabs(app, backend, 'seed-sakura');
    await app.navigate('/tags/no-such-tag');
    await expect(page.getByTestId('tag-name')).toHaveText('#');
    await page.waitForTimeout(500);
    await expect(page.getByTestId('tag-count')).toHaveCount(0);
    await expect(page.locator('[data-testid^="character-card-"]')).toHaveCount(0);
  });
});
