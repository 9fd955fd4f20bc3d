import { isStoreClient } from '@/core/env/executionEnvironment';

import type { NotificationAdapter } from './types';

let adapter: Promise<NotificationAdapter> | undefined;

async function createAdapter(): Promise<NotificationAdapter> {
  // Loaded only now: the native module creates the notification channel when it loads.
  if (isStoreClient()) {
    const { MockNotificationAdapter } =
      require('./MockNotificationAdapter') as typeof import('./MockNotificationAdapter');
    return new MockNotificationAdapter();
  }
  const { NativeNotificationAdapter } =
    require('./NativeNotificationAdapter') as typeof import('./NativeNotificationAdapter');
  return new NativeNotificationAdapter();
}

/** The one notification adapter of this run; callers that ask while it is made share it. */
export function getNotificationAdapter(): Promise<NotificationAdapter> {
  adapter ??= createAdapter().catch((error: unknown) => {
    // A failed load is not kept: the next caller tries again.
    adapter = undefined;
    throw error;
  });
  return adapter;
}

export function resetNotificationAdapterForTests(): void {
  adapter = undefined;
}
