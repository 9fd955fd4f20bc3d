import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { API } from '../catalogue';

/** A user's record, with whether the signed-in user and they follow each other. */
export const userQuery = (userId: string) =>
  queryOptions({
    queryKey: API.getUser.queryKey(userId),
    queryFn: () => API.getUser.fetcher(userId),
  });

/** Marks a user's record stale, e.g. after following or unfollowing them. */
export function invalidateUser(queryClient: QueryClient, userId: string): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: userQuery(userId).queryKey });
}
