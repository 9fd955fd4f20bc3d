/** @jest-environment jsdom */
import { config } from '@/core/config';

import { DEV_PUSH_ENTRY, type DevPushEntry } from '../devPushEntry';
import { NativeNotificationAdapter } from '../NativeNotificationAdapter.web';

const devEntry = () =>
  (window as unknown as Record<string, DevPushEntry | undefined>)[DEV_PUSH_ENTRY];

type FakeNotification = { permission: NotificationPermission; requestPermission: jest.Mock };

function setBrowserNotification(fake: FakeNotification | undefined) {
  if (fake) Object.defineProperty(globalThis, 'Notification', { value: fake, configurable: true });
  else delete (globalThis as { Notification?: unknown }).Notification;
}

const originalTarget = config.buildTarget;
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  delete (window as unknown as Record<string, unknown>)[DEV_PUSH_ENTRY];
  setBrowserNotification(undefined);
});
afterEach(() => {
  log.mockRestore();
  config.buildTarget = originalTarget;
});

describe('the browser adapter', () => {
  it('hands out the placeholder token', async () => {
    await expect(new NativeNotificationAdapter().getDeviceToken()).resolves.toBe(
      'MockFCMToken[development]',
    );
  });

  it.each<[string, FakeNotification | undefined, boolean, boolean]>([
    ['no notifications in the browser', undefined, true, false],
    ['allowed', { permission: 'granted', requestPermission: jest.fn() }, true, false],
    [
      'refused',
      { permission: 'denied', requestPermission: jest.fn(async () => 'denied') },
      false,
      true,
    ],
    [
      'undecided, then allowed',
      { permission: 'default', requestPermission: jest.fn(async () => 'granted') },
      true,
      true,
    ],
    [
      'undecided, then refused',
      { permission: 'default', requestPermission: jest.fn(async () => 'denied') },
      false,
      true,
    ],
  ])('follows the browser permission: %s', async (_case, browser, granted, asked) => {
    setBrowserNotification(browser);
    await expect(new NativeNotificationAdapter().requestPermissions()).resolves.toBe(granted);
    if (browser) expect(browser.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('lets a journey of the local build deliver foreground and tapped messages to the listeners', () => {
    config.buildTarget = 'localhost';
    const adapter = new NativeNotificationAdapter();
    const received = jest.fn();
    const opened = jest.fn();
    adapter.addNotificationReceivedListener(received);
    const remove = adapter.addNotificationResponseReceivedListener(opened);

    devEntry()!.deliverForegroundMessage({ title: 'Hi', data: { type: 'followed' } });
    devEntry()!.deliverTappedMessage({ type: 'followed', userId: 'seed-kenji' });
    remove();
    devEntry()!.deliverTappedMessage({ type: 'followed', userId: 'seed-leo' });

    expect(received).toHaveBeenCalledWith({
      request: { content: { title: 'Hi', body: '', data: { type: 'followed' } } },
    });
    expect(opened.mock.calls).toEqual([
      [
        {
          notification: {
            request: { content: { data: { type: 'followed', userId: 'seed-kenji' } } },
          },
        },
      ],
    ]);
  });

  it.each(['production', 'staging', ''])('has no entry on window in a build for %j', (target) => {
    config.buildTarget = target;
    new NativeNotificationAdapter();
    expect(DEV_PUSH_ENTRY in window).toBe(false);
  });
});
