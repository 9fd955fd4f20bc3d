import type { Locator, Page } from '@playwright/test';

import { leftOf, mouseSwipe } from '../harness/support';
import type { Backend } from '../support/backend';
import { expect, test, type Session } from '../support/fixtures';

type ServerBot = { id: string; name: string; likeCount?: number; isLiked?: boolean };

const centreX = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return Math.round(box.x + box.width / 2);
};

/** The underline sits centred under the tab of this page. */
async function expectUnderlineUnder(page: Page, index: number) {
  await expect
    .poll(async () =>
      Math.abs(
        (await centreX(page.getByTestId('feed-tabs-indicator'))) -
          (await centreX(page.getByTestId(`feed-tabs-tab-${index}`))),
      ),
    )
    .toBeLessThanOrEqual(1);
}

/** The page of the pager that stands at the left edge of the window. */
async function expectPageShown(page: Page, testId: string) {
  await expect.poll(() => leftOf(page.getByTestId(testId))).toBe(0);
}

async function signInToFeed(app: import('../support/app').AppDriver, page: Page) {
  const account = await app.signInAsSeed('seed-sakura');
  await app.expectPath('/tabs');
  await expect(page.getByTestId('feed')).toBeVisible();
  return account;
}

async function serverList(backend: Backend, session: Session, path: string) {
  return (await backend.json<{ bots: ServerBot[]; nextCursor?: string }>(path, { session })).bots;
}

const cardLikeCount = (card: Locator) => card.getByTestId('character-card-like-count');

