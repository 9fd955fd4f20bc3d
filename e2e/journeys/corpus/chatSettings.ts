// Fault rows of the chat settings sheet and the memory screen (defined by ../faults.spec.ts).
import { expect, type Page, type Request } from '@playwright/test';

import {
  bubble,
  expectSheetClosed,
  expectSheetOpen,
  memoryConfirmation,
  memoryConfirmButton,
  serverDetail,
  serverMessages,
  shownText,
  swipeLeft,
  textOf,
} from '../../support/chatRoom';
import type { Row, RowContext, Screen } from '../../support/corpus';
import { FAULTS } from '../../support/faults';
import { signInAs, signInWithSession } from './screens';

/** Sakura's room with Nova, in basic mode, with history. */
const ROOM = 'bot-03';
/** Nova's first message as the restart shows it before the server answers. */
const NOVA_FIRST = shownText(
  '*lights flicker on* Good morning, あなた. I am Nova. All systems nominal.',
);
/** Sakura's room in story mode, with two memories. */
const MEMORY_ROOM = 'bot-01';
const MEMORY_PATH = `/chat/memory?id=${MEMORY_ROOM}`;

const screens = {
  /** Sakura's room with Nova, drawn with its history; what goes wrong comes from her presses. */
  chatSettings: {
    async prepare(t) {
      await signInWithSession(t, 'seed-sakura');
      await t.app.navigate(`/chat/${ROOM}`);
      await expect(t.page.getByTestId('chat-mode-pill')).toHaveText('ベーシックモード');
    },
    open: async () => undefined,
  },
  /** The memories of Sakura's story-mode room, listed. */
  memory: {
    async prepare(t) {
      await signInWithSession(t, 'seed-sakura');
      await t.app.navigate(MEMORY_PATH);
      await expect(t.page.getByTestId('memory-list')).toBeVisible();
    },
    open: async () => undefined,
  },
  /** The memory screen opened by its address, with nothing of the room read before. */
  memoryByAddress: {
    prepare: (t) => signInAs(t, 'seed-sakura'),
    open: (t) => t.app.navigate(MEMORY_PATH),
  },
} satisfies Record<string, Screen>;

type ScreenName = keyof typeof screens;

/** Reads of the room's character detail from now on. */
function watchDetailReads(page: Page): Request[] {
  const reads: Request[] = [];
  page.on('request', (request) => {
    if (
      request.method() === 'GET' &&
      new URL(request.url()).pathname.endsWith(`/v3/chat/bots/${ROOM}`)
    ) {
      reads.push(request);
    }
  });
  return reads;
}

