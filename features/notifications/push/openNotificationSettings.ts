import { Linking } from 'react-native';

/** Opens the app's page in the system settings, where notifications are switched on. */
export async function openNotificationSettings(): Promise<void> {
  await Linking.openSettings();
}
