import fs from 'node:fs';

import { expect, test as base } from '@playwright/test';

import { AppDriver } from './app';
import { Backend } from './backend';
import { EMULATOR_HOST, SERVER_URL, WEB_URL } from './settings';

export { expect } from '@playwright/test';
export { devAccountIdentity, linkSeedAccount, type Session } from './accounts';

/** Where the web build keeps the push permission prompt's answer (the fast store's localStorage key). */
export const PUSH_PROMPT_FLAG_KEY = 'notification-settings\\hasRequestedPermission';

type Options = {
  /**
   * The push permission prompt was answered on this device before (the default), so that it does
   * not cover the screens; a journey of the prompt itself turns this off.
   */
  pushPromptAnswered: boolean;
  /**
   * Hosts beyond our own that a journey lets the app open, e.g. the store page, which the journey
   * answers itself.
   */
  openedHosts: string[];
};

/** The only hosts a page of the app may talk to: its own, the backend and the Auth emulator. */
const OWN_HOSTS = new Set([new URL(WEB_URL).host, new URL(SERVER_URL).host, EMULATOR_HOST]);

type Fixtures = {
  /** The backend, reset to its seed data (and the emulator emptied) before every test. */
  backend: Backend;
  /** The app in this test's fresh browser context. */
  app: AppDriver;
};

export const test = base.extend<Fixtures & Options>({
  pushPromptAnswered: [true, { option: true }],
  openedHosts: [[], { option: true }],
  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const backend = new Backend();
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
  app: async ({ page, pushPromptAnswered, openedHosts }, use, testInfo) => {
    if (pushPromptAnswered) {
      await page.addInitScript(
        (key) => window.localStorage.setItem(key, JSON.stringify({ data: true })),
        PUSH_PROMPT_FLAG_KEY,
      );
    }
    // The browser's console, uncaught errors and failed requests, kept with a failed test.
    const lines: string[] = [];
    page.on('console', (message) => lines.push(`[${message.type()}] ${message.text()}`));
    page.on('pageerror', (error) => lines.push(`[pageerror] ${error.stack ?? error.message}`));
    page.on('requestfailed', (request) =>
      lines.push(
        `[requestfailed] ${request.method()} ${request.url()}: ${request.failure()?.errorText}`,
      ),
    );
    page.on('response', (response) => {
      if (response.status() >= 400) {
        lines.push(`[${response.status()}] ${response.request().method()} ${response.url()}`);
      }
    });
    // Every request of every page and frame, to check that none leaves our hosts.
    const foreign = new Set<string>();
    page.context().on('request', (request) => {
      const url = new URL(request.url());
      const own = OWN_HOSTS.has(url.host) || openedHosts.includes(url.host);
      if (/^(https?|wss?):$/.test(url.protocol) && !own) {
        foreign.add(`${request.method()} ${url.origin}${url.pathname}`);
      }
    });
    await use(new AppDriver(page));
    if (testInfo.status !== testInfo.expectedStatus && lines.length > 0) {
      const file = testInfo.outputPath('browser-console.txt');
      fs.writeFileSync(file, lines.join('\n') + '\n');
      await testInfo.attach('browser-console', { path: file, contentType: 'text/plain' });
    }
    expect([...foreign], 'requests to hosts other than the app, backend and emulator').toEqual([]);
  },
});

/** Fails every test of the calling file whose page threw an uncaught error. */
export function expectNoPageErrors(): void {
  let errors: string[] = [];
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  });
  test.afterEach(() => {
    expect(errors, 'errors thrown in the page').toEqual([]);
  });
}
