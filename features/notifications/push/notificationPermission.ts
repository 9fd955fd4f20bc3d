/** Whether the system lets the app show notifications. */
export async function readNotificationPermission(): Promise<boolean> {
  // Loaded on first use: in the development client the library warns as it loads.
  const { getPermissionsAsync } =
    require('expo-notifications') as typeof import('expo-notifications');
  const { status } = await getPermissionsAsync();
  return status === 'granted';
}
