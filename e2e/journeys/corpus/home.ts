// Fault rows of the home feed: its galleries and the ranking cannot be read or read oddly, and its
// bell (defined by ../faults.spec.ts).
import { expect, type Page } from '@playwright/test';

import { faultAnswered, type Row, type RowContext, type Screen } from '../../support/corpus';
import { FAULTS } from '../../support/faults';
import { sakuraSignsIn, signInToFeed } from './screens';
import { unreadableAnswers } from './sees';

const DATA_FETCH_FAILED = 'データの取得に失敗しました';

const screens = {
  /** Home right after signing in: the fault is armed before its lists and its bell are read. */
  homeOpens: sakuraSignsIn,
  /** The home feed, come back to from the chat tab: its three lists are fetched again. */
  home: {
    async prepare(t) {
      await signInToFeed(t);
      await t.page.getByTestId('tab-(chat)').click();
      await t.app.expectSelectedTab('(chat)');
    },
    async open(t) {
      await t.page.getByTestId('tab-(home)').click();
      await t.app.expectSelectedTab('(home)');
    },
  },
  /** The home feed right after signing in: the fault is armed before its lists are first read. */
  homeFirstLoad: {
    prepare: sakuraSignsIn.prepare,
    async open(t) {
      await sakuraSignsIn.open(t);
      t.session = await t.backend.sessionFor(t.account);
    },
  },
  /** The feed's New page, loaded; the row's request is its next page. */
  homeNew: {
    prepare: signInToFeed,
    async open(t) {
      await t.page.getByTestId('feed-tabs-tab-1').click();
      await expect(t.page.getByTestId('feed-new')).toBeVisible();
      await scrollToEnd(t.page, 'feed-new');
    },
  },
} satisfies Record<string, Screen>;

type ScreenName = keyof typeof screens;

const card = (page: Page, tab: 'recommended' | 'new', id: string) =>
  page.getByTestId(`feed-${tab}`).getByTestId(`character-card-${id}`);
/** Every card of a gallery, by its like button (whatever the card's id). */
const cardsOf = (page: Page, tab: 'recommended' | 'new') =>
  page
    .getByTestId(`feed-${tab}`)
    .locator('[data-testid^="character-card-like-"]:not([data-testid$="-like-count"])');

