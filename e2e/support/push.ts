import type { Page } from '@playwright/test';

import type { DevPushEntry } from '../../features/notifications/push/devPushEntry';
import type { PushData } from '../../features/notifications/push/types';

const ENTRY = '__pomveraPush';

type PushWindow = Window & { [ENTRY]?: DevPushEntry };

/** Waits until the app's push layer is up (the browser build for the local backend offers it). */
export async function waitForPushLayer(page: Page): Promise<void> {
  await page.waitForFunction((entry) => entry in window, ENTRY);
}

/** The user taps a push notification carrying these data fields. */
export async function deliverTappedMessage(page: Page, data: PushData): Promise<void> {
  await waitForPushLayer(page);
  await page.evaluate(
    ([entry, fields]) =>
      (window as PushWindow)[entry as typeof ENTRY]!.deliverTappedMessage(fields),
    [ENTRY, data] as const,
  );
}

/** A push message arrives while the app is in the foreground. */
export async function deliverForegroundMessage(
  page: Page,
  message: { title?: string; body?: string; data?: PushData },
): Promise<void> {
  await waitForPushLayer(page);
  await page.evaluate(
    ([entry, sent]) =>
      (window as PushWindow)[entry as typeof ENTRY]!.deliverForegroundMessage(sent),
    [ENTRY, message] as const,
  );
}

export type RegisteredDevice = {
  deviceToken: string;
  userId: string;
  deviceType: string;
  osVersion: string;
};
