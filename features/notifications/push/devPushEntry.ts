import { config } from '@/core/config';

import type { MockNotificationAdapter } from './MockNotificationAdapter';
import type { PushData } from './types';

/** The name on `window` under which a browser build for the local backend takes test messages. */
export const DEV_PUSH_ENTRY = '__pomveraPush';

/** Hands messages to the adapter's listeners, as the push service would on a device. */
export type DevPushEntry = {
  /** A message that arrives while the app is in the foreground. */
  deliverForegroundMessage(message: { title?: string; body?: string; data?: PushData }): void;
  /** The user taps a notification whose data fields are `data`. */
  deliverTappedMessage(data: PushData): void;
};

/** Installs the entry for browser journeys; a build for any other backend never has it. */
export function installDevPushEntry(adapter: MockNotificationAdapter): void {
  if (config.buildTarget !== 'localhost' || typeof window === 'undefined') return;
  const entry: DevPushEntry = {
    deliverForegroundMessage({ title = '', body = '', data = {} }) {
      const notification = { request: { content: { title, body, data } } };
      adapter.listeners.received.forEach((listener) => listener(notification));
    },
    deliverTappedMessage(data) {
      const response = { notification: { request: { content: { data } } } };
      adapter.listeners.response.forEach((listener) => listener(response));
    },
  };
  (window as unknown as Record<string, DevPushEntry>)[DEV_PUSH_ENTRY] = entry;
}
