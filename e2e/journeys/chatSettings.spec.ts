import type { Locator, Page } from '@playwright/test';

import type { AppDriver } from '../support/app';
import type { Backend } from '../support/backend';
import { serverDetail, serverMessages as roomMessages, signInToTabs } from '../support/chatRoom';
import { expect, test, type Session } from '../support/fixtures';

const ROOM = 'bot-06';
const FIRST_MESSAGE = '*kneels* I am Aria, and my sword is yours, Leo.';

const serverMessages = (backend: Backend, session: Session) => roomMessages(backend, session, ROOM);

async function serverStoryMode(backend: Backend, session: Session): Promise<boolean | undefined> {
  return (await serverDetail(backend, session, ROOM)).longTermMemoryEnabled;
}

/** Signs Leo in and opens his room with Aria, which holds a first message and one exchange. */
async function openLeosRoom(app: AppDriver, backend: Backend) {
  const session = await signInToTabs(app, backend, 'seed-leo');
  await backend.json(`/v3/chat/bots/${ROOM}/restart-chat`, { session, method: 'POST' });
  await backend.json('/v3/chat/messages', {
    session,
    method: 'POST',
    json: { botId: ROOM, text: 'Guard the gate.' },
  });
  await app.navigate(`/chat/${ROOM}`);
  await expect(app.page.getByTestId('chat-room')).toBeVisible();
  return session;
}

const sheet = (page: Page): Locator => page.getByTestId('chat-settings-sheet');

/** The sheet is on screen: its top edge is inside the window. */
async function expectSheetOpen(page: Page) {
  await expect(page.getByTestId('sheet-backdrop')).toBeVisible();
  await expect
    .poll(async () => {
      const box = await sheet(page).boundingBox();
      const height = page.viewportSize()?.height ?? 0;
      return box !== null && box.y < height - 100;
    })
    .toBe(true);
}

/** The sheet has gone below the window's bottom edge and its backdrop is gone. */
async function expectSheetClosed(page: Page) {
  await expect(page.getByTestId('sheet-backdrop')).toHaveCount(0);
  await expect
    .poll(async () => {
      const box = await sheet(page).boundingBox();
      const height = page.viewportSize()?.height ?? 0;
      return box === null || box.y >= height - 1;
    })
    .toBe(true);
  // The sheet tells the room that it has closed a moment after it reaches the bottom; a press
  // that comes before that would be undone by it.
  await page.waitForTimeout(300);
}

