import { useQuery } from '@tanstack/react-query';

import { mobileVersionQuery } from '@/core/api';

import { readAppVersion } from './appVersion';
import { serverVersionOf } from './mobileVersion';
import { decideUpdate, type UpdateDecision } from './version';

/** The decision for the latest answer; none while there is none or the request failed. */
export function useUpdateDecision(): UpdateDecision {
  const { data } = useQuery(mobileVersionQuery);
  return decideUpdate(serverVersionOf(data), readAppVersion());
}
