/**
 * A page cannot open the browser's site settings; while the user has not decided yet, the
 * browser's own question is the way to switch notifications on.
 */
export async function openNotificationSettings(): Promise<void> {
  if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
  await Notification.requestPermission();
}
