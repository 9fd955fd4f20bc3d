import { isStoreClient } from '@/core/env/executionEnvironment';

import {
  getNotificationAdapter,
  resetNotificationAdapterForTests,
} from '../getNotificationAdapter';
import { MockNotificationAdapter } from '../MockNotificationAdapter';

jest.mock('@/core/env/executionEnvironment', () => ({ isStoreClient: jest.fn(() => false) }));

const mockNativeLoads = jest.fn();
jest.mock('../NativeNotificationAdapter', () => {
  mockNativeLoads();
  return { NativeNotificationAdapter: class NativeNotificationAdapter {} };
});

const storeClient = jest.mocked(isStoreClient);

let log: jest.SpyInstance;
beforeEach(() => {
  resetNotificationAdapterForTests();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('getNotificationAdapter', () => {
  it('gives the development client the mock adapter, without loading the native one', async () => {
    storeClient.mockReturnValue(true);
    expect(await getNotificationAdapter()).toBeInstanceOf(MockNotificationAdapter);
    expect(mockNativeLoads).not.toHaveBeenCalled();
  });

  it('makes one native adapter elsewhere, shared by callers that ask while it is made', async () => {
    storeClient.mockReturnValue(false);
    const [first, second] = await Promise.all([getNotificationAdapter(), getNotificationAdapter()]);
    expect(first.constructor.name).toBe('NativeNotificationAdapter');
    expect(second).toBe(first);
    expect(await getNotificationAdapter()).toBe(first);
  });
});

describe('MockNotificationAdapter', () => {
  it('grants everything and hands out the placeholder token', async () => {
    const adapter = new MockNotificationAdapter();
    await expect(adapter.requestPermissions()).resolves.toBe(true);
    await expect(adapter.getDeviceToken()).resolves.toBe('MockFCMToken[development]');
    expect(log).toHaveBeenCalledWith(
      '[MockNotificationAdapter] Returning mock FCM token:',
      'MockFCMToken[development]',
    );
  });

  it('keeps listeners until they are removed or cleaned up, and never calls them', () => {
    const adapter = new MockNotificationAdapter();
    const received = jest.fn();
    const removeReceived = adapter.addNotificationReceivedListener(received);
    adapter.addNotificationResponseReceivedListener(jest.fn());
    expect(adapter.listeners.received.size).toBe(1);

    removeReceived();
    expect(adapter.listeners.received.size).toBe(0);
    adapter.cleanup();
    expect(adapter.listeners.response.size).toBe(0);
    expect(received).not.toHaveBeenCalled();
  });
});
