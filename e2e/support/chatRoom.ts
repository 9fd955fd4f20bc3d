// The chat room as the journeys see it: the server's messages and the room's elements.
import { expect, type Locator, type Page, type Request } from '@playwright/test';

import type { Session } from './accounts';
import type { AppDriver } from './app';
import type { Backend } from './backend';

export type ServerMessage = {
  id: string;
  authorType: 'USER' | 'BOT';
  candidates: { text: string }[];
};

/** The room's messages as the server keeps them, newest first. */
export async function serverMessages(
  backend: Backend,
  session: Session,
  botId: string,
): Promise<ServerMessage[]> {
  const body = await backend.json<{ messages: ServerMessage[] }>(
    `/v3/chat/bots/${botId}/messages?limit=50`,
    { session },
  );
  return body.messages;
}

export const textOf = (message: ServerMessage) => message.candidates[0]?.text ?? '';

/** A character's text as its bubble shows it: actions between single asterisks lose them. */
export const shownText = (text: string) => text.replace(/\*([^*]+)\*/g, '$1');

/** The bubble of the message with this id. */
export const bubble = (page: Page, messageId: string): Locator =>
  page.getByTestId(`chat-message-${messageId}`).getByTestId('chat-message-bubble');

export const placeholderBubble = (page: Page): Locator =>
  page.locator('[data-testid^="chat-message-temp-bot-"]').getByTestId('chat-message-bubble');

export const temporaryUserMessage = (page: Page): Locator =>
  page.locator('[data-testid^="chat-message-temp-user-"]');

/** Requests of the reply stream, as the browser sends them. */
export function watchSends(page: Page): Request[] {
  const sends: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/send-message')) {
      sends.push(request);
    }
  });
  return sends;
}

export async function openRoom(
  page: Page,
  navigate: (path: string) => Promise<void>,
  botId: string,
): Promise<void> {
  await navigate(`/chat/${botId}`);
  await expect(page.getByTestId('chat-room')).toBeVisible();
}

export async function typeAndSend(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input').fill(text);
  const send = page.getByTestId('chat-send');
  await expect(send).toBeEnabled();
  await send.click();
}

/** The ids of the messages the room draws, in screen order. */
export function shownMessageIds(page: Page): Promise<string[]> {
  // Test ids under the message prefix that are no messages.
  const parts = ['list', 'bubble', 'error', 'error-close'];
  return page
    .locator('[data-testid^="chat-message-"]')
    .evaluateAll(
      (items, skip) =>
        items
          .map((item) => (item.getAttribute('data-testid') ?? '').slice('chat-message-'.length))
          .filter((id) => !skip.includes(id)),
      parts,
    );
}

/** One drawn state of the room: its messages' ids in screen order, the placeholder's text. */
export type RoomFrame = { ids: string[]; placeholder: string | null };

/** The room as recorded in the page (see `recordRoom`). */
export type RoomRecording = {
  /** Waits until a send's temporary message has been put on screen, i.e. the press took effect. */
  sendSeen(): Promise<void>;
  /** Ends the recording and gives what it saw, one entry per change. */
  stop(): Promise<RoomFrame[]>;
};

type PageRecorder = { frames: RoomFrame[]; sendSeen: boolean; stop(): void };
type RecordingWindow = Window & { __roomRecorder?: PageRecorder };

/**
 * Records the room in the page itself, so that the test's own pace cannot hide anything: on every
 * animation frame the messages drawn and the placeholder's text (an entry when they change), and,
 * through a MutationObserver, whether a send's temporary message has been in the page at all.
 */
export async function recordRoom(page: Page): Promise<RoomRecording> {
  await page.evaluate(() => {
    // Test ids under the message prefix that are no messages.
    const parts = new Set(['list', 'bubble', 'error', 'error-close']);
    const read = () => ({
      ids: Array.from(document.querySelectorAll('[data-testid^="chat-message-"]'), (item) =>
        (item.getAttribute('data-testid') ?? '').slice('chat-message-'.length),
      ).filter((id) => !parts.has(id)),
      placeholder:
        document.querySelector(
          '[data-testid^="chat-message-temp-bot-"] [data-testid="chat-message-bubble"]',
        )?.textContent ?? null,
    });
    const sent = () => document.querySelector('[data-testid^="chat-message-temp-user-"]') !== null;
    let running = true;
    let last = '';
    const observer = new MutationObserver(() => {
      if (sent()) recorder.sendSeen = true;
    });
    const recorder: PageRecorder = {
      frames: [],
      sendSeen: sent(),
      stop: () => {
        running = false;
        observer.disconnect();
      },
    };
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-testid'],
    });
    const onFrame = () => {
      if (!running) return;
      const frame = read();
      const key = JSON.stringify(frame);
      if (key !== last) recorder.frames.push(frame);
      last = key;
      requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
    (window as RecordingWindow).__roomRecorder = recorder;
  });
  return {
    sendSeen: () =>
      expect
        .poll(() => page.evaluate(() => (window as RecordingWindow).__roomRecorder?.sendSeen), {
          message: 'the send put its message on screen',
        })
        .toBe(true),
    stop: () =>
      page.evaluate(() => {
        const recorder = (window as RecordingWindow).__roomRecorder;
        recorder?.stop();
        return recorder?.frames ?? [];
      }),
  };
}

