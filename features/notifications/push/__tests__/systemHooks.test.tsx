import { act, renderHook } from '@testing-library/react-native';
import { getPermissionsAsync } from 'expo-notifications';
import { AppState, type AppStateStatus } from 'react-native';

import { getNotificationAdapter } from '../getNotificationAdapter';
import { useCheckNotificationPermission } from '../useCheckNotificationPermission';
import { useClearNotifications } from '../useClearNotifications';

jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));
jest.mock('../getNotificationAdapter', () => ({ getNotificationAdapter: jest.fn() }));

const permissions = jest.mocked(getPermissionsAsync);
const setBadgeCount = jest.fn(async (_count: number) => undefined);

/** The app-state listeners the hooks add, so that tests can move the app in and out. */
let appStateListeners: ((state: AppStateStatus) => void)[];
let removed: number;

beforeEach(() => {
  jest.clearAllMocks();
  appStateListeners = [];
  removed = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => removed++ };
  });
  jest.mocked(getNotificationAdapter).mockResolvedValue({ setBadgeCount } as never);
});

const moveApp = (state: AppStateStatus) =>
  act(async () => appStateListeners.forEach((listener) => listener(state)));
const flush = () => act(async () => undefined);

describe('useClearNotifications', () => {
  it('zeroes the badge on mount and on every return to the foreground', async () => {
    const { unmount } = renderHook(() => useClearNotifications());
    await flush();
    expect(setBadgeCount.mock.calls).toEqual([[0]]);

    await moveApp('background');
    await moveApp('active');
    expect(setBadgeCount.mock.calls).toEqual([[0], [0]]);

    unmount();
    expect(removed).toBe(1);
  });

  it('logs a failure instead of throwing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('no badge');
    setBadgeCount.mockRejectedValueOnce(failure);
    renderHook(() => useClearNotifications());
    await flush();
    expect(log).toHaveBeenCalledWith('Failed to clear badge:', failure);
    log.mockRestore();
  });
});

describe('useCheckNotificationPermission', () => {
  it('is false until read, then follows the system on each return to the foreground', async () => {
    permissions.mockResolvedValue({ status: 'granted' } as never);
    const { result, unmount } = renderHook(() => useCheckNotificationPermission());
    expect(result.current[0]).toBe(false);
    await flush();
    expect(result.current[0]).toBe(true);

    permissions.mockResolvedValue({ status: 'denied' } as never);
    await moveApp('background');
    expect(result.current[0]).toBe(true);
    await moveApp('active');
    expect(result.current[0]).toBe(false);

    unmount();
    expect(removed).toBe(1);
  });

  it.each(['undetermined', 'denied'])('counts the status %s as not allowed', async (status) => {
    permissions.mockResolvedValue({ status } as never);
    const { result } = renderHook(() => useCheckNotificationPermission());
    await flush();
    expect(result.current[0]).toBe(false);
  });

  it('lets the setter override the value until the next read', async () => {
    permissions.mockResolvedValue({ status: 'denied' } as never);
    const { result } = renderHook(() => useCheckNotificationPermission());
    await flush();
    act(() => result.current[1](true));
    expect(result.current[0]).toBe(true);
    await moveApp('active');
    expect(result.current[0]).toBe(false);
  });
});
