// Fault rows of the tag page: the tag or its characters cannot be read, characters of the wrong
// shape (defined by ../faults.spec.ts).
import { expect } from '@playwright/test';

import { faultAnswered, type Row, type RowContext, type Screen } from '../../support/corpus';
import { FAULTS } from '../../support/faults';
import { signedInAs } from './screens';
import { characterCards } from './sees';

/** The fantasy tag's page, opened by Sakura: the tag and its grid are read once the page opens. */
const fantasyTag: Screen = {
  prepare: signedInAs('seed-sakura'),
  open: (t) => t.app.navigate('/tags/tag-fantasy'),
};

const screens = { tagPage: fantasyTag, tagGrid: fantasyTag } satisfies Record<string, Screen>;

type ScreenName = keyof typeof screens;

const card = (t: RowContext, id: string) =>
  t.page.getByTestId('tag-grid').getByTestId(`character-card-${id}`);
const gridCards = (t: RowContext) =>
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
  // The tag or its characters cannot be read.
  ...(['json500', 'html502', 'invalidJson'] as const).map((fault): Row<ScreenName> => ({
    screen: 'tagPage',
    request: 'tag',
    fault,
    sees: async (t) => {
      // The heading looks so until the tag is read: its read and the second try are awaited.
      await faultAnswered(t, 2);
      await expect(characterCards(t).first()).toBeVisible();
      await expect(t.page.getByTestId('tag-name')).toHaveText('#');
      await expect(t.page.getByTestId('tag-count')).toHaveCount(0);
    },
  })),
  ...(['json500', 'html502'] as const).map((fault): Row<ScreenName> => ({
    screen: 'tagPage',
    request: 'characterList',
    fault,
    sees: async (t) => {
      await expect(t.page.getByTestId('tag-name')).toHaveText('#ファンタジー');
      await expect(t.page.getByTestId('tag-count')).toBeVisible();
      // The grid reads the answer as JSON whatever its status: only one that is not is asked again.
      await faultAnswered(t, fault === 'json500' ? 1 : 2);
      await expect(characterCards(t)).toHaveCount(0);
    },
  })),

  // Characters of the wrong shape.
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
      await expect(gridCards(t)).toHaveCount(2);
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
      await expect(gridCards(t)).toHaveCount(0);
    },
  },
];

export const tagPageFaults = { screens, rows };
