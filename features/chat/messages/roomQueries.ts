import { queryOptions, type Query, type QueryClient } from '@tanstack/react-query';

import { API } from '@/core/api';

import type { ChatMessage } from '../types';
import type { chatMessagesKey } from './queryKeys';

// The room's four cache entries; every observer of one key shares these options.

export const chatBotQuery = (botId: string) =>
  queryOptions({
    queryKey: API.getChatBot.queryKey(botId),
    queryFn: () => API.getChatBot.fetcher(botId),
  });

/** Per cache, the characters whose room a read of the list is starting at the moment. */
const startingRooms = new WeakMap<QueryClient, Set<string>>();

function roomsStartedBy(queryClient: QueryClient): Set<string> {
  let rooms = startingRooms.get(queryClient);
  if (!rooms) startingRooms.set(queryClient, (rooms = new Set()));
  return rooms;
}

/** The cache holds the answer's list itself, newest first. */
export const chatMessagesQuery = (botId: string) =>
  queryOptions({
    queryKey: API.getChatMessages.queryKey(botId),
    queryFn: async ({ signal, client }) => {
      const onStart = () => roomsStartedBy(client).add(botId);
      try {
        return (await API.getChatMessages.fetcher(botId, undefined, { signal, onStart })).messages;
      } finally {
        roomsStartedBy(client).delete(botId);
      }
    },
  });

/**
 * Makes way for an edit of the room's list that a read under way must not undo. A read that is
 * starting the room is waited for: the start deletes whatever the room held, a message sent
 * before it reached the server included. Any other read is cancelled, so that its answer cannot
 * replace the edit; then nothing is waited for.
 */
export function settleRoomRead(queryClient: QueryClient, botId: string): Promise<void> | undefined {
  const key = API.getChatMessages.queryKey(botId);
  const starting = roomsStartedBy(queryClient).has(botId)
    ? queryClient.getQueryCache().find({ queryKey: key, exact: true })?.promise
    : undefined;
  if (starting) {
    return starting.then(
      () => settleRoomRead(queryClient, botId),
      () => settleRoomRead(queryClient, botId),
    );
  }
  // The cancel puts the list back at once: an edit made right after it stays.
  void queryClient.cancelQueries({ queryKey: key, exact: true });
  return undefined;
}

export const creditBalanceQuery = queryOptions({
  queryKey: API.getCreditBalance.queryKey(),
  queryFn: () => API.getCreditBalance.fetcher(),
});

export const loginBonusStatusQuery = queryOptions({
  queryKey: API.getLoginBonusStatus.queryKey(),
  queryFn: () => API.getLoginBonusStatus.fetcher(),
});

/**
 * `throwOnError` for observers that draw the list: a list they cannot read (a record of the wrong
 * shape) goes to the screen's error boundary instead of showing as an empty room. A failed fetch
 * is the query's own error and stays with the room, which shows it.
 */
export const throwWhenUndrawable = (
  error: Error,
  query: Query<ChatMessage[], Error, ChatMessage[], ReturnType<typeof chatMessagesKey>>,
): boolean => error !== query.state.error;
