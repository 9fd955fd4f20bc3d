import { useQuery } from '@tanstack/react-query';

import { remainingFreeQuotaQuery, useCurrentUser, useRefetchOnFocus } from '@/core/api';

/**
 * Today's free generations, once the user is known, fetched again on each return to the screen;
 * 0 while not loaded, failed or absent.
 */
export function useRemainingFreeQuota(): number {
  const { user } = useCurrentUser();
  const { data, refetch } = useQuery({ ...remainingFreeQuotaQuery, enabled: !!user?.id });
  useRefetchOnFocus(refetch);
  const remaining = data?.remainingFreeQuota;
  return typeof remaining === 'number' && Number.isFinite(remaining) ? remaining : 0;
}
