/**
 * Whether the browser lets the app show notifications. A browser without notifications counts as
 * allowing them, as the development client's push layer does.
 */
export async function readNotificationPermission(): Promise<boolean> {
  if (typeof Notification === 'undefined') return true;
  return Notification.permission === 'granted';
}
