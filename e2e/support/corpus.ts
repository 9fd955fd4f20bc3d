// The machinery of the fault corpus (its rows by screen in journeys/corpus/, declared by
// journeys/faults.spec.ts and characterFaults.spec.ts): what a row and the screen it starts on
// are, and the checks every row gets.
import { expect, type Page, type Request } from '@playwright/test';

import type { AppDriver } from './app';
import type { Backend } from './backend';
import type { Session } from './accounts';
import { FAULTS, isRequestOf, REQUESTS, type Fault, type RequestName } from './faults';
import { test } from './fixtures';
import { API_URL } from './settings';

export type RowContext = {
  app: AppDriver;
  page: Page;
  backend: Backend;
  /** The signed-in user's session, for the tests' own backend calls (none on the login screen). */
  session?: Session;
  /** The account name typed at the development sign-in. */
  account: string;
  /** Disarms the fault: what the user does next reaches the real backend. */
  clearFaults(): Promise<void>;
  /** Waits until the fault has answered this many requests (1 unless given). */
  faultMet(times?: number): Promise<void>;
  /**
   * Waits until every request of the row's kind that the page has sent since the fault was armed
   * has its answer, or has failed (one such request at least).
   */
  requestsAnswered(): Promise<void>;
  /**
   * Waits until the page has written this many console lines (1 unless given) starting with
   * `text` since the fault was armed.
   */
  logged(text: string, times?: number): Promise<void>;
};

/**
 * Waits until the fault has answered this many requests (1 unless given) and the page has had
 * every answer: a screen that looks the same before and after can be checked from then on.
 */
export async function faultAnswered(t: RowContext, times = 1): Promise<void> {
  await t.faultMet(times);
  await t.requestsAnswered();
}

/**
 * A screen a row starts on. `prepare` gets there with the real backend; the fault is armed after
 * it, and `open` then does what makes the screen send the faulted request.
 */
export type Screen = {
  prepare(t: RowContext): Promise<void>;
  open(t: RowContext): Promise<void>;
  /** Rows of a screen that has not landed yet stay listed, skipped with this reason. */
  pending?: string;
};

type NamedFault = Exclude<
  {
    [Name in keyof typeof FAULTS]: (typeof FAULTS)[Name] extends Fault ? Name : never;
  }[keyof typeof FAULTS],
  undefined
>;

export type Row<ScreenName extends string> = {
  screen: ScreenName;
  /** The request that goes wrong, and how; a row without them is a case of the user's input. */
  request?: RequestName;
  fault?: NamedFault | [label: string, fault: Fault];
  /** Shown in the test's title; the fault's name (and request) otherwise. */
  title?: string;
  /** What the user sees, and does, once the screen is open. */
  sees(t: RowContext): Promise<void>;
  /** The user changed the backend's data (a sent message, a saved name). */
  changes?: boolean;
  /** Fakes the page's clock from the start, so a row can let minutes pass (`page.clock`). */
  clock?: boolean;
};

function faultOf(row: Row<string>): { label: string; fault: Fault } | undefined {
  if (!row.fault) return undefined;
  if (Array.isArray(row.fault)) return { label: row.fault[0], fault: row.fault[1] };
  return { label: row.fault, fault: FAULTS[row.fault] };
}

/**
 * Fails unless the page shows some text, or a spinner (a screen may show only its spinner while it
 * waits): a crash leaves a blank page behind.
 */
export async function expectNotBlank(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            document.body.innerText.trim().length +
            Array.from(document.querySelectorAll('[role="progressbar"]')).filter(
              (spinner) => (spinner as HTMLElement).offsetParent !== null,
            ).length,
        ),
      { message: 'the page is blank' },
    )
    .toBeGreaterThan(0);
}

/**
 * Aborts the browser's requests of this kind, as a connection that fails before any answer.
 * Gives the number of requests aborted so far, and a switch that lets them through again.
 */
async function dropInBrowser(page: Page, name: RequestName, fault: Fault) {
  const state = { hits: 0, armed: true };
  await page.route(
    (url) => url.href.startsWith(API_URL),
    async (route) => {
      const request = route.request();
      const matches =
        state.armed &&
        isRequestOf(REQUESTS[name], request.method(), request.url()) &&
        (fault.times === undefined || state.hits < fault.times);
      if (!matches) return route.fallback();
      state.hits += 1;
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      return route.abort('failed');
    },
  );
  return state;
}

/**
 * The backend's data that the user's own actions decide. A signed-in app registers its device on its
 * own, at a moment of its choosing, so the device table is left out.
 */
async function userData(backend: Backend): Promise<Record<string, unknown[]>> {
  const { devices: _devices, ...rest } = await backend.snapshot();
  return rest;
}

/** Declares one test per row; every row also checks the common promises of the corpus. */
export function defineRows<ScreenName extends string>(
  screens: Record<ScreenName, Screen>,
  rows: Row<ScreenName>[],
): void {
  for (const row of rows) {
    const armed = faultOf(row);
    const title =
      row.title ?? (armed ? `${armed.label} on ${row.request}` : 'user input (no fault)');
    const screen = screens[row.screen];
    test(`${row.screen}: ${title}`, async ({ app, backend, page }) => {
      test.skip(!!screen.pending, screen.pending);
      if (row.request && !armed) throw new Error(`Row "${title}" names a request but no fault`);

      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
      if (row.clock) await page.clock.install();

      // Hits are read before the faults are cleared, so the row can tell its fault was met.
      let hits: number[] | undefined;
      let dropped: { hits: number; armed: boolean } | undefined;
      const consoleLines: string[] = [];
      const sent = new Set<Request>();
      const ended = new Set<Request>();
      const readHits = async () => (dropped ? [dropped.hits] : backend.faultHits());
      const t: RowContext = {
        app,
        page,
        backend,
        account: '',
        clearFaults: async () => {
          hits ??= await readHits();
          if (dropped) dropped.armed = false;
          await backend.clearFaults();
        },
        faultMet: async (times = 1) => {
          await expect
            .poll(async () => (await readHits())[0] ?? 0, {
              message: 'requests the fault answered',
            })
            .toBeGreaterThanOrEqual(times);
        },
        requestsAnswered: async () => {
          await expect
            .poll(() => sent.size > 0 && [...sent].every((request) => ended.has(request)), {
              message: 'the answers to the requests of the fault',
            })
            .toBe(true);
        },
        logged: async (text, times = 1) => {
          await expect
            .poll(() => consoleLines.filter((line) => line.startsWith(text)).length, {
              message: `the page's console lines "${text}"`,
            })
            .toBeGreaterThanOrEqual(times);
        },
      };
      await screen.prepare(t);
      const before = await userData(backend);
      if (row.request && armed?.fault.drop)
        dropped = await dropInBrowser(page, row.request, armed.fault);
      else if (row.request && armed) await backend.arm(row.request, armed.fault);
      page.on('console', (message) => consoleLines.push(message.text()));
      if (row.request) {
        const pattern = REQUESTS[row.request];
        page.on('request', (request) => {
          if (isRequestOf(pattern, request.method(), request.url())) sent.add(request);
        });
        page.on('requestfinished', (request) => ended.add(request));
        page.on('requestfailed', (request) => ended.add(request));
      }

      await screen.open(t);
      await row.sees(t);

      if (armed) {
        hits ??= await readHits();
        expect(hits[0] ?? 0, 'requests the fault answered').toBeGreaterThan(0);
      }
      await expectNotBlank(page);
      expect(pageErrors, 'errors thrown in the page').toEqual([]);
      if (!row.changes) expect(await userData(backend), "the backend's data").toEqual(before);
    });
  }
}
