import type {
  NotificationAdapter,
  NotificationResponse,
  ReceivedNotification,
  Remover,
} from './types';

export const MOCK_FCM_TOKEN = 'MockFCMToken[development]';

/** The development client's push layer: it grants everything and never delivers a message. */
export class MockNotificationAdapter implements NotificationAdapter {
  mockFCMToken: string;
  listeners: {
    received: Set<(notification: ReceivedNotification) => void>;
    response: Set<(response: NotificationResponse) => void>;
  };

  constructor() {
    this.mockFCMToken = MOCK_FCM_TOKEN;
    this.listeners = { received: new Set(), response: new Set() };
    console.log('[MockNotificationAdapter] Initialized');
  }

  async requestPermissions(): Promise<boolean> {
    console.log('[MockNotificationAdapter] Permissions requested');
    return true;
  }

  async getDeviceToken(): Promise<string | null> {
    console.log('[MockNotificationAdapter] Returning mock FCM token:', this.mockFCMToken);
    return this.mockFCMToken;
  }

  addNotificationReceivedListener(callback: (notification: ReceivedNotification) => void): Remover {
    this.listeners.received.add(callback);
    return () => {
      this.listeners.received.delete(callback);
    };
  }

  addNotificationResponseReceivedListener(
    callback: (response: NotificationResponse) => void,
  ): Remover {
    this.listeners.response.add(callback);
    return () => {
      this.listeners.response.delete(callback);
    };
  }

  cleanup(): void {
    console.log('[MockNotificationAdapter] Cleaning up');
    this.listeners.received.clear();
    this.listeners.response.clear();
  }

  async setBadgeCount(count: number): Promise<void> {
    console.log('[MockNotificationAdapter] Setting badge count:', count);
  }
}