/** Moves the keyboard focus forward with Tab until it reaches the element. */
async function tabTo(page: Page, target: Locator) {
  for (let presses = 0; presses < 20; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

async function pressDone(page: Page) {
  await page.getByTestId('chat-settings-done').click();
  await expectSheetClosed(page);
}

test.describe('chat settings sheet', () => {
  test('the mode pill switches to story mode and back on the server', async ({
    app,
    backend,
    page,
  }) => {
    const session = await openLeosRoom(app, backend);
    const pill = page.getByTestId('chat-mode-pill');
    await expect(pill).toHaveText('Basic Mode');

    await pill.click();
    await expectSheetOpen(page);
    await expect(sheet(page).getByText('Chat Settings', { exact: true })).toBeVisible();
    // From the pill the sheet has no restart row.
    await expect(page.getByTestId('chat-settings-restart')).toHaveCount(0);
    await expect(page.getByTestId('chat-settings-basic').getByRole('radio')).toBeChecked();

    await page.getByTestId('chat-settings-story').click();
    await expect(page.getByTestId('chat-settings-story').getByRole('radio')).toBeChecked();
    await pressDone(page);
    await expect(pill).toHaveText('Story Mode');
    expect(await serverStoryMode(backend, session)).toBe(true);

    await pill.click();
    await expectSheetOpen(page);
    await expect(page.getByTestId('chat-settings-story').getByRole('radio')).toBeChecked();
    await page.getByTestId('chat-settings-basic').getByRole('radio').click();
    await pressDone(page);
    await expect(pill).toHaveText('Basic Mode');
    expect(await serverStoryMode(backend, session)).toBe(false);
  });

  test('a choice closed without Done changes nothing', async ({ app, backend, page }) => {
    const session = await openLeosRoom(app, backend);
    const patches: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PATCH') patches.push(request.url());
    });

    await page.getByTestId('chat-mode-pill').click();
    await expectSheetOpen(page);
    await page.getByTestId('chat-settings-story').click();
    await page.getByTestId('chat-settings-close').click();
    await expectSheetClosed(page);

    await page.getByTestId('chat-mode-pill').click();
    await expectSheetOpen(page);
    await expect(page.getByTestId('chat-settings-basic').getByRole('radio')).toBeChecked();
    expect(patches).toEqual([]);
    expect(await serverStoryMode(backend, session)).toBe(false);
  });

  test('a mode switch that cannot reach the server closes the sheet and keeps the mode', async ({
    app,
    backend,
    page,
  }) => {
    const session = await openLeosRoom(app, backend);
    await page.route(`**/v3/chat/bots/${ROOM}/room`, (route) => route.abort('failed'));

    await page.getByTestId('chat-mode-pill').click();
    await expectSheetOpen(page);
    await page.getByTestId('chat-settings-story').click();
    await pressDone(page);
    await expect(page.getByTestId('chat-mode-pill')).toHaveText('Basic Mode');
    await expect(page.getByTestId('chat-room')).toBeVisible();
    expect(await serverStoryMode(backend, session)).toBe(false);
  });

  test('the options button restarts the chat after the confirmation; cancel keeps it', async ({
    app,
    backend,
    page,
  }) => {
    const session = await openLeosRoom(app, backend);
    const before = await serverMessages(backend, session);
    expect(before).toHaveLength(3);

    await page.getByTestId('chat-options').click();
    await expectSheetOpen(page);
    const restart = page.getByTestId('chat-settings-restart');
    await expect(restart).toHaveText('Restart Chat');

    const title = page.getByText('Restart this chat?', { exact: true });
    await restart.click();
    await expect(title).toBeVisible();
    await expect(
      page.getByText(
        'This will delete the chat and start a new one.\nDeleted chat history cannot be restored.',
      ),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(title).toBeHidden();
    expect(await serverMessages(backend, session)).toEqual(before);
    for (const message of before) {
      await expect(page.getByTestId(`chat-message-${message.id}`)).toBeVisible();
    }

    await restart.click();
    await page.getByRole('button', { name: 'Restart', exact: true }).click();
    await expect(title).toBeHidden();
    // The sheet stays open over the new chat.
    await expectSheetOpen(page);

    const after = await serverMessages(backend, session);
    expect(after).toHaveLength(1);
    expect(after[0]).toMatchObject({ authorType: 'BOT' });
    expect(after[0].candidates[0].text).toBe(FIRST_MESSAGE);
    await expect(page.getByTestId(`chat-message-${after[0].id}`)).toBeVisible();
    await expect(page.getByTestId('chat-message-bubble')).toHaveCount(1);
  });

  test('a failed restart keeps the confirmation open and the chat as the server has it', async ({
    app,
    backend,
    page,
  }) => {
    const session = await openLeosRoom(app, backend);
    const before = await serverMessages(backend, session);
    await page.route(`**/v3/chat/bots/${ROOM}/restart-chat`, (route) =>
      route.fulfill({ status: 500, body: '{}' }),
    );

    await page.getByTestId('chat-options').click();
    await expectSheetOpen(page);
    await page.getByTestId('chat-settings-restart').click();
    await page.getByRole('button', { name: 'Restart', exact: true }).click();

    // The refetched list replaces the first message shown meanwhile.
    for (const message of before) {
      await expect(page.getByTestId(`chat-message-${message.id}`)).toBeVisible();
    }
    await expect(page.getByText('Restart this chat?', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByText('Restart this chat?', { exact: true })).toBeHidden();
    expect(await serverMessages(backend, session)).toEqual(before);
  });

  test('in a browser the sheet closes by drag, backdrop and close button, and takes the keyboard', async ({
    app,
    backend,
    page,
  }) => {
    await openLeosRoom(app, backend);
    const options = page.getByTestId('chat-options');

    // Dragging the sheet down with the mouse.
    await options.click();
    await expectSheetOpen(page);
    const title = sheet(page).getByText('Chat Settings', { exact: true });
    const box = await title.boundingBox();
    if (!box) throw new Error('The sheet title has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + step * 40);
    }
    await page.mouse.up();
    await expectSheetClosed(page);

    // The backdrop, above the sheet.
    await options.click();
    await expectSheetOpen(page);
    await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expectSheetClosed(page);

    // The close button.
    await options.click();
    await expectSheetOpen(page);
    await page.getByTestId('chat-settings-close').click();
    await expectSheetClosed(page);

    // The keyboard reaches the sheet's controls and presses them.
    await options.click();
    await expectSheetOpen(page);
    await tabTo(page, page.getByTestId('chat-settings-story'));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('chat-settings-story').getByRole('radio')).toBeChecked();
    await tabTo(page, page.getByTestId('chat-settings-done'));
    await page.keyboard.press('Enter');
    await expectSheetClosed(page);
    await expect(page.getByTestId('chat-mode-pill')).toHaveText('Story Mode');
  });

  test('going back from the room closes its open sheet', async ({ app, backend, page }) => {
    await openLeosRoom(app, backend);
    await page.getByTestId('chat-options').click();
    await expectSheetOpen(page);
    await page.goBack();
    await expect(page.getByTestId('chat-room')).toHaveCount(0);
    await expect(page.getByTestId('sheet-backdrop')).toHaveCount(0);
    await expect(page.getByTestId('chat-settings-sheet')).toHaveCount(0);
  });
});
