import { useEffect } from 'react';
import { AppState } from 'react-native';

import { getNotificationAdapter } from './getNotificationAdapter';

function clearBadge(): void {
  getNotificationAdapter()
    .then((adapter) => adapter.setBadgeCount(0))
    .catch((error) => console.log('Failed to clear badge:', error));
}

/** Keeps the app-icon badge at zero: at start and on every return to the foreground. */
export function useClearNotifications(): void {
  useEffect(() => {
    clearBadge();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') clearBadge();
    });
    return () => subscription.remove();
  }, []);
}