async function scrollToEnd(page: Page, testId: string) {
  await page.getByTestId(testId).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

async function galleryError(page: Page, tab: 'recommended' | 'new') {
  await expect(page.getByTestId(`feed-${tab}-error`)).toHaveText(DATA_FETCH_FAILED);
  await expect(page.getByTestId(`feed-${tab}-loading`)).toHaveCount(0);
}

/** The For You page shows its error in place of the grid; the other pages work. */
async function recommendedFailed(t: RowContext) {
  await galleryError(t.page, 'recommended');
  await t.page.getByTestId('feed-tabs-tab-1').click();
  await expect(
    t.page.getByTestId('feed-new').locator('[data-testid^="character-card-bot-"]').first(),
  ).toBeVisible();
}

/** An empty grid: no cards, no spinner, no error. */
async function recommendedEmpty(t: RowContext) {
  const grid = t.page.getByTestId('feed-recommended');
  await expect(grid).toBeVisible();
  await expect(grid.locator('[data-testid^="character-card-like-bot"]')).toHaveCount(0);
  await expect(t.page.getByTestId('feed-recommended-loading')).toHaveCount(0);
  await expect(t.page.getByTestId('feed-recommended-error')).toHaveCount(0);
}

/** No error screen: the three pages and the bell are there, and each page can be shown. */
async function feedWorks(t: RowContext) {
  await expect(t.page.getByTestId('error-screen')).toHaveCount(0);
  await expect(t.page.getByTestId('feed').getByTestId('notification-bell')).toBeVisible();
  await t.page.getByTestId('feed-tabs-tab-2').click();
  await expect(t.page.getByTestId(/^ranking-row-/).first()).toBeVisible();
  await t.page.getByTestId('feed-tabs-tab-1').click();
  await expect(t.page.getByTestId('feed-new')).toBeVisible();
  await t.page.getByTestId('feed-tabs-tab-0').click();
}

const rows: Row<ScreenName>[] = [
  // The recommended list cannot be read.
  ...(['html502', ...unreadableAnswers] as const).map((fault): Row<ScreenName> => ({
    screen: 'home',
    request: 'recommendedBots',
    fault,
    sees: recommendedFailed,
  })),
  {
    // A refusal with a JSON body reads as a page without characters.
    screen: 'home',
    request: 'recommendedBots',
    fault: 'json500',
    sees: recommendedEmpty,
  },
  {
    screen: 'home',
    request: 'recommendedBots',
    fault: ['a list that is a text', FAULTS.shape({ bots: 'many' })],
    sees: recommendedEmpty,
  },
  {
    screen: 'home',
    request: 'recommendedBots',
    fault: [
      'cards without picture, title or counts, and entries without id',
      FAULTS.shape({
        bots: [
          null,
          { name: 'no id' },
          { id: 'bot-01', name: 'リリア' },
          { id: 'bot-02', name: '' },
        ],
      }),
    ],
    sees: async (t) => {
      const grid = t.page.getByTestId('feed-recommended');
      const card = grid.getByTestId('character-card-bot-01');
      await expect(card).toBeVisible();
      await expect(card.getByTestId('character-card-title')).toHaveText('リリア');
      await expect(card.getByTestId('character-card-like-count')).toHaveText('0');
      await expect(card.getByTestId('character-card-messages')).toHaveCount(0);
      await expect(card.getByTestId('character-card-creator')).toHaveText('');
      await expect(grid.getByTestId('character-card-bot-02')).toBeVisible();
      await expect(grid.locator('[data-testid^="character-card-like-bot"]')).toHaveCount(2);
      await card.click();
      await t.app.expectPath('/character/bot-01');
    },
  },
  {
    screen: 'home',
    request: 'recommendedBots',
    fault: ['a delay of 3 s', FAULTS.delay(3_000)],
    sees: async (t) => {
      // The cached cards stay while the list is fetched again.
      const cards = t.page
        .getByTestId('feed-recommended')
        .locator('[data-testid^="character-card-bot-"]');
      await expect(cards.first()).toBeVisible();
      // While the fetch is held, and once its late answer is in.
      await t.faultMet();
      await expect(cards.first()).toBeVisible();
      await expect(t.page.getByTestId('feed-recommended-loading')).toHaveCount(0);
      await t.requestsAnswered();
      await expect(cards.first()).toBeVisible();
      await expect(t.page.getByTestId('feed-recommended-loading')).toHaveCount(0);
    },
  },

  // The next page of New cannot be read.
  ...(['html502', 'invalidJson'] as const).map((fault): Row<ScreenName> => ({
    screen: 'homeNew',
    request: 'newBots',
    fault,
    sees: async (t) => {
      await galleryError(t.page, 'new');
      // The other pages keep their grids.
      await t.page.getByTestId('feed-tabs-tab-0').click();
      await expect(t.page.getByTestId('feed-recommended')).toBeVisible();
    },
  })),

  // The first page of New cannot be read.
  ...(['html502', 'drop'] as const).map((fault): Row<ScreenName> => ({
    screen: 'homeFirstLoad',
    request: 'newBots',
    fault,
    sees: async (t) => {
      await t.page.getByTestId('feed-tabs-tab-1').click();
      await galleryError(t.page, 'new');
      await expect(t.page.getByTestId('feed-new')).toHaveCount(0);
      await t.page.getByTestId('feed-tabs-tab-0').click();
      await expect(
        t.page
          .getByTestId('feed-recommended')
          .locator('[data-testid^="character-card-bot-"]')
          .first(),
      ).toBeVisible();
    },
  })),

  // The ranking's first page cannot be read; only its header shows.
  ...(['html502', 'drop'] as const).map((fault): Row<ScreenName> => ({
    screen: 'homeFirstLoad',
    request: 'dailyRanking',
    fault,
    sees: async (t) => {
      await t.page.getByTestId('feed-tabs-tab-2').click();
      await expect(t.page.getByText('今日のホットなキャラ')).toBeVisible();
      await expect(t.page.getByText('毎日6時に更新')).toBeVisible();
      await faultAnswered(t, 2);
      await expect(t.page.getByTestId(/^ranking-row-/)).toHaveCount(0);
      await expect(t.page.getByTestId('feed-ranking').getByRole('progressbar')).toHaveCount(0);
    },
  })),

  // The ranking cannot be fetched again; the rows already shown stay.
  ...(['html502', 'invalidJson'] as const).map((fault): Row<ScreenName> => ({
    screen: 'home',
    request: 'dailyRanking',
    fault,
    sees: async (t) => {
      const ranked = await t.backend.json<{ bots: { id: string }[] }>(
        '/v3/chat/bots/daily-ranking?fields=tags',
        { session: t.session },
      );
      await t.page.getByTestId('feed-tabs-tab-2').click();
      await expect(t.page.getByText('今日のホットなキャラ')).toBeVisible();
      await expect(t.page.getByText('毎日6時に更新')).toBeVisible();
      // The rows shown before stay: checked once the read and its second try have failed.
      await faultAnswered(t, 2);
      await expect(t.page.getByTestId(/^ranking-row-/)).toHaveCount(ranked.bots.length);
    },
  })),

  // Entries of the wrong shape.
  {
    screen: 'homeOpens',
    request: 'recommendedBots',
    fault: [
      'a card whose title is an object',
      FAULTS.shape({
        bots: [
          { id: 'bot-01', name: 'リリア', title: { ja: '魔女' } },
          { id: 'bot-02', name: 'カイト', title: '放課後の屋上で会う先輩' },
        ],
      }),
    ],
    sees: async (t) => {
      await expect(
        card(t.page, 'recommended', 'bot-01').getByTestId('character-card-title'),
      ).toHaveText('リリア');
      await expect(
        card(t.page, 'recommended', 'bot-02').getByTestId('character-card-title'),
      ).toHaveText('放課後の屋上で会う先輩');
      await feedWorks(t);
      await card(t.page, 'recommended', 'bot-01').click();
      await t.app.expectPath('/character/bot-01');
    },
  },
  {
    screen: 'homeOpens',
    request: 'recommendedBots',
    fault: [
      'counts that are no numbers',
      FAULTS.shape({
        bots: [
          { id: 'bot-01', name: 'リリア', likeCount: 'many', messageCount: '12' },
          { id: 'bot-02', name: 'カイト', likeCount: { today: 3 }, messageCount: null },
        ],
      }),
    ],
    sees: async (t) => {
      for (const id of ['bot-01', 'bot-02']) {
        await expect(
          card(t.page, 'recommended', id).getByTestId('character-card-like-count'),
        ).toHaveText('0');
        await expect(
          card(t.page, 'recommended', id).getByTestId('character-card-messages'),
        ).toHaveCount(0);
      }
      await feedWorks(t);
    },
  },
  {
    screen: 'homeOpens',
    request: 'newBots',
    fault: [
      'entries that are no characters',
      FAULTS.shape({
        bots: [7, 'bot-03', null, { id: { v: 'bot-03' } }, { id: 'bot-04', name: 'ミオ' }],
      }),
    ],
    sees: async (t) => {
      await t.page.getByTestId('feed-tabs-tab-1').click();
      await expect(card(t.page, 'new', 'bot-04')).toBeVisible();
      await expect(cardsOf(t.page, 'new')).toHaveCount(1);
      await expect(t.page.getByTestId('feed-new-error')).toHaveCount(0);
      await feedWorks(t);
    },
  },
  {
    screen: 'homeOpens',
    request: 'unreadCount',
    fault: ['an unread count that is text', FAULTS.shape({ unreadCount: '5' })],
    sees: async (t) => {
      await faultAnswered(t);
      await expect(cardsOf(t.page, 'recommended').first()).toBeVisible();
      await expect(t.page.getByTestId('notification-badge')).toHaveCount(0);
      await feedWorks(t);
    },
  },
];

export const homeFaults = { screens, rows };
