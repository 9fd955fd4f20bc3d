import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  drawableEntries,
  hasTextId,
  listOf,
  useRefetchOnFocus,
  userListQuery,
  type User,
  type UserPages,
  type UsersPage,
} from '@/core/api';

import { sendFollowRequest, type FollowAction } from '../followRequest';

export type FollowVariables = { userId: string; action: FollowAction };

/**
 * The users of all loaded pages in order. A page without a list of users adds none; an entry
 * without a text id is left out.
 */
export function usersOfPages(pages: readonly (UsersPage | null | undefined)[] | undefined): User[] {
  if (!pages) return [];
  return drawableEntries(
    pages.flatMap((page) => listOf(page?.users)),
    hasTextId,
    'a user',
  );
}

/** Sets `isFollowing` of every entry with `userId`, on every page. */
export function setFollowing(data: UserPages, userId: string, isFollowing: boolean): UserPages {
  return {
    ...data,
    pages: data.pages.map((page) =>
      Array.isArray(page?.users)
        ? {
            ...page,
            users: page.users.map((user) =>
              user?.id === userId ? { ...user, isFollowing } : user,
            ),
          }
        : page,
    ),
  };
}

/**
 * A paged list of users read from `url`, with a follow mutation that edits this list at once and
 * puts it back when the request cannot be sent or its answer is not JSON. Other lists and the
 * users' records are left to be fetched again on their own schedule.
 */
export function useUsers(url: string) {
  const queryClient = useQueryClient();
  const options = useMemo(() => userListQuery(url), [url]);
  const { queryKey } = options;

  const query = useInfiniteQuery(options);

  useRefetchOnFocus(query.refetch);

  const pages = query.data?.pages;
  const users = useMemo(() => usersOfPages(pages), [pages]);

  const followMutation = useMutation<unknown, Error, FollowVariables, { kept?: UserPages }>({
    mutationFn: async ({ userId, action }) => (await sendFollowRequest(userId, action)).json(),
    onMutate: async ({ userId, action }) => {
      await queryClient.cancelQueries({ queryKey, exact: true });
      const kept = queryClient.getQueryData(queryKey);
      if (kept) {
        queryClient.setQueryData(queryKey, setFollowing(kept, userId, action === 'follow'));
      }
      return { kept };
    },
    onError: (error, _variables, context) => {
      console.log('Follow error:', error);
      if (context?.kept) queryClient.setQueryData(queryKey, context.kept);
    },
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey, exact: true });
    },
  });

  return {
    users,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    followMutation,
  };
}
