// Fault rows of the chat room: its messages, its character, the balance, the send and its reply
// stream, a deletion, and what the user types (defined by ../faults.spec.ts).
import { expect } from '@playwright/test';

import {
  bubble,
  expectSendStayedOnScreen,
  growthSteps,
  longPress,
  placeholderTexts,
  recordRoom,
  serverMessages,
  shownMessageIds,
  shownText,
  temporaryUserMessage,
  textOf,
  typeAndSend,
  watchSends,
  type RoomRecording,
} from '../../support/chatRoom';
import { faultAnswered, type Row, type RowContext, type Screen } from '../../support/corpus';
import { FAULTS } from '../../support/faults';
import { signedInAs } from './screens';
import { failedAnswers, tabBarWorks, unreadableAnswers } from './sees';

const ROOM_BOT = 'bot-03';

const screens = {
  /** Sakura's room with Nova, which has history. */
  room: {
    prepare: signedInAs('seed-sakura'),
    open: (t) => t.app.navigate(`/chat/${ROOM_BOT}`),
  },
} satisfies Record<string, Screen>;

type ScreenName = keyof typeof screens;

const SEND_FAILED = 'メッセージの送信に失敗しました。\n（ヴェルは消費されていません。）';

async function roomHistoryShown(t: RowContext) {
  await expect(t.page.getByTestId('chat-room')).toBeVisible();
  for (const message of await serverMessages(t.backend, t.session!, ROOM_BOT)) {
    await expect(bubble(t.page, message.id)).toHaveText(shownText(textOf(message)));
  }
}

/** The room says its messages could not be read, and reads them on retry; nothing is restarted. */
async function roomLoadFailure(t: RowContext) {
  const failure = t.page.getByTestId('chat-load-failed');
  await expect(failure).toBeVisible();
  await expect(failure).toContainText('問題が発生しました');
  await expect(t.page.getByTestId('chat-room')).toHaveCount(0);
  await t.clearFaults();
  await failure.getByTestId('error-retry').click();
  await roomHistoryShown(t);
}

/** The room could not be drawn: the error screen, whose way back leads to a working tab bar. */
async function roomCrashed(t: RowContext) {
  const screen = t.page.getByTestId('error-screen');
  await expect(screen).toBeVisible();
  await expect(screen).toContainText('問題が発生しました');
  await expect(screen.getByTestId('error-retry')).toHaveText('再試行');
  await screen.getByTestId('error-back').click();
  await t.app.expectPath('/tabs');
  await tabBarWorks(t);
}

/** The error screen's retry draws the room once the backend answers soundly again. */
async function roomCrashedThenRetried(t: RowContext) {
  await expect(t.page.getByTestId('error-screen')).toBeVisible();
  await t.clearFaults();
  await t.page.getByTestId('error-retry').click();
  await roomHistoryShown(t);
}

/**
 * The room opens with its history, without the character's picture and in basic mode. It looks so
 * before the character is read too, so the reads (`tries` of them) are awaited first.
 */
async function roomWithoutCharacter(t: RowContext, tries: number) {
  await faultAnswered(t, tries);
  await roomHistoryShown(t);
  await expect(t.page.getByTestId('chat-background')).toHaveCount(0);
  await expect(t.page.getByTestId('chat-mode-pill')).toHaveText('ベーシックモード');
}

/** The send failed: the user's message carries the banner, and the room can send again. */
async function sendFailed(t: RowContext, text = 'Are we there yet?') {
  await typeAndSend(t.page, text);
  const failed = temporaryUserMessage(t.page);
  await expect(failed.getByTestId('chat-message-error')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => failed.getByTestId('chat-message-error').innerText()).toBe(SEND_FAILED);
  await expect(failed.getByTestId('chat-message-bubble')).toHaveText(text);
  await expect(t.page.locator('[data-testid^="chat-message-temp-bot-"]')).toHaveCount(0);
  await t.page.getByTestId('chat-input').fill('again');
  await expect(t.page.getByTestId('chat-send')).toBeEnabled();
}

/**
 * After a send, the room shows exactly the server's messages: no temporary entry, no banner. Waits
 * for the press to have put the send on screen first, then for the server's list to replace it.
 */
