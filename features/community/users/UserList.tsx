import { useCallback, useState } from 'react';
import { RefreshControl } from 'react-native';
import { Tabs } from 'react-native-collapsible-tab-view';

import { API_URL, apiPath, useCurrentUser, type User } from '@/core/api';

import type { FollowAction } from '../followRequest';
import type { FollowTab } from '../ProfileCounters';
import { UserRow } from './UserRow';
import { useUsers } from './useUsers';

export type UserListProps = { userId: string; type: FollowTab };

const keyOf = (user: User) => user.id;

/** The url of a follow list; `userId` must be able to be a path segment. */
export const followListUrl = (userId: string, type: FollowTab): string =>
  `${API_URL}${apiPath`/v3/users/${userId}/${type}`}?fields=isFollowedBy,isFollowing`;

/** One tab of the follow lists: its users, paged by cursor, each followable in place. */
export function UserList({ userId, type }: UserListProps) {
  const { user: me } = useCurrentUser();
  const { users, refetch, fetchNextPage, hasNextPage, isFetchingNextPage, followMutation } =
    useUsers(followListUrl(userId, type));
  const [pulling, setPulling] = useState(false);

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const onRefresh = useCallback(() => {
    setPulling(true);
    void refetch().finally(() => setPulling(false));
  }, [refetch]);

  const { mutate } = followMutation;
  const onFollow = useCallback(
    (id: string, action: FollowAction) => mutate({ userId: id, action }),
    [mutate],
  );

  return (
    <Tabs.FlatList
      testID={`follow-list-${type}`}
      data={users}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <UserRow user={item} isMe={!!me?.id && item.id === me.id} onFollow={onFollow} />
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl refreshing={pulling && !isFetchingNextPage} onRefresh={onRefresh} />
      }
    />
  );
}
