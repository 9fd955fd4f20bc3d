import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { API } from '../catalogue';

/** Whether today's login bonus can still be claimed. */
export const loginBonusStatusQuery = queryOptions({
  queryKey: API.getLoginBonusStatus.queryKey(),
  queryFn: () => API.getLoginBonusStatus.fetcher(),
});

/** Reads the status again at once, e.g. after a claim. */
export function refetchLoginBonusStatus(queryClient: QueryClient): Promise<void> {
  return queryClient.refetchQueries({ queryKey: loginBonusStatusQuery.queryKey });
}
