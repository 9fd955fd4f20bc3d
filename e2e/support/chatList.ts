// The chat list tab as the journeys see it.
import { expect, type Locator, type Page } from '@playwright/test';

import type { Session } from './accounts';
import type { Backend } from './backend';

/** The list's rows, one per character. */
export const chatListRows = (page: Page): Locator =>
  page.locator('[data-testid^="chat-list-item-bot-"]');

/** The ids of the rows drawn, top to bottom (the list recycles its rows, so not in DOM order). */
export async function chatListRowIds(page: Page): Promise<string[]> {
  return chatListRows(page).evaluateAll((items) =>
    items
      .map((item) => ({
        id: (item.getAttribute('data-testid') ?? '').replace('chat-list-item-', ''),
        top: item.getBoundingClientRect().top,
      }))
      .sort((x, y) => x.top - y.top)
      .map((row) => row.id),
  );
}

export async function openChatTab(page: Page): Promise<void> {
  await page.getByTestId('tab-(chat)').click();
  await expect(page.getByTestId('chat-list')).toBeVisible();
}

/** Starts a room with every character the user can see: two pages of chats. */
export async function startRooms(backend: Backend, session: Session): Promise<void> {
  for (let n = 1; n <= 30; n += 1) {
    await backend.call(`/v3/chat/bots/bot-${String(n).padStart(2, '0')}/restart-chat`, {
      session,
      method: 'POST',
    });
  }
}

/** Scrolls the chat list down by a wheel turn over its middle. */
export async function scrollChatListToEnd(page: Page): Promise<void> {
  const list = page.getByTestId('chat-list-rows');
  const box = await list.boundingBox();
  if (!box) throw new Error('The list has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 5000);
}

/** The chat list as the server pages it: the ids of each page. */
export async function serverChatPages(backend: Backend, session: Session): Promise<string[][]> {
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
