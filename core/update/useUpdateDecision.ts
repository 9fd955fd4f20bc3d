import { useQuery } from '@tanstack/react-query';

import { readAppVersion } from './appVersion';
import { fetchMobileVersion, MOBILE_VERSION_QUERY_KEY, serverVersionOf } from './mobileVersion';
import { decideUpdate, type UpdateDecision } from './version';

/** The decision for the latest answer; none while there is none or the request failed. */
export function useUpdateDecision(): UpdateDecision {
  const { data } = useQuery({ queryKey: MOBILE_VERSION_QUERY_KEY, queryFn: fetchMobileVersion });
  return decideUpdate(serverVersionOf(data), readAppVersion());
}
