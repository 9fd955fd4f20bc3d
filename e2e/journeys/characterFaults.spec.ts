/**
 * The fault corpus (see faults.spec.ts) for the character page and the home feed: one row per
 * fault and request, each with what the user then sees. Every row also checks, by itself: the
 * fault was met, no error was thrown in the page, the page is not blank, and the backend's data is
 * unchanged unless the row says the user changed it.
 */
import type { Page } from '@playwright/test';

import {
  atLoginAs,
  defineRows,
  faultAnswered,
  type Row,
  type RowContext,
  type Screen,
} from '../support/corpus';
import { FAULTS } from '../support/faults';
import { expect } from '../support/fixtures';

const ERROR_TOAST = 'エラーが発生しました';
const DATA_FETCH_FAILED = 'データの取得に失敗しました';
const RECOMMENDED = '/v3/chat/bots/recommended/v2?fields=isLiked&user_id=*';

/** The character whose page a row opens, chosen among the first cards of For You. */
let target = '';
const card = (page: Page) =>
  page.getByTestId('feed-recommended').getByTestId(`character-card-${target}`);

async function signInAsSakura(t: RowContext) {
  t.account = await t.app.signInAsSeed('seed-sakura');
  await t.app.expectPath('/tabs');
  t.session = await t.backend.sessionFor(t.account);
  await expect(t.page.getByTestId('feed-recommended')).toBeVisible();
}

/**
 * Signs in and picks, among the first four cards of For You, one that the user has (or has not)
 * liked; the row opens its page by a press on the card, as a user does.
 */
const onCharacter = (liked: boolean): Screen => ({
  async prepare(t) {
    await signInAsSakura(t);
    const { bots } = await t.backend.json<{ bots: { id: string; isLiked?: boolean }[] }>(
      RECOMMENDED,
      { session: t.session },
    );
    const pick = bots.slice(0, 4).find((bot) => (bot.isLiked === true) === liked);
    if (!pick) throw new Error(`No ${liked ? 'liked' : 'unliked'} character among the first four`);
    target = pick.id;
    await expect(card(t.page)).toBeVisible();
  },
  async open(t) {
    await card(t.page).click();
    await t.app.expectPath(`/character/${target}`);
  },
});

