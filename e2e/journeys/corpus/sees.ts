// Faults and checks that rows of several screens share.
import { expect } from '@playwright/test';

import type { RowContext } from '../../support/corpus';

/** Answers that refuse a request. */
export const failedAnswers = ['html502', 'json500', 'unauthorized'] as const;
/** Success answers that cannot be read. */
export const unreadableAnswers = ['invalidJson', 'empty200'] as const;

/** Every character card on screen, by the card's own test id. */
export const characterCards = (t: RowContext) =>
  t.page.locator('[data-testid^="character-card-bot-"]');

/** The tab bar is there and works: another tab can be chosen. */
export async function tabBarWorks(t: RowContext): Promise<void> {
  await expect(t.page.getByTestId('main-tab-bar')).toBeVisible();
  await t.page.getByTestId('tab-(chat)').click();
  await t.app.expectSelectedTab('(chat)');
}
