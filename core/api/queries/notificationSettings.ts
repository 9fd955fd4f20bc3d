import { queryOptions } from '@tanstack/react-query';

import { API } from '../catalogue';

/** A user's notification switches as the server keeps them. */
export const notificationSettingsQuery = (userId: string) =>
  queryOptions({
    queryKey: API.getNotificationSettings.queryKey(userId),
    queryFn: () => API.getNotificationSettings.fetcher(userId),
  });
