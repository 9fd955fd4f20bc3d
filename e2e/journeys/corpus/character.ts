// Fault rows of the character page: the character cannot be read or reads oddly, a like, an unlike
// or a report is refused (defined by ../characterFaults.spec.ts).
import { expect, type Page } from '@playwright/test';

import { faultAnswered, type Row, type RowContext, type Screen } from '../../support/corpus';
import { FAULTS } from '../../support/faults';
import { signInToFeed } from './screens';
import { failedAnswers, unreadableAnswers } from './sees';

const ERROR_TOAST = 'エラーが発生しました';
const RECOMMENDED = '/v3/chat/bots/recommended/v2?fields=isLiked&user_id=*';

/** The character whose page a row opens, chosen among the first cards of For You. */
let target = '';
const card = (page: Page) =>
  page.getByTestId('feed-recommended').getByTestId(`character-card-${target}`);

/**
 * Signs in and picks, among the first four cards of For You, one that the user has (or has not)
 * liked; the row opens its page by a press on the card, as a user does.
 */
const onCharacter = (liked: boolean): Screen => ({
  async prepare(t) {
    await signInToFeed(t);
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

const screens = {
  /** The page of a character the user has not liked, opened from its card. */
  character: onCharacter(false),
  /** The page of a character the user likes. */
  likedCharacter: onCharacter(true),
} satisfies Record<string, Screen>;

type ScreenName = keyof typeof screens;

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
];

export const characterFaults = { screens, rows };