test.describe('home feed', () => {
  test('opens on For You with the recommended characters as cards', async ({
    app,
    backend,
    page,
  }) => {
    const account = await signInToFeed(app, page);
    const session = await backend.sessionFor(account);
    const [first, second] = await serverList(
      backend,
      session,
      '/v3/chat/bots/recommended/v2?fields=isLiked&user_id=*',
    );
    await expectPageShown(page, 'feed-recommended');
    const gallery = page.getByTestId('feed-recommended');
    await expect(gallery.getByTestId(`character-card-${first.id}`)).toBeVisible();
    await expect(gallery.getByTestId(`character-card-${second.id}`)).toBeVisible();
    await expect(page.getByTestId('feed-tabs-tab-0')).toHaveText('おすすめ');
    await expect(page.getByTestId('feed-tabs-tab-1')).toHaveText('新着');
    await expect(page.getByTestId('feed-tabs-tab-2')).toHaveText('ランキング');
    await expectUnderlineUnder(page, 0);
    // A card's like button is no button inside a button (the browser would warn of bad markup).
    await expect(gallery.locator('button button')).toHaveCount(0);
    await expect(gallery.getByTestId(`character-card-${first.id}`)).toHaveAttribute('role', 'link');
  });

  test('a press on New and a swipe to the left both switch pages and move the underline', async ({
    app,
    page,
  }) => {
    await signInToFeed(app, page);
    await expectUnderlineUnder(page, 0);
    await page.getByTestId('feed-tabs-tab-1').click();
    await expectPageShown(page, 'feed-new');
    await expectUnderlineUnder(page, 1);

    await mouseSwipe(page, page.getByTestId('feed-new'), -250);
    await expectPageShown(page, 'feed-ranking');
    await expectUnderlineUnder(page, 2);

    await mouseSwipe(page, page.getByTestId('feed-ranking'), 250);
    await expectPageShown(page, 'feed-new');
    await expectUnderlineUnder(page, 1);
  });

  test("a swipe that starts on a card's picture switches pages too", async ({ app, page }) => {
    await signInToFeed(app, page);
    await expectPageShown(page, 'feed-recommended');
    const picture = page
      .getByTestId('feed-recommended')
      .locator('[data-testid^="character-card-bot-"]')
      .first()
      .locator('img')
      .first();
    await expect(picture).toBeVisible();
    await mouseSwipe(page, picture, -250);
    await expectPageShown(page, 'feed-new');
    await expectUnderlineUnder(page, 1);
  });

  test('scrolling the New grid to its end loads the next page by its cursor', async ({
    app,
    backend,
    page,
  }) => {
    const account = await signInToFeed(app, page);
    const session = await backend.sessionFor(account);
    const first = await backend.json<{ bots: ServerBot[]; nextCursor?: string }>(
      '/v3/chat/bots?fields=isLiked&user_id=*',
      { session },
    );
    expect(first.nextCursor).toBeTruthy();
    const next = await serverList(
      backend,
      session,
      `/v3/chat/bots?fields=isLiked&user_id=*&cursor=${first.nextCursor}`,
    );

    const cursors: (string | null)[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() === 'GET' && url.pathname.endsWith('/api/v3/chat/bots')) {
        cursors.push(url.searchParams.get('cursor'));
      }
    });
    await page.getByTestId('feed-tabs-tab-1').click();
    await expectPageShown(page, 'feed-new');
    const grid = page.getByTestId('feed-new');
    const last = grid.getByTestId(`character-card-${next[next.length - 1].id}`);
    await expect
      .poll(
        async () => {
          if (await last.isVisible()) return true;
          await grid.hover();
          await page.mouse.wheel(0, 800);
          return false;
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    expect(cursors).toContain(first.nextCursor);
    // The second page is the last: no further request.
    expect(cursors.filter((cursor) => cursor !== null)).toEqual([first.nextCursor]);
  });

  test('the ranking shows numbered rows in the server’s order', async ({ app, backend, page }) => {
    const account = await signInToFeed(app, page);
    const session = await backend.sessionFor(account);
    const ranked = await serverList(backend, session, '/v3/chat/bots/daily-ranking?fields=tags');
    expect(ranked.length).toBeGreaterThan(3);

    await page.getByTestId('feed-tabs-tab-2').click();
    await expectPageShown(page, 'feed-ranking');
    await expect(page.getByText('今日のホットなキャラ')).toBeVisible();
    const rows = page.getByTestId(/^ranking-row-/);
    await expect(rows).toHaveCount(ranked.length);
    const ids = await rows.evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-testid')),
    );
    expect(ids).toEqual(ranked.map((bot) => `ranking-row-${bot.id}`));
    await expect(rows.nth(0).getByTestId('ranking-badge')).toHaveText('1');
    await expect(rows.nth(3).getByTestId('ranking-badge')).toHaveText('4');
    await expect(rows.nth(0)).toContainText(ranked[0].name);

    await rows.nth(1).click();
    await app.expectPath(`/character/${ranked[1].id}`);
  });

  test('a card opens its page; a like on the card shows there and on the page', async ({
    app,
    backend,
    page,
  }) => {
    const account = await signInToFeed(app, page);
    const session = await backend.sessionFor(account);
    const bots = await serverList(
      backend,
      session,
      '/v3/chat/bots/recommended/v2?fields=isLiked&user_id=*',
    );
    const bot = bots.find((candidate) => !candidate.isLiked)!;
    const card = page.getByTestId('feed-recommended').getByTestId(`character-card-${bot.id}`);
    await expect(card).toBeVisible();
    const before = bot.likeCount ?? 0;
    await expect(cardLikeCount(card)).toHaveText(String(before));

    await card.getByTestId(`character-card-like-${bot.id}`).click();
    await expect(cardLikeCount(card)).toHaveText(String(before + 1));
    await app.expectPath('/tabs');
    await expect
      .poll(async () => {
        const body = await backend.json<{ bot: ServerBot }>(
          `/v3/chat/bots/${bot.id}?fields=isLiked`,
          { session },
        );
        return [body.bot.isLiked, body.bot.likeCount];
      })
      .toEqual([true, before + 1]);

    await card.click();
    await app.expectPath(`/character/${bot.id}`);
    await expect(page.getByTestId('character-name')).toHaveText(bot.name);
    await expect(page.getByTestId('character-counts')).toContainText(String(before + 1));
  });

  test('the bell leads to the notification list', async ({ app, page }) => {
    await signInToFeed(app, page);
    await page.getByTestId('feed').getByTestId('notification-bell').click();
    await app.expectPath('/notifications');
  });
});
