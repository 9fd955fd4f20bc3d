import type { Page, Request } from '@playwright/test';

import {
  chatListRowIds as rowIds,
  chatListRows as rows,
  openChatTab,
  scrollChatListToEnd as scrollToEnd,
  serverChatPages as serverPages,
  startRooms,
} from '../support/chatList';
import { serverMessages, signInToTabs } from '../support/chatRoom';
import { expect, test } from '../support/fixtures';
import { framesDrawn } from '../support/pageTime';

/** Requests of the chat list, as the browser sends them. */
function watchListReads(page: Page): Request[] {
  const reads: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/v3/chat/bots/latest')) reads.push(request);
  });
  return reads;
}

const cursorOf = (request: Request) => new URL(request.url()).searchParams.get('cursor');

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
    // The list has taken the scroll: a further page would have been asked for by now.
    await framesDrawn(page);
    expect(reads.map(cursorOf).map((cursor) => cursor !== null)).toEqual([false, true]);
  });

  test('a next page that fails leaves the rows already shown', async ({ app, backend, page }) => {
    const session = await signInToTabs(app, backend, 'seed-leo');
    await startRooms(backend, session);
    const [firstPage] = await serverPages(backend, session);

    let failedReads = 0;
    await page.route('**/v3/chat/bots/latest?*', (route) =>
      new URL(route.request().url()).searchParams.has('cursor')
        ? route.abort('failed')
        : route.continue(),
    );
    page.on('requestfailed', (request) => {
      if (new URL(request.url()).searchParams.has('cursor')) failedReads += 1;
    });
    await openChatTab(page);
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(page);
    // The failed read is asked once more; both have failed, and the list has drawn the failure.
    await expect.poll(() => failedReads).toBe(2);
    await framesDrawn(page);
    await expect(page.getByTestId('chat-list-next-page')).toHaveCount(0);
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