const SCREENS = {
  /** The page of a character the user has not liked, opened from its card. */
  character: onCharacter(false),
  /** The page of a character the user likes. */
  likedCharacter: onCharacter(true),
  /** The home feed, come back to from the chat tab: its three lists are fetched again. */
  home: {
    async prepare(t) {
      await signInAsSakura(t);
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
    prepare: atLoginAs('seed-sakura'),
    async open(t) {
      await t.app.signIn(t.account);
      await t.app.expectPath('/tabs');
      t.session = await t.backend.sessionFor(t.account);
    },
  },
  /** The feed's New page, loaded; the row's request is its next page. */
  homeNew: {
    prepare: signInAsSakura,
    async open(t) {
      await t.page.getByTestId('feed-tabs-tab-1').click();
      await expect(t.page.getByTestId('feed-new')).toBeVisible();
      await scrollToEnd(t.page, 'feed-new');
    },
  },
} satisfies Record<string, Screen>;

type ScreenName = keyof typeof SCREENS;

async function scrollToEnd(page: Page, testId: string) {
  await page.getByTestId(testId).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

// ---- What the user sees ------------------------------------------------------------------------

/**
 * The page stays on its spinner once the character's reads (`tries` of them) have their answers
 * (the system's way back leaves it: see character.spec.ts).
 */
async function characterSpinner(t: RowContext, tries: number) {
  await expect(t.page.getByTestId('character-loading')).toBeVisible();
  await faultAnswered(t, tries);
  await expect(t.page.getByTestId('character-loading')).toBeVisible();
  await expect(t.page.getByTestId('character-detail')).toHaveCount(0);
}

async function characterShown(t: RowContext) {
  await expect(t.page.getByTestId('character-detail')).toBeVisible();
  await expect(t.page.getByTestId('character-name')).toHaveText(/.+/);
}

/** The page could not be drawn: the error screen, whose retry draws it once the backend is sound. */
async function characterCrashedThenRetried(t: RowContext) {
  const screen = t.page.getByTestId('error-screen');
  await expect(screen).toBeVisible();
  await expect(screen).toContainText('問題が発生しました');
  await t.clearFaults();
  await screen.getByTestId('error-retry').click();
  await characterShown(t);
}

const likeCount = async (page: Page) =>
  Number((await page.getByTestId('character-counts').innerText()).trim().split(/\s+/)[1]);

/** A refused like or unlike: the heart and the count come back, and the error toast shows. */
async function likeRolledBack(t: RowContext) {
  await characterShown(t);
  const heart = t.page.getByTestId('character-like').locator('path');
  const fill = await heart.getAttribute('fill');
  const count = await likeCount(t.page);
  await t.page.getByTestId('character-like').click();
  await expect(t.page.getByText(ERROR_TOAST)).toBeVisible();
  await expect.poll(() => likeCount(t.page)).toBe(count);
  await expect(heart).toHaveAttribute('fill', fill!);
}

async function tickAndSend(page: Page) {
  await page.getByTestId('character-options').click();
  await page.getByTestId('option-sheet').getByText('通報').click();
  const sheet = page.getByTestId('report-sheet');
  await sheet.getByTestId('report-sheet-reason-copyright').click();
  await sheet.getByTestId('report-sheet-reason-other').click();
  await sheet.getByTestId('report-sheet-submit').click();
  return sheet;
}

/** A refused report: the error toast, and the sheet open with both ticks for another try. */
async function reportRefused(t: RowContext) {
  await characterShown(t);
  const sheet = await tickAndSend(t.page);
  await expect(t.page.getByText(ERROR_TOAST)).toBeVisible();
  for (const reason of ['copyright', 'other']) {
    await expect(
      sheet.getByTestId(`report-sheet-reason-${reason}`).getByRole('checkbox'),
    ).toBeChecked();
  }
  await expect(sheet.getByTestId('report-sheet-submit')).toBeEnabled();
  await expect(t.page.getByText('送信しました')).toHaveCount(0);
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

// ---- The rows -----------------------------------------------------------------------------------

const failedAnswers = ['html502', 'json500', 'unauthorized'] as const;
const unreadableAnswers = ['invalidJson', 'empty200'] as const;

const rows: Row<ScreenName>[] = [
  // The character page: the character cannot be read, or reads oddly.
  ...[...failedAnswers, ...unreadableAnswers].map((fault): Row<ScreenName> => ({
    screen: 'character',
    request: 'chatBot',
    fault,
    // A failed read is asked again.
    sees: (t) => characterSpinner(t, 2),
  })),
  {
    screen: 'character',
    request: 'chatBot',
    fault: ['no character', FAULTS.shape({ bot: null })],
    sees: (t) => characterSpinner(t, 1),
  },
  {
    screen: 'character',
    request: 'chatBot',
    fault: ['a delay of 3 s', FAULTS.delay(3_000)],
    sees: async (t) => {
      await expect(t.page.getByTestId('character-loading')).toBeVisible();
      await characterShown(t);
    },
  },
  {
    screen: 'character',
    request: 'chatBot',
    fault: ['a character with nothing but its id', FAULTS.shape({ bot: { id: 'bot-01' } })],
    sees: async (t) => {
      await expect(t.page.getByTestId('character-detail')).toBeVisible();
      await expect(t.page.getByTestId('character-counts')).toHaveText('00');
      await expect(t.page.getByTestId('character-creator')).toHaveCount(0);
      await expect(t.page.getByTestId('character-first-message')).toHaveText('初回シーン');
      // No picture: a press on the header stays on the page.
      await t.page.getByTestId('character-picture').click({ force: true });
      await t.app.expectPath(`/character/${target}`);
    },
  },
  {
    screen: 'character',
    request: 'chatBot',
    fault: [
      'a title that is an object, then retry',
      FAULTS.shape({ bot: { id: 'bot-01', name: 'リリア', title: { ja: '魔女' } } }),
    ],
    sees: characterCrashedThenRetried,
  },
  {
    screen: 'character',
    request: 'chatBot',
    fault: [
      'markup in the texts',
      FAULTS.shape({
        bot: {
          id: 'bot-01',
          name: '<b>Lilia</b>',
          firstMessage: '<img src=x onerror="alert(1)"> *smiles* $& {{user}}',
        },
      }),
    ],
    sees: async (t) => {
      await expect(t.page.getByTestId('character-name')).toHaveText('<b>Lilia</b>');
      await expect(t.page.getByTestId('character-first-message')).toHaveText(
        '初回シーン<img src=x onerror="alert(1)"> smiles $& さくら',
      );
      await expect(t.page.locator('img[src="x"]')).toHaveCount(0);
    },
  },

  // The character page: a like or an unlike is refused.
  ...(['json500', 'html502'] as const).map((fault): Row<ScreenName> => ({
    screen: 'character',
    request: 'likeChatBot',
    fault,
    sees: likeRolledBack,
  })),
  {
    screen: 'likedCharacter',
    request: 'unlikeChatBot',
    fault: 'json500',
    sees: likeRolledBack,
  },

  // The character page: the report is refused, or slow.
  ...(['json500', 'html502', 'unauthorized'] as const).map((fault): Row<ScreenName> => ({
    screen: 'character',
    request: 'reportChatBot',
    fault,
    sees: reportRefused,
  })),
  {
    screen: 'character',
    request: 'reportChatBot',
    fault: ['a delay of 2 s', FAULTS.delay(2_000)],
    changes: true,
    sees: async (t) => {
      await characterShown(t);
      const sheet = await tickAndSend(t.page);
      await expect(sheet.getByTestId('report-sheet-submit')).toBeDisabled();
      await expect(t.page.getByText('送信しました')).toBeVisible({ timeout: 5_000 });
      const { reports } = await t.backend.snapshot();
      expect(reports).toMatchObject([{ bot_id: target, categories: '["copyright","other"]' }]);
    },
  },

  // The feed: the recommended list cannot be read.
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

  // The feed: the next page of New cannot be read.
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

  // The feed: the first page of New cannot be read.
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

  // The feed: the ranking's first page cannot be read; only its header shows.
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

  // The feed: the ranking cannot be fetched again; the rows already shown stay.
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
];

defineRows(SCREENS, rows);
