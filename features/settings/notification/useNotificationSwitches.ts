import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { API, useCurrentUser, type NotificationSettingsData } from '@/core/api';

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
    queryKey: API.getNotificationSettings.queryKey(userId ?? ''),
    queryFn: () => API.getNotificationSettings.fetcher(userId ?? ''),
    enabled: !!userId,
  });

  const [values, setValues] = useState<NotificationSettingsData>(ALL_OFF);
  // Read by presses that follow each other before the screen draws again.
  const latest = useRef(values);
  const show = useCallback((next: NotificationSettingsData) => {
    latest.current = next;
    setValues(next);
  }, []);

  // Every fetch, also one that brings an unchanged record, restores the server's values.
  useEffect(() => {
    if (data) show(switchesOf(data));
  }, [data, dataUpdatedAt, show]);

  const toggle = useCallback(
    (field: NotificationSwitch) => {
      // Nothing could be saved before the user is known.
      if (!userId) return;
      const queryKey = API.getNotificationSettings.queryKey(userId);
      // A fetch started before this press would bring the old value back.
      void queryClient.cancelQueries({ queryKey });
      const value = !latest.current[field];
      show({ ...latest.current, [field]: value });
      API.updateNotificationSettings
        .fetcher(userId, { [field]: value })
        .catch((error: unknown) => {
          console.log('Failed to update notification settings:', error);
          // A later press of the same switch has sent its own value; leave that one be.
          if (latest.current[field] === value) show({ ...latest.current, [field]: !value });
        })
        .finally(() => void queryClient.invalidateQueries({ queryKey }));
    },
    [userId, queryClient, show],
  );

  return { values, toggle };
}
