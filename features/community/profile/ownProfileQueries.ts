import { useQuery } from '@tanstack/react-query';

import { API, useRefetchOnFocus } from '@/core/api';

/**
 * The header's own queries: the own user record (for its counters), the bonus status and the
 * balance, each requested once the current user's id is known and again on every later focus.
 */
export function useOwnProfileQueries(userId: string | undefined) {
  const known = !!userId;
  const userRecord = useQuery({
    queryKey: API.getUser.queryKey(userId ?? ''),
    queryFn: () => API.getUser.fetcher(userId!),
    enabled: known,
  });
  const bonusStatus = useQuery({
    queryKey: API.getLoginBonusStatus.queryKey(),
    queryFn: () => API.getLoginBonusStatus.fetcher(),
    enabled: known,
  });
  const balance = useQuery({
    queryKey: API.getCreditBalance.queryKey(),
    queryFn: () => API.getCreditBalance.fetcher(),
    enabled: known,
  });

  useRefetchOnFocus(() => {
    if (!known) return;
    void userRecord.refetch();
    void bonusStatus.refetch();
    void balance.refetch();
  });

  return { userRecord: userRecord.data, bonusStatus: bonusStatus.data, balance: balance.data };
}
