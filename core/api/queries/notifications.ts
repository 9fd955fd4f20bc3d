import { infiniteQueryOptions, queryOptions, type QueryClient } from '@tanstack/react-query';

import { API } from '../catalogue';
import { nextPageCursor } from '../records';

/** The notification list, page by page. */
export const notificationsQuery = infiniteQueryOptions({
  queryKey: API.getNotifications.queryKey(),
  queryFn: ({ pageParam }) => API.getNotifications.fetcher(pageParam),
  initialPageParam: undefined as string | undefined,
  getNextPageParam: nextPageCursor,
});

/** Marks the list stale, e.g. once its notifications were marked read. */
export function invalidateNotifications(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: notificationsQuery.queryKey });
}

/** The number of unread notifications, which every bell shares. */
export const notificationUnreadCountQuery = queryOptions({
  queryKey: API.getNotificationUnreadCount.queryKey(),
  queryFn: () => API.getNotificationUnreadCount.fetcher(),
});
