import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { API, invalidateNotifications, notificationsQuery, useRefetchOnFocus } from '@/core/api';

import { notificationsOf, visibleNotifications } from './visibleNotifications';

/**
 * The notification pages, paged by cursor. Whenever the held pages change and the first one holds
 * any notification, everything is marked read on the server and the list fetched again; the query
 * cache keeps equal content as it was, so the cycle ends once the server has nothing to change.
 */
export function useNotificationList() {
  const queryClient = useQueryClient();
  const query = useInfiniteQuery(notificationsQuery);
  const { data, refetch, hasNextPage, isFetchingNextPage, fetchNextPage } = query;

  useRefetchOnFocus(refetch);

  useEffect(() => {
    if (notificationsOf(data?.pages[0]).length === 0) return;
    API.markNotificationsAsRead
      .fetcher()
      .then(() => invalidateNotifications(queryClient))
      .catch((error) => console.log('Failed to mark notifications as read:', error));
  }, [data, queryClient]);

  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  // The list may report its end twice before the fetch shows in `isFetchingNextPage`; without
  // `cancelRefetch` the second call would restart the first.
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const notifications = useMemo(() => visibleNotifications(data?.pages), [data]);

  return {
    notifications,
    /** The device clock at the last answer: the day texts count from it. */
    fetchedAt: query.dataUpdatedAt,
    isLoading: query.isLoading,
    isFetchingNextPage,
    refreshing,
    refresh,
    loadMore,
  };
}
