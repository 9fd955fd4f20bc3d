// Fault rows of the chat list tab and its bell (defined by ../faults.spec.ts).
import { expect } from '@playwright/test';

import {
  chatListRowIds,
  chatListRows,
  openChatTab,
  scrollChatListToEnd,
  serverChatPages,
  startRooms,
} from '../../support/chatList';
import { faultAnswered, type Row, type RowContext, type Screen } from '../../support/corpus';
import { FAULTS } from '../../support/faults';
import { sakuraSignsIn, signedInAs, signInWithSession } from './screens';
import { tabBarWorks } from './sees';

const screens = {
  /**
   * The chat tab, with the unread bell in its header, right after signing in: the fault is armed
   * before, so no bell of the app has read the count yet.
   */
  chatTab: {
    prepare: sakuraSignsIn.prepare,
    async open(t) {
      await sakuraSignsIn.open(t);
      await t.page.getByTestId('tab-(chat)').click();
    },
  },
  /** Sakura opens the chat tab: the first page is read. */
  chatList: {
    prepare: signedInAs('seed-sakura'),
    open: (t) => t.page.getByTestId('tab-(chat)').click(),
  },
  /** Leo's chat tab with the first of two pages shown; scrolling to its end reads the next. */
  chatListPaged: {
    async prepare(t) {
      await signInWithSession(t, 'seed-leo');
      await startRooms(t.backend, t.session!);
      await openChatTab(t.page);
      await expect(chatListRows(t.page)).toHaveCount(20);
    },
    open: (t) => scrollChatListToEnd(t.page),
  },
} satisfies Record<string, Screen>;

type ScreenName = keyof typeof screens;

const emptyText = (t: RowContext) => t.page.getByTestId('chat-list-empty');

async function showsEmptyText(t: RowContext, text: string) {
  await expect(emptyText(t)).toHaveText(text);
  await expect(t.page.getByTestId('chat-list-loading')).toHaveCount(0);
  await expect(chatListRows(t.page)).toHaveCount(0);
  await expect(t.page.getByTestId('chat-list').getByTestId('notification-bell')).toBeVisible();
}

/**
 * Once the next page has been asked for `tries` times (a failed read is asked once more, a second
 * later) and the page has drawn the last answer, the first page's rows are still there, without a
 * footer spinner or an empty text.
 */
async function firstPageStays(t: RowContext, firstPage: string[], tries: number) {
  await faultAnswered(t, tries);
  await expect(t.page.getByTestId('chat-list-next-page')).toHaveCount(0);
  expect(await chatListRowIds(t.page)).toEqual(firstPage);
  await expect(emptyText(t)).toHaveCount(0);
}

const rows: Row<ScreenName>[] = [
  // The bell: a failed count shows no badge, the bell still leads on.
  ...(['html502', 'json500', 'invalidJson'] as const).map((fault): Row<ScreenName> => ({
    screen: 'chatTab',
    request: 'unreadCount',
    fault,
    sees: async (t) => {
      await expect(t.page.getByTestId('chat-list')).toBeVisible();
      await expect(t.page.getByTestId('chat-list').getByTestId('notification-bell')).toBeVisible();
      // No badge is also what shows before the count is read: its read and second try first.
      await faultAnswered(t, 2);
      await expect(t.page.getByTestId('notification-badge')).toHaveCount(0);
      await tabBarWorks(t);
    },
  })),

  // The first page cannot be read.
  ...(['drop', 'html502', 'invalidJson'] as const).map((fault): Row<ScreenName> => ({
    screen: 'chatList',
    request: 'latestChatBots',
    fault,
    sees: (t) => showsEmptyText(t, 'エラーが発生しました'),
  })),
  // The entry reads JSON whatever the status: a refusal reads as a page without characters.
  {
    screen: 'chatList',
    request: 'latestChatBots',
    fault: 'json500',
    sees: (t) => showsEmptyText(t, 'チャットボットがありません'),
  },
  {
    screen: 'chatList',
    request: 'latestChatBots',
    fault: ['a list that is a text', FAULTS.shape({ bots: 'many' })],
    sees: (t) => showsEmptyText(t, 'チャットボットがありません'),
  },
  {
    screen: 'chatList',
    request: 'latestChatBots',
    fault: [
      'a title that is an object',
      FAULTS.shape({ bots: [{ id: 'bot-03', name: 'Nova', title: { ja: 'ノヴァ' } }] }),
    ],
    // The row falls back to the name, as for a character without title, and opens its room.
    sees: async (t) => {
      const row = t.page.getByTestId('chat-list-item-bot-03');
      await expect(row).toContainText('Nova');
      await expect(t.page.getByTestId('error-screen')).toHaveCount(0);
      await row.click();
      await t.app.expectPath('/chat/bot-03');
    },
  },
  {
    screen: 'chatList',
    request: 'latestChatBots',
    fault: [
      'rows that cannot be drawn beside rows of the wrong shape',
      FAULTS.shape({
        bots: [
          null,
          { id: 5, name: 'Five' },
          {
            id: 'bot-01',
            name: 'リリア',
            lastMessage: { candidates: [{ text: { ja: 'やあ' } }] },
            description: '{{user}}の魔女',
            user: { id: 'seed-sakura', displayName: 'さくら' },
          },
          { id: 'bot-02', name: 'カイト', title: ['先輩'], thumbnailImage: { url: {} } },
        ],
      }),
    ],
    sees: async (t) => {
      await expect.poll(() => chatListRowIds(t.page)).toEqual(['bot-01', 'bot-02']);
      await expect(
        t.page.getByTestId('chat-list-item-bot-01').getByTestId('chat-list-item-preview'),
      ).toHaveText('さくらの魔女');
      await expect(t.page.getByTestId('chat-list-item-bot-02')).toContainText('カイト');
      await expect(t.page.getByTestId('error-screen')).toHaveCount(0);
    },
  },
  {
    screen: 'chatList',
    request: 'latestChatBots',
    fault: ['a delay of 3 s', FAULTS.delay(3_000)],
    sees: async (t) => {
      await expect(t.page.getByTestId('chat-list-loading')).toBeVisible();
      const [firstPage] = await serverChatPages(t.backend, t.session!);
      await expect.poll(() => chatListRowIds(t.page)).toEqual(firstPage);
      await expect(t.page.getByTestId('chat-list-loading')).toHaveCount(0);
    },
  },

  // The next page cannot be read, or comes late.
  // The entry reads a refusal as a page without characters, so only a failed read is asked again.
  ...(
    [
      ['drop', 2],
      ['html502', 2],
      ['json500', 1],
    ] as const
  ).map(([fault, tries]): Row<ScreenName> => ({
    screen: 'chatListPaged',
    request: 'latestChatBots',
    fault,
    sees: async (t) => {
      const [firstPage] = await serverChatPages(t.backend, t.session!);
      await firstPageStays(t, firstPage, tries);
    },
  })),
  {
    screen: 'chatListPaged',
    request: 'latestChatBots',
    fault: ['a delay of 3 s', FAULTS.delay(3_000)],
    sees: async (t) => {
      await expect(t.page.getByTestId('chat-list-next-page')).toBeVisible();
      const all = (await serverChatPages(t.backend, t.session!)).flat();
      const last = t.page.getByTestId(`chat-list-item-${all[all.length - 1]}`);
      await expect
        .poll(
          async () => {
            await scrollChatListToEnd(t.page);
            return last.isVisible();
          },
          { timeout: 15_000 },
        )
        .toBe(true);
      await expect(t.page.getByTestId('chat-list-next-page')).toHaveCount(0);
    },
  },
];

export const chatListFaults = { screens, rows };
