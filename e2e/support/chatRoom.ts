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

/**
 * The placeholder's text, sampled until the refetched list replaces the placeholder. A stream that
 * ends at once may have been replaced before the first sample: then there is none.
 */
export async function placeholderTexts(page: Page, maxSamples = 600): Promise<string[]> {
  const placeholder = placeholderBubble(page);
  const texts: string[] = [];
  while ((await placeholder.count()) > 0 && texts.length < maxSamples) {
    const text = await placeholder.innerText({ timeout: 500 }).catch(() => null);
    if (text !== null) texts.push(text);
    await page.waitForTimeout(40);
  }
  return texts;
}

/** Holds the pointer down on the element long enough for a long press. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to long-press has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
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
