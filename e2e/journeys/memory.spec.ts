import type { Locator, Page } from '@playwright/test';

import type { Backend } from '../support/backend';
import { serverDetail, signInToTabs, type ServerMemory as Memory } from '../support/chatRoom';
import { expect, test, type Session } from '../support/fixtures';

const ROOM = 'bot-01';

async function serverMemories(backend: Backend, session: Session): Promise<Memory[]> {
  return (await serverDetail(backend, session, ROOM)).memories ?? [];
}

/** Drags the row to the left with the mouse, as far as `distance`. */
async function swipeLeft(page: Page, row: Locator, distance: number) {
  const box = await row.boundingBox();
  if (!box) throw new Error('The row has no box');
  const y = box.y + box.height / 2;
  const startX = box.x + box.width - 40;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(startX - (distance * step) / 10, y);
  }
  await page.mouse.up();
}

const confirmation = (page: Page) => page.getByText('メモリを削除しますか？', { exact: true });

/** The buttons of one row's confirmation. */
const confirmButton = (page: Page, memoryId: string, name: string) =>
  page.getByTestId(`memory-confirm-${memoryId}`).getByRole('button', { name, exact: true });

/** How far the row's text stands from its place at rest (negative: moved left). */
async function textShift(page: Page, memory: Memory, restX: number): Promise<number> {
  const box = await page.getByText(memory.text, { exact: true }).boundingBox();
  return (box?.x ?? restX) - restX;
}

test.describe('memory screen', () => {
  test('a swiped memory is deleted after the confirmation; a cancelled one stays', async ({
    app,
    backend,
    page,
  }) => {
    const session = await signInToTabs(app, backend, 'seed-sakura');
    const memories = await serverMemories(backend, session);
    expect(memories.map((memory) => memory.text)).toEqual([
      'さくらさんは魔法に興味がある',
      'さくらさんはハーブティーが好き',
    ]);
    const [kept, deleted] = memories;

    // From the room's plus panel, as a user gets there.
    await app.navigate(`/chat/${ROOM}`);
    await expect(page.getByTestId('chat-room')).toBeVisible();
    await page.getByTestId('chat-plus').click();
    await page.getByTestId('chat-plus-memory').click();
    await expect(page.getByTestId('memory-screen')).toBeVisible();
    await expect(page.getByText('保存されたメモリ', { exact: true })).toBeVisible();
    await expect(page.getByText('最新20件のメモリを使用して回答します。')).toBeVisible();
    for (const memory of memories) await expect(page.getByText(memory.text)).toBeVisible();

    // A short swipe springs back without the action.
    const restX = (await page.getByText(deleted.text, { exact: true }).boundingBox())?.x ?? 0;
    await swipeLeft(page, page.getByTestId(`memory-row-${deleted.id}`), 30);
    await expect.poll(() => textShift(page, deleted, restX)).toBe(0);

    // Cancelling keeps the memory.
    await swipeLeft(page, page.getByTestId(`memory-row-${kept.id}`), 160);
    await page.getByTestId(`memory-delete-${kept.id}`).click();
    await expect(confirmation(page)).toBeVisible();
    await expect(page.getByText('メモリを削除すると元に戻せません。')).toBeVisible();
    await confirmButton(page, kept.id, 'キャンセル').click();
    await expect(confirmation(page)).toBeHidden();

    // A swipe past the threshold leaves the action open: 74 wide and 8 away from the row.
    await swipeLeft(page, page.getByTestId(`memory-row-${deleted.id}`), 160);
    await expect.poll(() => textShift(page, deleted, restX)).toBe(-82);
    await page.getByTestId(`memory-delete-${deleted.id}`).click();
    await expect(confirmation(page)).toBeVisible();
    await confirmButton(page, deleted.id, '削除').click();
    await expect(page.getByText(deleted.text)).toHaveCount(0);
    await expect(confirmation(page)).toBeHidden();
    await expect(page.getByText(kept.text)).toBeVisible();
    expect((await serverMemories(backend, session)).map((memory) => memory.id)).toEqual([kept.id]);
  });

  test('a deletion that cannot reach the server keeps the row and its confirmation', async ({
    app,
    backend,
    page,
  }) => {
    const session = await signInToTabs(app, backend, 'seed-sakura');
    const [memory] = await serverMemories(backend, session);

    await app.navigate(`/chat/memory?id=${ROOM}`);
    await expect(page.getByText(memory.text)).toBeVisible();
    await page.route(`**/v3/chat/bots/${ROOM}/memories/**`, (route) => route.abort('failed'));
    await swipeLeft(page, page.getByTestId(`memory-row-${memory.id}`), 160);
    await page.getByTestId(`memory-delete-${memory.id}`).click();
    await confirmButton(page, memory.id, '削除').click();

    // The action is enabled again once the attempt has failed.
    await expect(confirmButton(page, memory.id, '削除')).toBeVisible();
    await expect(confirmation(page)).toBeVisible();
    await confirmButton(page, memory.id, 'キャンセル').click();
    await expect(page.getByText(memory.text)).toBeVisible();
    expect(await serverMemories(backend, session)).toHaveLength(2);
  });

  test('with memory off, the link returns to the room and opens its settings', async ({
    app,
    backend,
    page,
  }) => {
    await signInToTabs(app, backend, 'seed-kenji');

    await app.navigate(`/chat/${ROOM}`);
    await expect(page.getByTestId('chat-room')).toBeVisible();
    await page.getByTestId('chat-options').click();
    await page.getByTestId('chat-settings-manage-memory').click();
    await expect(page.getByTestId('memory-screen')).toBeVisible();
    await expect(page.getByTestId('sheet-backdrop')).toHaveCount(0);
    await expect(page.getByTestId('memory-info')).toHaveText(
      'Memory feature is currently off.Turn on "Memory" mode in the Chat settings to enable it.',
    );
    await expect(page.getByTestId('memory-empty')).toHaveText('No memories yet');

    await page.getByTestId('memory-settings-link').click();
    await expect(page.getByTestId('memory-screen')).toHaveCount(0);
    await app.expectPath(`/chat/${ROOM}`);
    await expect(page.getByTestId('sheet-backdrop')).toBeVisible();
    await expect(page.getByTestId('chat-settings-restart')).toBeVisible();
    // The parameter is spent: the address no longer asks for the sheet.
    await expect.poll(() => new URL(page.url()).searchParams.get('openSettings')).toBeNull();
  });
});
