/** Whether the system lets the app show notifications. */
export async function readNotificationPermission(): Promise<boolean> {
  // Loaded on first use: in the development client the library warns as it loads.
  const { getPermissionsAsync } =
    require('expo-notifications') as typeof import('expo-notifications');
  const { status } = await getPermissionsAsync();
  return status === 'granted';
}

/**
 * Calls back when the permission may have changed while the app stayed in the foreground. Nothing
 * to watch on a device: its permission dialog and the settings app both take the foreground.
 */
export function watchNotificationPermission(_onChange: () => void): () => void {
  return () => undefined;
}
