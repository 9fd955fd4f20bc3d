import type { Page } from '@playwright/test';

import type { Backend } from '../support/backend';
import { expect, test, type Session } from '../support/fixtures';
import { framesDrawn } from '../support/pageTime';

/** リリア, by the official account, with two tags; Sakura has not liked it. */
const BOT = 'bot-01';

type ServerBot = { isLiked?: boolean; likeCount?: number };

async function serverBot(backend: Backend, session: Session, id = BOT): Promise<ServerBot> {
  const body = await backend.json<{ bot: ServerBot }>(`/v3/chat/bots/${id}?fields=isLiked`, {
    session,
  });
  return body.bot;
}

/** The like count in the page's header. */
async function shownLikeCount(page: Page): Promise<number> {
  const text = await page.getByTestId('character-counts').innerText();
  return Number(text.trim().split(/\s+/)[1]);
}

async function openCharacter(page: Page, navigate: (path: string) => Promise<void>, id = BOT) {
  await navigate(`/character/${id}`);
  await expect(page.getByTestId('character-detail')).toBeVisible();
}

test.describe('character page', () => {
  test('shows the name, title, tags, creator and the first message with the names filled in', async ({
    app,
    page,
  }) => {
    await app.signInAsSeed('seed-sakura');
    await app.expectPath('/tabs');
    await openCharacter(page, (path) => app.navigate(path));

    await expect(page.getByTestId('character-name')).toHaveText('リリア');
    await expect(page.getByTestId('character-title')).toHaveText('森の奥に住む見習い魔女');
    await expect(page.getByTestId('character-tag-tag-fantasy')).toHaveText('#ファンタジー');
    await expect(page.getByTestId('character-tag-tag-healing')).toHaveText('#癒し');
    await expect(page.getByTestId('character-creator')).toHaveText('Pomvera公式');
    await expect(page.getByTestId('character-first-message')).toHaveText(
      '初回シーン扉を開けて あら、さくらさん？わたし、リリアです。どうぞ中へ！',
    );
    await expect(page.getByTestId('character-chat')).toHaveText('チャット');

    // A tag leads to its tag page.
    await page.getByTestId('character-tag-tag-healing').click();
    await app.expectPath('/tags/tag-healing');
  });

  test('like and unlike: the heart, the count and the server follow', async ({
    app,
    backend,
    page,
  }) => {
    const account = await app.signInAsSeed('seed-sakura');
    await app.expectPath('/tabs');
    const session = await backend.sessionFor(account);
    const before = await serverBot(backend, session);
    expect(before.isLiked).toBe(false);
    await openCharacter(page, (path) => app.navigate(path));
    const count = await shownLikeCount(page);
    expect(count).toBe(before.likeCount);

    const like = page.getByTestId('character-like');
    const heart = like.locator('path');
    await expect(heart).toHaveAttribute('fill', 'none');
    await like.click();
    await expect.poll(() => shownLikeCount(page)).toBe(count + 1);
    await expect(heart).not.toHaveAttribute('fill', 'none');
    await expect.poll(async () => (await serverBot(backend, session)).isLiked).toBe(true);
    expect((await serverBot(backend, session)).likeCount).toBe(count + 1);

    await like.click();
    await expect.poll(() => shownLikeCount(page)).toBe(count);
    await expect(heart).toHaveAttribute('fill', 'none');
    await expect.poll(async () => (await serverBot(backend, session)).isLiked).toBe(false);
    expect((await serverBot(backend, session)).likeCount).toBe(count);
  });

  test('reports with two categories in ticking order and shows the success toast', async ({
    app,
    backend,
    page,
  }) => {
    await app.signInAsSeed('seed-sakura');
    await app.expectPath('/tabs');
    await openCharacter(page, (path) => app.navigate(path));

    await page.getByTestId('character-options').click();
    await page.getByTestId('option-sheet').getByText('通報').click();
    const sheet = page.getByTestId('report-sheet');
    await expect(sheet.getByText('このキャラクターを通報する')).toBeVisible();
    await sheet.getByTestId('report-sheet-reason-violence').click();
    await sheet.getByTestId('report-sheet-reason-sexual').click();
    await sheet.getByTestId('report-sheet-submit').click();

    await expect(page.getByText('送信しました')).toBeVisible();
    const { reports } = await backend.snapshot();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({
      user_id: 'seed-sakura',
      bot_id: BOT,
      categories: '["violence","sexual"]',
    });
  });

  test('opens the picture full screen and closes it again', async ({ app, page }) => {
    await app.signInAsSeed('seed-sakura');
    await app.expectPath('/tabs');
    await openCharacter(page, (path) => app.navigate(path));

    await page.getByTestId('character-picture').click();
    await app.expectPath('/character/image');
    await expect(page.getByTestId('image-screen')).toBeVisible();
    const picture = page.getByTestId('image-screen').locator('img').first();
    await expect(picture).toBeVisible();
    // Fitted to the window's width, at the picture's own ratio (the seed pictures are 4:5).
    const width = page.viewportSize()!.width;
    const ratio = await picture.evaluate(
      (img: HTMLImageElement) => img.naturalHeight / img.naturalWidth,
    );
    await expect
      .poll(async () => {
        const box = await picture.boundingBox();
        return [Math.round(box!.width), Math.round(box!.height)];
      })
      .toEqual([width, Math.round(width * ratio)]);

    await page.getByTestId('image-screen-close').click();
    await app.expectPath(`/character/${BOT}`);
    await expect(page.getByTestId('character-detail')).toBeVisible();
  });

  test('the chat button opens the room of the character', async ({ app, page }) => {
    await app.signInAsSeed('seed-sakura');
    await app.expectPath('/tabs');
    await openCharacter(page, (path) => app.navigate(path));
    await page.getByTestId('character-chat').click();
    await app.expectPath(`/chat/${BOT}`);
    await expect(page.getByTestId('chat-room')).toBeVisible();
  });

  test('the creator chip leads to the creator, and to the own profile tab for own characters', async ({
    app,
    page,
  }) => {
    await app.signInAsSeed('seed-sakura');
    await app.expectPath('/tabs');
    // Aria, by the official account: no way on.
    await openCharacter(page, (path) => app.navigate(path), 'bot-06');
    await expect(page.getByTestId('character-creator')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('character-creator').click();
    await app.expectPath('/character/bot-06');

    // Orion, by Kenji.
    await openCharacter(page, (path) => app.navigate(path), 'bot-25');
    await page.getByTestId('character-creator').click();
    await app.expectPath('/users/seed-kenji');

    // Emma, by Sakura herself.
    await openCharacter(page, (path) => app.navigate(path), 'bot-19');
    await page.getByTestId('character-creator').click();
    await app.expectPath('/tabs');
    await app.expectSelectedTab('(profile)');
  });

  test('a character that does not exist leaves the page on its spinner', async ({ app, page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await app.signInAsSeed('seed-sakura');
    await app.expectPath('/tabs');
    let reads = 0;
    page.on('requestfinished', (request) => {
      if (new URL(request.url()).pathname.endsWith('/v3/chat/bots/no-such-bot')) reads += 1;
    });
    await app.navigate('/character/no-such-bot');
    await expect(page.getByTestId('character-loading')).toBeVisible();
    // The read is refused and asked once more; the page has drawn both answers.
    await expect.poll(() => reads).toBe(2);
    await framesDrawn(page);
    await expect(page.getByTestId('character-loading')).toBeVisible();
    // The system's way back leaves it.
    await page.goBack();
    await app.expectPath('/tabs');
    await expect(page.getByTestId('feed')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
