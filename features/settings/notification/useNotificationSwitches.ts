import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import {
  API,
  notificationSettingsQuery,
  useCurrentUser,
  type NotificationSettingsData,
} from '@/core/api';

export type NotificationSwitch = keyof NotificationSettingsData;

const ALL_OFF: NotificationSettingsData = {
  likedPostEnabled: false,
  followedEnabled: false,
  systemAnnouncementsEnabled: false,
};

function switchesOf(record: NotificationSettingsData): NotificationSettingsData {
  return {
    likedPostEnabled: record.likedPostEnabled === true,
    followedEnabled: record.followedEnabled === true,
    systemAnnouncementsEnabled: record.systemAnnouncementsEnabled === true,
  };
}

/**
 * The server's notification switches as the screen shows them: copied from every fetch of the
 * record, flipped at once by a press and saved one field at a time. A refused save puts its
 * switch back and fetches the record again, so the screen never shows a value the server lacks.
 */
export function useNotificationSwitches() {
  const queryClient = useQueryClient();
  const { user } = useCurrentUser();
  const userId = user?.id;
  const { data, dataUpdatedAt } = useQuery({
    ...notificationSettingsQuery(userId ?? ''),
    enabled: !!userId,
  });

  const [values, setValues] = useState<NotificationSettingsData>(ALL_OFF);
  // Every fetch, also one that brings an unchanged record, restores the server's values.
  const [copiedAt, setCopiedAt] = useState(0);
  if (data && dataUpdatedAt !== copiedAt) {
    setCopiedAt(dataUpdatedAt);
    setValues(switchesOf(data));
  }

  const setSwitch = useCallback(
    (field: NotificationSwitch, value: boolean) => {
      // Nothing could be saved before the user is known.
      if (!userId) return;
      const { queryKey } = notificationSettingsQuery(userId);
      // A fetch started before this press would bring the old value back.
      void queryClient.cancelQueries({ queryKey });
      setValues((shown) => ({ ...shown, [field]: value }));
      API.updateNotificationSettings
        .fetcher(userId, { [field]: value })
        .catch((error: unknown) => {
          console.log('Failed to update notification settings:', error);
          // A later press of the same switch has sent its own value; leave that one be.
          setValues((shown) => (shown[field] === value ? { ...shown, [field]: !value } : shown));
        })
        .finally(() => void queryClient.invalidateQueries({ queryKey }));
    },
    [userId, queryClient],
  );

  return { values, setSwitch };
}