async function roomShowsServerList(t: RowContext, recording: RoomRecording) {
  await recording.sendSeen();
  await expect
    .poll(
      async () => {
        const shown = await shownMessageIds(t.page);
        const stored = (await serverMessages(t.backend, t.session!, ROOM_BOT)).map((m) => m.id);
        return shown.filter((id) => !stored.includes(id));
      },
      { message: 'messages on screen that the server does not hold', timeout: 15_000 },
    )
    .toEqual([]);
  await expect(t.page.getByTestId('chat-message-error')).toHaveCount(0);
}

/** Records the room from before the press of `typeAndSend`. */
async function recordSend(t: RowContext, text: string): Promise<RoomRecording> {
  const recording = await recordRoom(t.page);
  await typeAndSend(t.page, text);
  return recording;
}

/**
 * Sends `text` and watches the placeholder: it only ever shows the start of the reply that the
 * server stored (or nothing, while the typing dots show); then the server's list replaces it. The
 * message and the reply stay on screen all along. Gives the frames recorded.
 */
async function replyGrowsCleanly(t: RowContext, text = 'こんにちは、ノヴァ') {
  const recording = await recordSend(t, text);
  await roomShowsServerList(t, recording);
  const frames = await recording.stop();
  const [reply, sent] = await serverMessages(t.backend, t.session!, ROOM_BOT);
  expect(sent?.candidates).toEqual([expect.objectContaining({ text })]);
  const raw = textOf(reply);
  // A prefix is drawn as the room draws text: an action shows its asterisks until it is closed.
  const prefixes = new Set(
    Array.from({ length: raw.length + 1 }, (_, n) => shownText(raw.slice(0, n))),
  );
  for (const drawn of placeholderTexts(frames)) {
    expect(prefixes.has(drawn), `"${drawn}" begins the reply`).toBe(true);
  }
  expectSendStayedOnScreen(frames, sent.id, reply.id);
  await expect(bubble(t.page, reply.id)).toHaveText(shownText(raw));
  return frames;
}

