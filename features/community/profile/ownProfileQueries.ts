import { useQuery } from '@tanstack/react-query';

import {
  creditBalanceQuery,
  loginBonusStatusQuery,
  useRefetchOnFocus,
  userQuery,
} from '@/core/api';

/**
 * The header's own queries: the own user record (for its counters), the bonus status and the
 * balance, each requested once the current user's id is known and again on every later focus.
 */
export function useOwnProfileQueries(userId: string | undefined) {
  const known = !!userId;
  const userRecord = useQuery({ ...userQuery(userId ?? ''), enabled: known });
  const bonusStatus = useQuery({ ...loginBonusStatusQuery, enabled: known });
  const balance = useQuery({ ...creditBalanceQuery, enabled: known });

  useRefetchOnFocus(() => {
    if (!known) return;
    void userRecord.refetch();
    void bonusStatus.refetch();
    void balance.refetch();
  });

  return { userRecord: userRecord.data, bonusStatus: bonusStatus.data, balance: balance.data };
}
