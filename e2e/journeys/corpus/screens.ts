// Ways onto the screens that several modules of the corpus start from.
import { expect } from '@playwright/test';

import type { RowContext, Screen } from '../../support/corpus';
import { linkSeedAccount } from '../../support/fixtures';

/** Signs a seed user in, who lands on the tabs. */
export async function signInAs(t: RowContext, userId: string): Promise<void> {
  t.account = await t.app.signInAsSeed(userId);
  await t.app.expectPath('/tabs');
}

/** Signs a seed user in, who lands on the tabs, with the session for the row's own calls. */
export async function signInWithSession(t: RowContext, userId: string): Promise<void> {
  await signInAs(t, userId);
  t.session = await t.backend.sessionFor(t.account);
}

/** Prepares the tabs of a signed-in seed user, with the session for the row's own calls. */
export const signedInAs =
  (userId: string): Screen['prepare'] =>
  (t) =>
    signInWithSession(t, userId);

/** Prepares the login screen, with `userId`'s account ready for the development sign-in. */
export function atLoginAs(userId: string): Screen['prepare'] {
  return async (t) => {
    t.account = await linkSeedAccount(userId);
    await t.app.open('/');
    await t.app.expectPath('/login');
  };
}

/**
 * Sakura signs in at the login screen and lands on the tabs: the fault is armed before, so nothing
 * of the tabs (Home's lists, the bell, the device registration) has been read yet.
 */
export const sakuraSignsIn: Screen = {
  prepare: atLoginAs('seed-sakura'),
  async open(t) {
    await t.app.signIn(t.account);
    await t.app.expectPath('/tabs');
  },
};

/** Signs Sakura in, with the session, and waits for Home's For You page. */
export async function signInToFeed(t: RowContext): Promise<void> {
  await signInWithSession(t, 'seed-sakura');
  await expect(t.page.getByTestId('feed-recommended')).toBeVisible();
}
