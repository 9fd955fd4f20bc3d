import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { AppState } from 'react-native';

import { readNotificationPermission, watchNotificationPermission } from './notificationPermission';

/**
 * Whether the system allows notifications: false until the first read, read again on every
 * return to the foreground (and, in a browser, when its permission changes in place). The setter
 * overrides the value until the next read.
 */
export function useCheckNotificationPermission(): [boolean, Dispatch<SetStateAction<boolean>>] {
  const [granted, setGranted] = useState(false);

  useEffect(() => {
    let mounted = true;
    const read = () => {
      readNotificationPermission()
        .then((allowed) => {
          if (mounted) setGranted(allowed);
        })
        .catch((error) => console.log('Failed to read notification permission:', error));
    };
    read();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    const stopWatching = watchNotificationPermission(read);
    return () => {
      mounted = false;
      subscription.remove();
      stopWatching();
    };
  }, []);

  return [granted, setGranted];
}