const rows: Row<ScreenName>[] = [
  // The chat room: its messages cannot be read.
  ...[...failedAnswers, ...unreadableAnswers].map((fault): Row<ScreenName> => ({
    screen: 'room',
    request: 'chatMessages',
    fault,
    sees: roomLoadFailure,
  })),
  {
    screen: 'room',
    request: 'chatMessages',
    fault: ['a delay of 3 s', FAULTS.delay(3_000)],
    sees: async (t) => {
      await expect(t.page.getByTestId('chat-loading')).toBeVisible();
      await roomHistoryShown(t);
    },
  },
  {
    screen: 'room',
    request: 'chatMessages',
    fault: ['a delay of 3 s, answered during a send', FAULTS.delay(3_000)],
    changes: true,
    sees: async (t) => {
      await roomHistoryShown(t);
      // Pieces far apart, so that the late answer of the list comes while the reply streams.
      await t.backend.dev('PUT', '/stream-delay', { ms: 150 });
      // The tab comes back into view: the list is read again, and the send starts meanwhile.
      const reread = t.page.waitForRequest(
        (request) =>
          request.method() === 'GET' && /\/chat\/bots\/[^/]+\/messages/.test(request.url()),
      );
      await t.page.evaluate(() => window.dispatchEvent(new Event('visibilitychange')));
      await reread;
      const frames = await replyGrowsCleanly(t, 'Still there?');
      expect(growthSteps(frames)).toBeGreaterThan(5);
    },
  },
  ...(
    [
      ['a list that is an object', { messages: {} }],
      ['a list that is a text', { messages: 'many' }],
      ['a list with a null entry', { messages: [null] }],
      [
        'a message text that is an object',
        {
          messages: [{ id: 'm1', authorType: 'BOT', botId: ROOM_BOT, candidates: [{ text: {} }] }],
        },
      ],
    ] as const
  ).map(([label, body], index): Row<ScreenName> => ({
    screen: 'room',
    request: 'chatMessages',
    fault: [label, FAULTS.shape(body)],
    // Half of them leave by the way back, half try again.
    sees: index % 2 === 0 ? roomCrashed : roomCrashedThenRetried,
  })),
  {
    screen: 'room',
    request: 'chatMessages',
    fault: [
      'candidates that are a text, and markup in a message',
      FAULTS.shape({
        messages: [
          { id: 'm2', authorType: 'USER', botId: ROOM_BOT, candidates: 'oops' },
          {
            id: 'm1',
            authorType: 'BOT',
            botId: ROOM_BOT,
            candidates: [{ text: '<img src=x onerror="alert(1)"><b>*bold*</b>' }],
          },
        ],
      }),
    ],
    sees: async (t) => {
      await expect(bubble(t.page, 'm1')).toHaveText('<img src=x onerror="alert(1)"><b>bold</b>');
      await expect(bubble(t.page, 'm2')).toHaveText('');
      await expect(t.page.locator('img[src="x"]')).toHaveCount(0);
    },
  },

  // The chat room: the character cannot be read, or reads oddly.
  ...[...failedAnswers, ...unreadableAnswers].map((fault): Row<ScreenName> => ({
    screen: 'room',
    request: 'chatBot',
    fault,
    sees: (t) => roomWithoutCharacter(t, 2),
  })),
  {
    screen: 'room',
    request: 'chatBot',
    fault: [
      'a title that is an object',
      FAULTS.shape({ bot: { id: ROOM_BOT, name: 'Nova', title: { ja: 'ノヴァ' } } }),
    ],
    sees: roomCrashed,
  },
  {
    screen: 'room',
    request: 'chatBot',
    fault: [
      'a title that is an object, then retry',
      FAULTS.shape({ bot: { id: ROOM_BOT, name: 'Nova', title: { ja: 'ノヴァ' } } }),
    ],
    sees: roomCrashedThenRetried,
  },
  {
    screen: 'room',
    request: 'chatBot',
    fault: ['no character', FAULTS.shape({ bot: null, longTermMemoryEnabled: 'yes' })],
    sees: (t) => roomWithoutCharacter(t, 1),
  },

  // The chat room: balance and bonus status.
  ...(
    [
      ['json500', FAULTS.json500],
      ['an amount that is a text', FAULTS.shape({ amount: 'lots' })],
    ] as const
  ).map(([label, fault]): Row<ScreenName> => ({
    screen: 'room',
    request: 'creditBalance',
    fault: [label, fault],
    sees: async (t) => {
      await roomHistoryShown(t);
      // 0 is also shown before the balance is read; a failed read is asked again.
      await faultAnswered(t, label === 'json500' ? 2 : 1);
      await expect(t.page.getByTestId('chat-balance-amount')).toHaveText('0');
    },
  })),
  {
    screen: 'room',
    request: 'loginBonusStatus',
    fault: 'html502',
    sees: async (t) => {
      await roomHistoryShown(t);
      await faultAnswered(t, 2);
      await expect(t.page.getByTestId('chat-bonus-dot')).toHaveCount(0);
    },
  },

  // The chat room: the send is refused.
  ...failedAnswers.map((fault): Row<ScreenName> => ({
    screen: 'room',
    request: 'sendMessage',
    fault,
    sees: (t) => sendFailed(t),
  })),

  // The chat room: the reply stream misbehaves.
  {
    screen: 'room',
    request: 'sendMessage',
    fault: 'cutMidLine',
    changes: true,
    sees: (t) => sendFailed(t),
  },
  {
    screen: 'room',
    request: 'sendMessage',
    fault: 'endMidLine',
    changes: true,
    sees: async (t) => {
      await roomShowsServerList(t, await recordSend(t, 'Are we there yet?'));
    },
  },
  {
    screen: 'room',
    request: 'sendMessage',
    fault: 'endWithoutLine',
    sees: async (t) => {
      const recording = await recordSend(t, 'Are we there yet?');
      await roomShowsServerList(t, recording);
      // The typing dots stood until the server's list replaced them.
      const drawn = placeholderTexts(await recording.stop());
      expect(
        drawn.every((text) => text === ''),
        `${drawn}`,
      ).toBe(true);
    },
  },
  ...(['garbageLines', 'bytePerChunk'] as const).map((fault): Row<ScreenName> => ({
    screen: 'room',
    request: 'sendMessage',
    fault,
    changes: true,
    sees: async (t) => {
      expect(growthSteps(await replyGrowsCleanly(t))).toBeGreaterThan(5);
    },
  })),
  {
    screen: 'room',
    request: 'sendMessage',
    fault: 'wrongPrefixes',
    changes: true,
    sees: async (t) => {
      const drawn = placeholderTexts(await replyGrowsCleanly(t));
      expect(
        drawn.every((text) => text === ''),
        `${drawn}`,
      ).toBe(true);
    },
  },
  {
    screen: 'room',
    request: 'sendMessage',
    fault: 'slow',
    changes: true,
    sees: async (t) => {
      const frames = await replyGrowsCleanly(t);
      // The reveal catches up and waits for the next piece, so the text grows in several steps.
      expect(new Set(placeholderTexts(frames).filter((text) => text !== '')).size).toBeGreaterThan(
        5,
      );
      expect(growthSteps(frames)).toBeGreaterThan(5);
    },
  },
  {
    screen: 'room',
    request: 'sendMessage',
    fault: 'huge',
    sees: async (t) => {
      const recording = await recordSend(t, 'Tell me everything.');
      await roomShowsServerList(t, recording);
      const drawn = placeholderTexts(await recording.stop());
      expect(drawn.some((text) => text.length > 0)).toBe(true);
      expect(drawn.every((text) => /^x*$/.test(text))).toBe(true);
      await expect(t.page.getByTestId('chat-input')).toBeEditable();
    },
  },
  {
    screen: 'room',
    request: 'sendMessage',
    fault: 'silent',
    clock: true,
    sees: async (t) => {
      await typeAndSend(t.page, 'Are we there yet?');
      await expect(t.page.getByTestId('chat-typing-dots')).toBeVisible();
      await t.page.clock.fastForward('00:59');
      await expect(t.page.getByTestId('chat-message-error')).toHaveCount(0);
      await t.page.clock.fastForward('00:02');
      await expect(temporaryUserMessage(t.page).getByTestId('chat-message-error')).toBeVisible();
      await expect(t.page.getByTestId('chat-typing-dots')).toHaveCount(0);
      await t.page.getByTestId('chat-input').fill('again');
      await expect(t.page.getByTestId('chat-send')).toBeEnabled();
    },
  },

  // The chat room: a deletion is refused, and the message comes back.
  {
    screen: 'room',
    request: 'deleteMessage',
    fault: 'json500',
    sees: async (t) => {
      const [newest] = await serverMessages(t.backend, t.session!, ROOM_BOT);
      await expect(bubble(t.page, newest.id)).toBeVisible();
      const remove = t.page.getByRole('button', { name: '削除', exact: true });
      await longPress(t.page, bubble(t.page, newest.id), remove);
      await remove.click();
      await expect(bubble(t.page, newest.id)).toBeVisible();
      await roomHistoryShown(t);
    },
  },

  // The chat room: what the user types.
  {
    screen: 'room',
    title: 'a message of 5,000 characters is refused by the server',
    sees: (t) => sendFailed(t, '長'.repeat(5_000)),
  },
  {
    screen: 'room',
    title: 'emoji, right-to-left text and markup are sent and shown as typed',
    changes: true,
    sees: async (t) => {
      const typed = ' 😀👩‍👩‍👧 مرحبا <img src=x onerror="alert(1)"> <b>*x*</b> ';
      const dialogs: string[] = [];
      t.page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      const recording = await recordSend(t, typed);
      await roomShowsServerList(t, recording);
      const [reply, sent] = await serverMessages(t.backend, t.session!, ROOM_BOT);
      expect(textOf(sent)).toBe(typed);
      expectSendStayedOnScreen(await recording.stop(), sent.id, reply.id);
      await expect(bubble(t.page, sent.id)).toHaveText(typed.trim());
      await expect(t.page.locator('img[src="x"]')).toHaveCount(0);
      expect(dialogs).toEqual([]);
    },
  },
  {
    screen: 'room',
    title: 'a blank message cannot be sent',
    sees: async (t) => {
      const sends = watchSends(t.page);
      await t.page.getByTestId('chat-input').fill('  \n \u3000 ');
      await expect(t.page.getByTestId('chat-send')).toBeDisabled();
      await t.page.getByTestId('chat-input').press('Enter');
      // The key has reached the field, as a line break.
      await expect(t.page.getByTestId('chat-input')).toHaveValue('  \n \u3000 \n');
      expect(sends).toEqual([]);
    },
  },
  {
    screen: 'room',
    title: 'a double click on send sends once',
    changes: true,
    sees: async (t) => {
      const sends = watchSends(t.page);
      await t.page.getByTestId('chat-input').fill('Once only');
      const recording = await recordRoom(t.page);
      await t.page.getByTestId('chat-send').dblclick();
      await roomShowsServerList(t, recording);
      const [reply, sent] = await serverMessages(t.backend, t.session!, ROOM_BOT);
      expect(textOf(sent)).toBe('Once only');
      expectSendStayedOnScreen(await recording.stop(), sent.id, reply.id);
      expect(sends).toHaveLength(1);
    },
  },
];

export const roomFaults = { screens, rows };
