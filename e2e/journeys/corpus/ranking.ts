// Fault rows of today's ranking: rows of the wrong shape (defined by ../faults.spec.ts).
import { expect } from '@playwright/test';

import { faultAnswered, type Row, type RowContext, type Screen } from '../../support/corpus';
import { FAULTS } from '../../support/faults';
import { sakuraSignsIn } from './screens';

/**
 * `satisfies` checks the entries against Screen but keeps their literal keys, so ScreenName below
 * is 'rankingOpens' rather than string, and a row that names another screen does not compile.
 */
const screens = {
  /** The ranking page of Home, right after signing in: its first read meets the fault. */
  rankingOpens: {
    prepare: sakuraSignsIn.prepare,
    async open(t) {
      await sakuraSignsIn.open(t);
      // The tab ids count from 0: 2 is the ranking page, and 0 is the For You page that
      // rankingWorks goes back to.
      await t.page.getByTestId('feed-tabs-tab-2').click();
    },
  },
} satisfies Record<string, Screen>;

type ScreenName = keyof typeof screens;

const row = (t: RowContext, id: string) => t.page.getByTestId(`ranking-row-${id}`);

/** The ranking's header, no error screen, and the For You page still draws its cards. */
async function rankingWorks(t: RowContext) {
  await expect(t.page.getByText('今日のホットなキャラ')).toBeVisible();
  await expect(t.page.getByTestId('error-screen')).toHaveCount(0);
  // This leaves the ranking page, so a row makes its own checks of the ranking before it calls
  // this helper.
  await t.page.getByTestId('feed-tabs-tab-0').click();
  await expect(
    t.page.getByTestId('feed-recommended').locator('[data-testid^="character-card-bot-"]').first(),
  ).toBeVisible();
}

const rows: Row<ScreenName>[] = [
  {
    screen: 'rankingOpens',
    request: 'dailyRanking',
    fault: [
      'a row whose tags are no list',
      FAULTS.shape({
        bots: [
          { id: 'bot-01', name: 'リリア', tags: 'tag-fantasy', score: 90 },
          { id: 'bot-02', name: 'カイト', tags: [{ id: 'tag-school', name: '学園' }], score: 80 },
        ],
      }),
    ],
    sees: async (t) => {
      await expect(row(t, 'bot-01')).toContainText('リリア');
      // A tag is drawn with a leading #, as bot-02 shows; the text 'tag-fantasy' is no list, so
      // bot-01 must show none.
      await expect(row(t, 'bot-01')).not.toContainText('#');
      await expect(row(t, 'bot-02')).toContainText('#学園');
      // The odd row is kept, not dropped: bad tags cost only the tags.
      await expect(t.page.getByTestId(/^ranking-row-/)).toHaveCount(2);
      await rankingWorks(t);
    },
  },
  {
    screen: 'rankingOpens',
    request: 'dailyRanking',
    fault: [
      'a row whose texts, score and creator are of the wrong type',
      FAULTS.shape({
        bots: [
          {
            id: 'bot-01',
            name: { ja: 'リリア' },
            description: ['魔女'],
            firstMessage: 'はじめまして',
            score: { today: 90 },
            user: { id: 'seed-kenji', displayName: { en: 'Kenji' } },
          },
        ],
      }),
    ],
    sees: async (t) => {
      // Name and description are not texts here, so firstMessage is the text that shows the row
      // was drawn.
      await expect(row(t, 'bot-01')).toContainText('はじめまして');
      await expect(row(t, 'bot-01').getByTestId('ranking-score')).toHaveText('');
      const creator = row(t, 'bot-01').getByTestId('ranking-creator');
      await expect(creator).toHaveText('Anonymous');
      // Only the creator's displayName is unusable; the id is still a text, so the press must lead
      // to that profile.
      await creator.click();
      await t.app.expectPath('/users/seed-kenji');
    },
  },
  {
    screen: 'rankingOpens',
    request: 'dailyRanking',
    fault: ['an answer without its list', FAULTS.shape({})],
    sees: async (t) => {
      await expect(t.page.getByText('毎日6時に更新')).toBeVisible();
      // No rows is also what shows before the answer arrives, so without this wait the count of 0
      // could pass too early.
      await faultAnswered(t);
      await expect(t.page.getByTestId(/^ranking-row-/)).toHaveCount(0);
      await rankingWorks(t);
    },
  },
];

export const rankingFaults = { screens, rows };
