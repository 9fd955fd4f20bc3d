import { infiniteQueryOptions, type InfiniteData } from '@tanstack/react-query';

import { auth } from '@/core/auth';

import { withCursor } from '../chatBotPages';
import { nextPageCursor, type UsersPage } from '../records';
import { urlToQueryKey } from '../urlToQueryKey';

export type UserPages = InfiniteData<UsersPage, string | undefined>;

async function fetchUsersPage(url: string, cursor: string | undefined, signal: AbortSignal) {
  const response = await auth.fetch(cursor === undefined ? url : withCursor(url, cursor), {
    method: 'GET',
    signal,
  });
  return (await response.json()) as UsersPage;
}

/** A paged list of users read from `url` (followers, followings), cached under its address. */
export const userListQuery = (url: string) =>
  infiniteQueryOptions({
    queryKey: urlToQueryKey(url),
    queryFn: ({ pageParam, signal }) => fetchUsersPage(url, pageParam, signal),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (page: UsersPage) => nextPageCursor(page),
  });
