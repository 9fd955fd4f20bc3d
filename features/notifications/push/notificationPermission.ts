import { getPermissionsAsync } from 'expo-notifications';

/** Whether the system lets the app show notifications. */
export async function readNotificationPermission(): Promise<boolean> {
  const { status } = await getPermissionsAsync();
  return status === 'granted';
}
