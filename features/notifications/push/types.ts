/**
 * The data fields of a push message that a tap acts on. The push service delivers every data
 * field as text, but nothing outside the app guarantees it, so readers check each value.
 */
export type PushData = {
  type?: string;
  userId?: string;
  chatBotId?: string;
  postId?: string;
  [field: string]: unknown;
};

/** A message that arrived while the app was in the foreground. */
export type ReceivedNotification = {
  request: { content: { title: string; body: string; data: PushData | undefined } };
};

/** The user opened the app by tapping a notification. */
export type NotificationResponse = {
  notification: { request: { content: { data: PushData | undefined } } };
};

export type Remover = () => void;

/** The push service and the system notification facility, as the app uses them. */
export interface NotificationAdapter {
  /** True when notifications may be shown, asking the user where the system requires it. */
  requestPermissions(): Promise<boolean>;
  /** The push token of this installation. */
  getDeviceToken(): Promise<string | null>;
  addNotificationReceivedListener(callback: (notification: ReceivedNotification) => void): Remover;
  addNotificationResponseReceivedListener(
    callback: (response: NotificationResponse) => void,
  ): Remover;
  /** Ends every subscription of this adapter. */
  cleanup(): void;
  /** The number on the app icon. */
  setBadgeCount(count: number): Promise<void>;
}
