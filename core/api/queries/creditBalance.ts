import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { API } from '../catalogue';

/** The user's credit balance. */
export const creditBalanceQuery = queryOptions({
  queryKey: API.getCreditBalance.queryKey(),
  queryFn: () => API.getCreditBalance.fetcher(),
});

/** The cached balance's amount; 0 while none is cached. */
export function cachedCreditAmount(queryClient: QueryClient): number {
  return queryClient.getQueryData(creditBalanceQuery.queryKey)?.amount ?? 0;
}

/** Marks the balance stale, e.g. after a credit was granted. */
export function invalidateCreditBalance(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: creditBalanceQuery.queryKey });
}

/** Reads the balance again at once and waits for it. */
export function refetchCreditBalance(queryClient: QueryClient): Promise<void> {
  return queryClient.refetchQueries({ queryKey: creditBalanceQuery.queryKey });
}
