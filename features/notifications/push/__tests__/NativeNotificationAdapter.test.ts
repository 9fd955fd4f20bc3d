import { PermissionsAndroid, Platform } from 'react-native';

// The two push libraries at the adapter's edge.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({ name: 'messaging' })),
  getToken: jest.fn(),
  requestPermission: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  getInitialNotification: jest.fn(),
}));

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  getPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  setBadgeCountAsync: jest.fn(async () => true),
}));

const messaging = jest.requireMock('@react-native-firebase/messaging');
const notifications = jest.requireMock('expo-notifications');

// Loaded once, as a run loads it, so that the channel is created at load.
const { NativeNotificationAdapter } =
  require('../NativeNotificationAdapter') as typeof import('../NativeNotificationAdapter');
const channelCallsAtLoad = [...notifications.setNotificationChannelAsync.mock.calls];

const setApiLevel = (level: number) =>
  Object.defineProperty(Platform, 'Version', { value: level, configurable: true });
const setOs = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

let log: jest.SpyInstance;
let requestRuntime: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  requestRuntime = jest.spyOn(PermissionsAndroid, 'request');
  setOs('android');
  setApiLevel(34);
  notifications.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' });
  messaging.requestPermission.mockResolvedValue(messaging.AuthorizationStatus.AUTHORIZED);
  messaging.getInitialNotification.mockResolvedValue(null);
});

afterEach(() => {
  log.mockRestore();
  requestRuntime.mockRestore();
  jest.useRealTimers();
});

const message = {
  messageId: 'm-1',
  notification: { title: 'Kenji', body: 'followed you' },
  data: { type: 'followed', userId: 'seed-kenji' },
};

