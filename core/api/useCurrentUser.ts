import { useQuery } from '@tanstack/react-query';

import { currentUserQuery } from './queries/currentUser';
import type { User } from './records';

/** How long a fetched current user is read from the cache without a request. */
export const CURRENT_USER_STALE_TIME = 30_000;

export type CurrentUserResult = {
  /** Absent while loading, signed out or failed. */
  user: User | undefined;
  isLoading: boolean;
  error: Error | null;
};

export function useCurrentUser(): CurrentUserResult {
  const query = useQuery({
    ...currentUserQuery,
    staleTime: CURRENT_USER_STALE_TIME,
  });
  return { user: query.data?.user ?? undefined, isLoading: query.isLoading, error: query.error };
}
