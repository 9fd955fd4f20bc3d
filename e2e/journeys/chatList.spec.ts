import type { Page, Request } from '@playwright/test';

import type { Backend } from '../support/backend';
import { serverMessages, signInToTabs } from '../support/chatRoom';
import { expect, test, type Session } from '../support/fixtures';

const rows = (page: Page) => page.locator('[data-testid^="chat-list-item-bot-"]');

/** The ids of the rows drawn, top to bottom (the list recycles its rows, so not in DOM order). */
async function rowIds(page: Page): Promise<string[]> {
  return rows(page).evaluateAll((items) =>
    items
      .map((item) => ({
        id: (item.getAttribute('data-testid') ?? '').replace('chat-list-item-', ''),
        top: item.getBoundingClientRect().top,
      }))
      .sort((x, y) => x.top - y.top)
      .map((row) => row.id),
  );
}

/** Requests of the chat list, as the browser sends them. */
function watchListReads(page: Page): Request[] {
  const reads: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/v3/chat/bots/latest')) reads.push(request);
  });
  return reads;
}

const cursorOf = (request: Request) => new URL(request.url()).searchParams.get('cursor');

async function openChatTab(page: Page) {
  await page.getByTestId('tab-(chat)').click();
  await expect(page.getByTestId('chat-list')).toBeVisible();
}

/** Starts a room with every character the user can see. */
async function startRooms(backend: Backend, session: Session): Promise<void> {
  for (let n = 1; n <= 30; n += 1) {
    await backend.call(`/v3/chat/bots/bot-${String(n).padStart(2, '0')}/restart-chat`, {
      session,
      method: 'POST',
    });
  }
}

/** The chat list as the server pages it: the ids of each page. */
async function serverPages(backend: Backend, session: Session): Promise<string[][]> {
  const pages: string[][] = [];
  let cursor: string | undefined;
  do {
    const query = cursor ? `?cursor=${encodeURIComponent(cursor)}` : '';
    const page = await backend.json<{ bots: { id: string }[]; nextCursor?: string }>(
      `/v3/chat/bots/latest${query}`,
      { session },
    );
    pages.push(page.bots.map((bot) => bot.id));
    cursor = page.nextCursor;
  } while (cursor);
  return pages;
}

async function scrollToEnd(page: Page) {
  const list = page.getByTestId('chat-list-rows');
  const box = await list.boundingBox();
  if (!box) throw new Error('The list has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 5000);
}

test.describe('chat list tab', () => {
  test('lists the latest chats newest first with their last message and opens the one tapped', async ({
    app,
    backend,
    page,
  }) => {
    const session = await signInToTabs(app, backend, 'seed-sakura');
    await backend.json('/v3/chat/messages', {
      session,
      method: 'POST',
      json: { botId: 'bot-03', text: 'Where to next?' },
    });
    const [reply] = await serverMessages(backend, session, 'bot-03');

    await openChatTab(page);
    await expect(page.getByText('チャット', { exact: true }).first()).toBeVisible();
    await expect.poll(() => rowIds(page)).toEqual(['bot-03', 'bot-19', 'bot-01']);
    const previews = page.getByTestId('chat-list-item-preview');
    await expect(previews).toHaveText([
      reply.candidates[0].text,
      '*もじもじ* よ、よろしくお願いします……',
      '*杖を振る* ほら、お花が咲きました！',
    ]);
    await expect(page.getByTestId('chat-list-item-bot-03')).toContainText(
      'Ship AI of the Starfarer',
    );

    await page.getByTestId('chat-list-item-bot-19').click();
    await app.expectPath('/chat/bot-19');
    await expect(page.getByTestId('chat-room')).toBeVisible();
    await expect(page.getByTestId('chat-message-list')).toContainText('よ、よろしくお願いします……');
  });

  test('loads further pages at the end of the list, and nothing after the last', async ({
    app,
    backend,
    page,
  }) => {
    const session = await signInToTabs(app, backend, 'seed-leo');
    await startRooms(backend, session);
    const pages = await serverPages(backend, session);
    expect(pages.map((ids) => ids.length)).toEqual([20, expect.any(Number)]);

    const reads = watchListReads(page);
    await openChatTab(page);
    await expect.poll(() => rowIds(page)).toEqual(pages[0]);

    // At the end, the rows drawn are the last ones of all pages, in the server's order.
    const all = pages.flat();
    const last = page.getByTestId(`chat-list-item-${all[all.length - 1]}`);
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return last.isVisible();
      })
      .toBe(true);
    await expect(last).toBeInViewport();
    const drawn = await rowIds(page);
    expect(drawn).toEqual(all.slice(all.length - drawn.length));
    await scrollToEnd(page);
    await page.waitForTimeout(500);
    expect(reads.map(cursorOf).map((cursor) => cursor !== null)).toEqual([false, true]);
  });

  test('a next page that fails leaves the rows already shown', async ({ app, backend, page }) => {
    const session = await signInToTabs(app, backend, 'seed-leo');
    await startRooms(backend, session);
    const [firstPage] = await serverPages(backend, session);

    await page.route('**/v3/chat/bots/latest?*', (route) =>
      new URL(route.request().url()).searchParams.has('cursor')
        ? route.abort('failed')
        : route.continue(),
    );
    await openChatTab(page);
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(page.getByTestId('chat-list-next-page')).toHaveCount(0);
    await page.waitForTimeout(500);
    await expect(rows(page)).toHaveCount(20);
    expect(await rowIds(page)).toEqual(firstPage);
    await expect(page.getByTestId('chat-list-empty')).toHaveCount(0);
  });

  test('shows its empty text for a user without chats', async ({ app, page }) => {
    await app.signInAsSeed('seed-mika');
    await app.expectPath('/tabs');
    await openChatTab(page);
    await expect(page.getByTestId('chat-list-empty')).toHaveText('チャットボットがありません');
    await expect(page.getByTestId('chat-list-loading')).toHaveCount(0);
  });

  test('shows its error text when the first page cannot be read', async ({ app, page }) => {
    await page.route('**/v3/chat/bots/latest?*', (route) => route.abort('failed'));
    await app.signInAsSeed('seed-sakura');
    await app.expectPath('/tabs');
    await openChatTab(page);
    await expect(page.getByTestId('chat-list-empty')).toHaveText('エラーが発生しました');
    await expect(page.getByTestId('chat-list-loading')).toHaveCount(0);
  });
});
