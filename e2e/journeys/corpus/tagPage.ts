// Fault rows of the tag page's grid: characters of the wrong shape (imported by ../faults.spec.ts).
import { expect } from '@playwright/test';

import { signInToTabs } from '../../support/chatRoom';
import { faultAnswered, type Row, type RowContext, type Screen } from '../../support/corpus';
import { FAULTS } from '../../support/faults';

const screens = {
  /** The fantasy tag's page, opened by Sakura: its grid is read once the page opens. */
  tagGrid: {
    async prepare(t) {
      t.session = await signInToTabs(t.app, t.backend, 'seed-sakura');
    },
    open: (t) => t.app.navigate('/tags/tag-fantasy'),
  },
} satisfies Record<string, Screen>;

type ScreenName = keyof typeof screens;

const card = (t: RowContext, id: string) =>
  t.page.getByTestId('tag-grid').getByTestId(`character-card-${id}`);
const cards = (t: RowContext) =>
  t.page
    .getByTestId('tag-grid')
    .locator('[data-testid^="character-card-like-"]:not([data-testid$="-like-count"])');

/** The tag's heading is whole, and no error screen took the page. */
async function headingShown(t: RowContext) {
  await expect(t.page.getByTestId('tag-name')).toHaveText('#ファンタジー');
  await expect(t.page.getByTestId('tag-count')).toBeVisible();
  await expect(t.page.getByTestId('error-screen')).toHaveCount(0);
}

const rows: Row<ScreenName>[] = [
  {
    screen: 'tagGrid',
    request: 'characterList',
    fault: [
      'cards of the wrong shape beside an entry that is no character',
      FAULTS.shape({
        bots: [
          { id: 'bot-01', name: 'リリア', title: {}, likeCount: '41', messageCount: '3' },
          'bot-02',
          { id: 'bot-04', name: 'ミオ', description: { ja: '猫' }, firstMessage: 'にゃ' },
        ],
      }),
    ],
    sees: async (t) => {
      await headingShown(t);
      await expect(cards(t)).toHaveCount(2);
      await expect(card(t, 'bot-01').getByTestId('character-card-title')).toHaveText('リリア');
      await expect(card(t, 'bot-01').getByTestId('character-card-like-count')).toHaveText('0');
      await expect(card(t, 'bot-01').getByTestId('character-card-messages')).toHaveCount(0);
      await expect(card(t, 'bot-04')).toContainText('にゃ');
      await card(t, 'bot-04').click();
      await t.app.expectPath('/character/bot-04');
    },
  },
  {
    screen: 'tagGrid',
    request: 'characterList',
    fault: ['an answer without its list', FAULTS.shape({})],
    sees: async (t) => {
      await headingShown(t);
      await faultAnswered(t);
      await expect(cards(t)).toHaveCount(0);
    },
  },
];

export const tagPageFaults = { screens, rows };
