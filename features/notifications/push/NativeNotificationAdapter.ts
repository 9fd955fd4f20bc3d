import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import {
  AndroidImportance,
  setBadgeCountAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { readNotificationPermission } from './notificationPermission';
import type {
  NotificationAdapter,
  NotificationResponse,
  PushData,
  ReceivedNotification,
  Remover,
} from './types';

/** Android asks for the notification permission at run time from this API level on. */
const RUNTIME_PERMISSION_API_LEVEL = 33;
const INITIAL_NOTIFICATION_DELAY_MS = 100;

// Once per run, when this module loads; nothing waits for it.
setNotificationChannelAsync('default', {
  name: 'default',
  importance: AndroidImportance.MAX,
  sound: 'default',
}).catch(() => undefined);

const dataOf = (message: RemoteMessage) => message.data as PushData | undefined;

const responseTo = (message: RemoteMessage): NotificationResponse => ({
  notification: { request: { content: { data: dataOf(message) } } },
});

async function requestAndroidRuntimePermission(): Promise<boolean> {
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      {
        title: 'Notification Permission',
        message: 'This app needs notification permissions to keep you updated.',
        buttonPositive: 'Allow',
        buttonNegative: 'Deny',
      },
    );
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) {
      console.log('Android notification permission denied');
      return false;
    }
    return true;
  } catch (error) {
    console.log('Error requesting Android notification permission:', error);
    return false;
  }
}

/** Push through Firebase Cloud Messaging, with the system notification facility. */
export class NativeNotificationAdapter implements NotificationAdapter {
  unsubscribeOnMessage: Remover | null = null;
  unsubscribeOnNotificationOpenedApp: Remover | null = null;

  async requestPermissions(): Promise<boolean> {
    if (await readNotificationPermission()) return true;
    if (
      Platform.OS === 'android' &&
      Number(Platform.Version) >= RUNTIME_PERMISSION_API_LEVEL &&
      !(await requestAndroidRuntimePermission())
    ) {
      return false;
    }
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  }

  async getDeviceToken(): Promise<string | null> {
    try {
      return await getToken(getMessaging());
    } catch (error) {
      console.log('Failed to get FCM token:', error);
      return null;
    }
  }

  addNotificationReceivedListener(callback: (notification: ReceivedNotification) => void): Remover {
    this.unsubscribeOnMessage = onMessage(getMessaging(), (message) => {
      console.log('Foreground notification received:', message);
      callback({
        request: {
          content: {
            title: message.notification?.title ?? '',
            body: message.notification?.body ?? '',
            data: dataOf(message),
          },
        },
      });
    });
    return () => {
      this.unsubscribeOnMessage?.();
      this.unsubscribeOnMessage = null;
    };
  }

  addNotificationResponseReceivedListener(
    callback: (response: NotificationResponse) => void,
  ): Remover {
    const messaging = getMessaging();
    this.unsubscribeOnNotificationOpenedApp = onNotificationOpenedApp(messaging, (message) => {
      console.log('Notification opened app:', message);
      callback(responseTo(message));
    });
    // The tap that launched the app from a stopped state; it is handed over even after removal.
    getInitialNotification(messaging)
      .then((message) => {
        if (!message) return;
        console.log('App opened from notification:', message);
        setTimeout(() => callback(responseTo(message)), INITIAL_NOTIFICATION_DELAY_MS);
      })
      .catch((error) => console.log('Failed to get initial notification:', error));
    return () => {
      this.unsubscribeOnNotificationOpenedApp?.();
      this.unsubscribeOnNotificationOpenedApp = null;
    };
  }

  cleanup(): void {
    this.unsubscribeOnMessage?.();
    this.unsubscribeOnNotificationOpenedApp?.();
    this.unsubscribeOnMessage = null;
    this.unsubscribeOnNotificationOpenedApp = null;
  }

  async setBadgeCount(count: number): Promise<void> {
    console.log('[NativeNotificationAdapter] Setting badge count:', count);
    await setBadgeCountAsync(count);
  }
}
