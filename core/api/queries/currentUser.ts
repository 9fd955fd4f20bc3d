import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { API } from '../catalogue';

/** The signed-in user as GET /v3/user answers it (`{ user }`); `useCurrentUser` reads it. */
export const currentUserQuery = queryOptions({
  queryKey: API.getCurrentUser.queryKey(),
  queryFn: () => API.getCurrentUser.fetcher(),
});

/** Marks the current user stale after a change of the profile, so that it is read again. */
export function invalidateCurrentUser(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: currentUserQuery.queryKey });
}
