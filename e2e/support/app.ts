import { expect, type Locator, type Page } from '@playwright/test';

import { linkSeedAccount } from './accounts';

export type Provider = 'google' | 'apple';

const PROVIDER_LABELS: Record<Provider, string> = { google: 'Google', apple: 'Apple' };

/** Drives the web app the way a user does, plus the browser dialogs its web stand-ins open. */
export class AppDriver {
  constructor(readonly page: Page) {}

  /** Opens a path of the app (a route as the address bar shows it, e.g. "/login", "/create"). */
  async open(path = '/'): Promise<void> {
    await this.page.goto(path);
  }

  /**
   * Goes to a route inside the running app, as a link would, without reloading the page. (A page
   * load runs the start check again, which sends a signed-in user to the tabs.)
   */
  async navigate(path: string): Promise<void> {
    await this.page.evaluate((target) => {
      window.history.pushState(null, '', target);
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, path);
    await this.expectPath(new URL(path, 'http://app').pathname);
  }

  /** Waits until the address bar shows this path. */
  async expectPath(pathname: string): Promise<void> {
    await expect(this.page).toHaveURL((url) => url.pathname === pathname);
  }

  /**
   * Answers the next development sign-in prompt with `account` (null cancels it). Resolves with
   * the type and text of the dialog that came, so a test can check it was the sign-in prompt.
   */
  answerDevSignIn(account: string | null): Promise<string> {
    return new Promise((resolve) => {
      this.page.once('dialog', async (dialog) => {
        const seen = `${dialog.type()}: ${dialog.message()}`;
        if (dialog.type() === 'prompt' && account !== null) await dialog.accept(account);
        else await dialog.dismiss();
        resolve(seen);
      });
    });
  }

  /** On the login screen: presses the provider's button and signs in as `account` at the prompt. */
  async signIn(account: string, provider: Provider = 'google'): Promise<void> {
    const button = this.page.getByTestId(`login-${provider}`);
    await expect(button).toBeVisible();
    const dialog = this.answerDevSignIn(account);
    await button.click();
    expect(await dialog).toBe(`prompt: ${PROVIDER_LABELS[provider]} account (development sign-in)`);
  }

  /**
   * Starts the app signed out and signs in as a seed user through the login screen; it lands on
   * the tabs when the seed user has a name. Returns the account name used at the prompt.
   */
  async signInAsSeed(userId: string): Promise<string> {
    const account = await linkSeedAccount(userId);
    await this.open('/');
    await this.expectPath('/login');
    await this.signIn(account);
    return account;
  }

  /**
   * Checks which tab of the tab bar is drawn as selected: its label has a colour of its own, the
   * other labels share another one.
   */
  async expectSelectedTab(tab: string): Promise<void> {
    await expect
      .poll(async () => {
        const colours = await this.page.locator('[data-testid^="tab-"]').evaluateAll((items) =>
          items.map((item) => {
            const label = item.querySelector('div[dir]');
            return [item.getAttribute('data-testid'), label && getComputedStyle(label).color];
          }),
        );
        const selected = colours.find(([id]) => id === `tab-${tab}`)?.[1];
        const others = colours.filter(([id]) => id !== `tab-${tab}`).map(([, colour]) => colour);
        return (
          colours.length > 1 &&
          !!selected &&
          others.every((colour) => colour !== selected && colour === others[0])
        );
      })
      .toBe(true);
  }

  /** The alert on screen (the web stand-in of the system alert). */
  get alert(): Locator {
    return this.page.getByTestId('system-alert');
  }

  /** Checks the alert's title and message (its whole text, title first) and its button labels. */
  async expectAlert(title: string, message?: string, buttons?: string[]): Promise<void> {
    await expect(this.alert).toBeVisible();
    await expect(this.alert).toContainText(title);
    if (message !== undefined) await expect(this.alert).toContainText(message);
    if (buttons !== undefined) {
      await expect(this.alert.getByRole('button')).toHaveText(buttons, { ignoreCase: true });
    }
  }

  /** Presses the alert's button at this position (0 is the first). */
  async pressAlertButton(index = 0): Promise<void> {
    await this.page.getByTestId(`system-alert-button-${index}`).click();
    await expect(this.alert).toBeHidden();
  }
}
