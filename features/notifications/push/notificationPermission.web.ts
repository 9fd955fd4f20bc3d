/**
 * Whether the browser lets the app show notifications. A browser without notifications counts as
 * allowing them, as the development client's push layer does.
 */
export async function readNotificationPermission(): Promise<boolean> {
  if (typeof Notification === 'undefined') return true;
  return Notification.permission === 'granted';
}

/**
 * Calls back when the browser's notification permission changes: the browser asks in place, so
 * the page never leaves the foreground when the user answers.
 */
export function watchNotificationPermission(onChange: () => void): () => void {
  let status: PermissionStatus | undefined;
  let stopped = false;
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  permissions
    ?.query({ name: 'notifications' })
    .then((answer) => {
      if (stopped) return;
      status = answer;
      answer.addEventListener('change', onChange);
    })
    // A browser that cannot be asked about this permission leaves only the foreground reads.
    .catch(() => undefined);
  return () => {
    stopped = true;
    status?.removeEventListener('change', onChange);
  };
}