/** Resolves once a request of this method whose path ends so has been answered or has failed. */
function requestEnd(page: Page, method: string, pathEnd: string): Promise<void> {
  return new Promise((resolve) => {
    const ended = (request: Request) => {
      if (request.method() === method && new URL(request.url()).pathname.endsWith(pathEnd)) {
        resolve();
      }
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });
}

/** From the mode pill: story mode chosen and Done pressed; the sheet closes all the same. */
async function chooseStoryMode(t: RowContext) {
  await t.page.getByTestId('chat-mode-pill').click();
  await expectSheetOpen(t.page);
  await t.page.getByTestId('chat-settings-story').click();
  await t.page.getByTestId('chat-settings-done').click();
  await expectSheetClosed(t.page);
}

/** The room shows basic mode, and the sheet opens again with basic mode selected. */
async function stillBasicMode(t: RowContext) {
  await expect(t.page.getByTestId('chat-mode-pill')).toHaveText('ベーシックモード');
  await t.page.getByTestId('chat-mode-pill').click();
  await expectSheetOpen(t.page);
  await expect(t.page.getByTestId('chat-settings-basic').getByRole('radio')).toBeChecked();
}

const restartTitle = (page: Page) =>
  page.getByText('チャットをリスタートしますか', { exact: true });

async function pressRestart(t: RowContext) {
  await t.page.getByTestId('chat-options').click();
  await expectSheetOpen(t.page);
  await t.page.getByTestId('chat-settings-restart').click();
  await expect(restartTitle(t.page)).toBeVisible();
  await t.page.getByRole('button', { name: 'リスタート', exact: true }).click();
}

/** The failed restart: the old chat is back, the confirmation stays, and Cancel closes it. */
async function restartFailed(t: RowContext) {
  for (const message of await serverMessages(t.backend, t.session!, ROOM)) {
    await expect(bubble(t.page, message.id)).toHaveText(shownText(textOf(message)));
  }
  await expect(t.page.locator('[data-testid^="chat-message-temp-"]')).toHaveCount(0);
  await expect(restartTitle(t.page)).toBeVisible();
  await t.page.getByRole('button', { name: 'キャンセル', exact: true }).click();
  await expect(restartTitle(t.page)).toBeHidden();
}

/** A deletion of the newest memory that fails: the row and its confirmation stay. */
async function memoryDeletionFails(t: RowContext) {
  const [memory] = (await serverDetail(t.backend, t.session!, MEMORY_ROOM)).memories ?? [];
  await swipeLeft(t.page, t.page.getByTestId(`memory-row-${memory.id}`), 160);
  await t.page.getByTestId(`memory-delete-${memory.id}`).click();
  const deletion = requestEnd(t.page, 'DELETE', `/memories/${memory.id}`);
  await memoryConfirmButton(t.page, memory.id, '削除').click();
  await deletion;
  // The attempt ends with the action enabled again.
  await expect(memoryConfirmButton(t.page, memory.id, '削除')).toBeVisible();
  await expect(memoryConfirmation(t.page)).toBeVisible();
  await memoryConfirmButton(t.page, memory.id, 'キャンセル').click();
  await expect(memoryConfirmation(t.page)).toBeHidden();
  await expect(t.page.getByText(memory.text, { exact: true })).toBeVisible();
}

const rows: Row<ScreenName>[] = [
  // The mode cannot be stored. The entry does not look at the answer: a refusal is taken as done,
  // and the detail read again shows the server's mode.
  {
    screen: 'chatSettings',
    request: 'patchChatRoom',
    fault: 'drop',
    sees: async (t) => {
      const reads = watchDetailReads(t.page);
      await chooseStoryMode(t);
      await stillBasicMode(t);
      expect(reads, 'detail reads').toHaveLength(0);
    },
  },
  ...(['json500', 'html502'] as const).map((fault): Row<ScreenName> => ({
    screen: 'chatSettings',
    request: 'patchChatRoom',
    fault,
    sees: async (t) => {
      const reads = watchDetailReads(t.page);
      await chooseStoryMode(t);
      await expect.poll(() => reads.length, { message: 'detail reads' }).toBeGreaterThan(0);
      await stillBasicMode(t);
    },
  })),

  // The restart fails: the first message shows meanwhile, then the old chat comes back.
  {
    screen: 'chatSettings',
    request: 'restartChat',
    fault: ['json500 after 1.5 s', { ...FAULTS.json500, delayMs: 1_500 }],
    sees: async (t) => {
      await pressRestart(t);
      const first = t.page.locator('[data-testid^="chat-message-temp-first-"]');
      await expect(first.getByTestId('chat-message-bubble')).toHaveText(NOVA_FIRST);
      await expect(t.page.getByTestId('chat-message-bubble')).toHaveCount(1);
      await restartFailed(t);
    },
  },
  ...(['drop', 'html502'] as const).map((fault): Row<ScreenName> => ({
    screen: 'chatSettings',
    request: 'restartChat',
    fault,
    sees: async (t) => {
      await pressRestart(t);
      await restartFailed(t);
    },
  })),

  // A memory cannot be deleted (the entry ignores the status: the detail read again still holds it).
  ...(['drop', 'json500'] as const).map((fault): Row<ScreenName> => ({
    screen: 'memory',
    request: 'deleteChatMemory',
    fault,
    sees: memoryDeletionFails,
  })),

  // The detail cannot be read: no spinner, no memories, and the memory-off text with its link.
  ...(['drop', 'json500'] as const).map((fault): Row<ScreenName> => ({
    screen: 'memoryByAddress',
    request: 'chatBot',
    fault,
    sees: async (t) => {
      await expect(t.page.getByTestId('memory-empty')).toHaveText(
        '保存されているメモリはありません',
      );
      await expect(t.page.getByTestId('memory-loading')).toHaveCount(0);
      await expect(t.page.getByTestId('memory-info')).toHaveText(
        'メモリは無効になっています。チャット設定で「メモリー」モードをオンにしてください。',
      );
      // The link leads to the room's settings once the backend answers again.
      await t.clearFaults();
      await t.page.getByTestId('memory-settings-link').click();
      await t.app.expectPath(`/chat/${MEMORY_ROOM}`);
      await expectSheetOpen(t.page);
      await expect(t.page.getByTestId('chat-settings-restart')).toBeVisible();
    },
  })),
];

export const chatSettingsFaults = { screens, rows };