/** The placeholder's texts as drawn, one per change, while it was on screen. */
export function placeholderTexts(frames: RoomFrame[]): string[] {
  const texts = frames.flatMap((frame) => (frame.placeholder === null ? [] : [frame.placeholder]));
  return texts.filter((text, index) => index === 0 || text !== texts[index - 1]);
}

/** How many times the placeholder's text grew from one drawn frame to a later one. */
export function growthSteps(frames: RoomFrame[]): number {
  const lengths = placeholderTexts(frames).map((text) => text.length);
  return lengths.filter((length, index) => index > 0 && length > lengths[index - 1]).length;
}

/**
 * Fails unless the user's message and the reply stayed on screen in every frame from the one that
 * first drew them: as their temporary entries, then as the server's messages `sentId` and `replyId`.
 */
export function expectSendStayedOnScreen(
  frames: RoomFrame[],
  sentId: string,
  replyId: string,
): void {
  const kept = (prefix: string, storedId: string) => {
    const first = frames.findIndex((frame) => frame.ids.some((id) => id.startsWith(prefix)));
    expect(first, `a frame drew ${prefix}`).toBeGreaterThanOrEqual(0);
    const gaps = frames
      .slice(first)
      .filter((frame) => !frame.ids.some((id) => id.startsWith(prefix) || id === storedId));
    expect(gaps, `frames without ${prefix} or ${storedId}`).toEqual([]);
  };
  kept('temp-user-', sentId);
  kept('temp-bot-', replyId);
}

/** Holds the pointer down on the element until the long press has shown `shown`, then lets go. */
export async function longPress(page: Page, target: Locator, shown: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to long-press has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(shown).toBeVisible();
  await page.mouse.up();
}

export type ServerMemory = { id: string; text: string; createdAt: string };

export type ServerChatBotDetail = {
  longTermMemoryEnabled?: boolean;
  memories?: ServerMemory[];
};

/** Signs a seed user in through the login screen and gives the backend session of that user. */
export async function signInToTabs(
  app: AppDriver,
  backend: Backend,
  userId: string,
): Promise<Session> {
  const account = await app.signInAsSeed(userId);
  await app.expectPath('/tabs');
  return backend.sessionFor(account);
}

/** The character detail as the user sees it: the room's mode and the memories. */
export function serverDetail(
  backend: Backend,
  session: Session,
  botId: string,
): Promise<ServerChatBotDetail> {
  return backend.json<ServerChatBotDetail>(`/v3/chat/bots/${botId}`, { session });
}

export const chatSettingsSheet = (page: Page): Locator => page.getByTestId('chat-settings-sheet');

/** The chat settings sheet is on screen: its top edge is inside the window. */
export async function expectSheetOpen(page: Page): Promise<void> {
  await expect(page.getByTestId('sheet-backdrop')).toBeVisible();
  await expect
    .poll(async () => {
      const box = await chatSettingsSheet(page).boundingBox();
      const height = page.viewportSize()?.height ?? 0;
      return box !== null && box.y < height - 100;
    })
    .toBe(true);
}

/**
 * The sheet has come to rest below the window's bottom edge and its backdrop is gone. The sheet
 * tells the room that it has closed when its movement ends, not when it passes the edge; a press
 * that came before that would be undone by it.
 */
export async function expectSheetClosed(page: Page): Promise<void> {
  await expect(page.getByTestId('sheet-backdrop')).toHaveCount(0);
  await expect
    .poll(async () => {
      const box = await chatSettingsSheet(page).boundingBox();
      const height = page.viewportSize()?.height ?? 0;
      return box === null || box.y >= height;
    })
    .toBe(true);
}

/** Drags the row to the left with the mouse, as far as `distance`. */
export async function swipeLeft(page: Page, row: Locator, distance: number): Promise<void> {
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

/** The memory screen's deletion confirmation (its texts are the same in every language). */
export const memoryConfirmation = (page: Page): Locator =>
  page.getByText('メモリを削除しますか？', { exact: true });

/** The buttons of one memory row's confirmation. */
export const memoryConfirmButton = (page: Page, memoryId: string, name: string): Locator =>
  page.getByTestId(`memory-confirm-${memoryId}`).getByRole('button', { name, exact: true });
