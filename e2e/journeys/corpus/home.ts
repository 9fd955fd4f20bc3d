// Fault rows of the home feed's galleries and its bell: entries of the wrong shape (imported by
// ../faults.spec.ts).
import { expect, type Page } from '@playwright/test';

import {
  atLoginAs,
  faultAnswered,
  type Row,
  type RowContext,
  type Screen,
} from '../../support/corpus';
import { FAULTS } from '../../support/faults';

/** Home right after signing in: the fault is armed before its lists and its bell are read. */
export const homeOpens: Screen = {
  prepare: atLoginAs('seed-sakura'),
  async open(t) {
    await t.app.signIn(t.account);
    await t.app.expectPath('/tabs');
  },
};

const screens = { homeOpens } satisfies Record<string, Screen>;

type ScreenName = keyof typeof screens;

const card = (page: Page, tab: 'recommended' | 'new', id: string) =>
  page.getByTestId(`feed-${tab}`).getByTestId(`character-card-${id}`);
/** Every card of a gallery, by its like button (whatever the card's id). */
const cardsOf = (page: Page, tab: 'recommended' | 'new') =>
  page
    .getByTestId(`feed-${tab}`)
    .locator('[data-testid^="character-card-like-"]:not([data-testid$="-like-count"])');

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