describe('NativeNotificationAdapter', () => {
  it('creates the "default" channel once when it loads, at maximum importance with the default sound', () => {
    expect(channelCallsAtLoad).toEqual([
      ['default', { name: 'default', importance: 7, sound: 'default' }],
    ]);
    new NativeNotificationAdapter();
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  describe('requestPermissions', () => {
    it('answers true without asking anyone when the system already allows notifications', async () => {
      notifications.getPermissionsAsync.mockResolvedValue({ status: 'granted' });
      await expect(new NativeNotificationAdapter().requestPermissions()).resolves.toBe(true);
      expect(requestRuntime).not.toHaveBeenCalled();
      expect(messaging.requestPermission).not.toHaveBeenCalled();
    });

    it('asks for POST_NOTIFICATIONS with its rationale from API level 33, then the push service', async () => {
      requestRuntime.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
      setApiLevel(33);
      await expect(new NativeNotificationAdapter().requestPermissions()).resolves.toBe(true);
      expect(requestRuntime).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
        {
          title: 'Notification Permission',
          message: 'This app needs notification permissions to keep you updated.',
          buttonPositive: 'Allow',
          buttonNegative: 'Deny',
        },
      );
      expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
    });

    it.each([
      [
        'refused',
        () => Promise.resolve(PermissionsAndroid.RESULTS.DENIED),
        'Android notification permission denied',
      ],
      [
        'refused for good',
        () => Promise.resolve(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN),
        'Android notification permission denied',
      ],
      [
        'failing',
        () => Promise.reject(new Error('no activity')),
        'Error requesting Android notification permission:',
      ],
    ])(
      'answers false when the runtime dialog is %s, without asking the push service',
      async (_case, answer, logged) => {
        requestRuntime.mockImplementation(answer);
        await expect(new NativeNotificationAdapter().requestPermissions()).resolves.toBe(false);
        expect(log.mock.calls[0][0]).toBe(logged);
        expect(messaging.requestPermission).not.toHaveBeenCalled();
      },
    );

    it.each([
      ['AUTHORIZED', true, 1],
      ['PROVISIONAL', true, 2],
      ['DENIED', false, 0],
      ['NOT_DETERMINED', false, -1],
      ['EPHEMERAL', false, 3],
    ])(
      'below API level 33 shows no runtime dialog: the push service answer %s gives %s',
      async (_status, granted, status) => {
        setApiLevel(32);
        messaging.requestPermission.mockResolvedValue(status);
        await expect(new NativeNotificationAdapter().requestPermissions()).resolves.toBe(granted);
        expect(requestRuntime).not.toHaveBeenCalled();
      },
    );
  });

  it('gives the push token, or none with a log when the push service fails', async () => {
    const adapter = new NativeNotificationAdapter();
    messaging.getToken.mockResolvedValueOnce('fcm-token-1');
    await expect(adapter.getDeviceToken()).resolves.toBe('fcm-token-1');

    const failure = new Error('SERVICE_NOT_AVAILABLE');
    messaging.getToken.mockRejectedValueOnce(failure);
    await expect(adapter.getDeviceToken()).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('Failed to get FCM token:', failure);
  });

  it('hands foreground messages over with their title, body and data, until removed', () => {
    const unsubscribe = jest.fn();
    messaging.onMessage.mockReturnValue(unsubscribe);
    const adapter = new NativeNotificationAdapter();
    const received = jest.fn();

    const remove = adapter.addNotificationReceivedListener(received);
    const deliver = messaging.onMessage.mock.calls[0][1];
    deliver(message);
    deliver({ data: { type: 'likedChatBot' } });

    expect(received.mock.calls).toEqual([
      [{ request: { content: { title: 'Kenji', body: 'followed you', data: message.data } } }],
      [{ request: { content: { title: '', body: '', data: { type: 'likedChatBot' } } } }],
    ]);
    expect(log).toHaveBeenCalledWith('Foreground notification received:', message);
    remove();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(adapter.unsubscribeOnMessage).toBeNull();
  });

  it('hands a tap from the background over at once', () => {
    const unsubscribe = jest.fn();
    messaging.onNotificationOpenedApp.mockReturnValue(unsubscribe);
    const adapter = new NativeNotificationAdapter();
    const opened = jest.fn();

    const remove = adapter.addNotificationResponseReceivedListener(opened);
    messaging.onNotificationOpenedApp.mock.calls[0][1](message);

    expect(opened).toHaveBeenCalledWith({
      notification: { request: { content: { data: message.data } } },
    });
    expect(log).toHaveBeenCalledWith('Notification opened app:', message);
    remove();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('hands the tap that launched the app over 100 ms after learning of it, even once removed', async () => {
    jest.useFakeTimers();
    messaging.onNotificationOpenedApp.mockReturnValue(jest.fn());
    messaging.getInitialNotification.mockResolvedValue(message);
    const opened = jest.fn();

    const remove = new NativeNotificationAdapter().addNotificationResponseReceivedListener(opened);
    remove();
    await jest.advanceTimersByTimeAsync(0);
    expect(log).toHaveBeenCalledWith('App opened from notification:', message);
    await jest.advanceTimersByTimeAsync(99);
    expect(opened).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    expect(opened).toHaveBeenCalledWith({
      notification: { request: { content: { data: message.data } } },
    });
    expect(messaging.getInitialNotification).toHaveBeenCalledTimes(1);
  });

  it('logs a failed look-up of the launching tap instead of leaving it unhandled', async () => {
    messaging.onNotificationOpenedApp.mockReturnValue(jest.fn());
    const failure = new Error('no activity');
    messaging.getInitialNotification.mockRejectedValue(failure);
    new NativeNotificationAdapter().addNotificationResponseReceivedListener(jest.fn());
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalledWith('Failed to get initial notification:', failure);
  });

  it('ends both subscriptions on cleanup', () => {
    const offMessage = jest.fn();
    const offOpened = jest.fn();
    messaging.onMessage.mockReturnValue(offMessage);
    messaging.onNotificationOpenedApp.mockReturnValue(offOpened);
    const adapter = new NativeNotificationAdapter();
    adapter.addNotificationReceivedListener(jest.fn());
    adapter.addNotificationResponseReceivedListener(jest.fn());

    adapter.cleanup();
    adapter.cleanup();

    expect(offMessage).toHaveBeenCalledTimes(1);
    expect(offOpened).toHaveBeenCalledTimes(1);
  });

  it('sets the badge through the system facility', async () => {
    await new NativeNotificationAdapter().setBadgeCount(0);
    expect(notifications.setBadgeCountAsync).toHaveBeenCalledWith(0);
    expect(log).toHaveBeenCalledWith('[NativeNotificationAdapter] Setting badge count:', 0);
  });
});
