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

/** Per cache and character, the read of the list that is starting the room at the moment. */
const roomStarts = new WeakMap<QueryClient, Map<string, Promise<unknown>>>();

function roomStartsOf(queryClient: QueryClient): Map<string, Promise<unknown>> {
  let starts = roomStarts.get(queryClient);
  if (!starts) roomStarts.set(queryClient, (starts = new Map()));
  return starts;
}

/** The cache holds the answer's list itself, newest first. */
export const chatMessagesQuery = (botId: string) =>
  queryOptions({
    queryKey: API.getChatMessages.queryKey(botId),
    queryFn: ({ signal, client }) => {
      const starts = roomStartsOf(client);
      const read: Promise<ChatMessage[]> = API.getChatMessages
        .fetcher(botId, undefined, { signal, onStart: () => starts.set(botId, read) })
        .then((answer) => answer.messages);
      return read.finally(() => {
        if (starts.get(botId) === read) starts.delete(botId);
      });
    },
  });

/**
 * Makes way for an edit of the room's list that a read under way must not undo. A read that is
 * starting the room is waited for, until its list is in the cache: the start deletes whatever
 * the room held, a message sent before it reached the server included. Any other read is
 * cancelled, so that its answer cannot replace the edit; then nothing is waited for.
 */
export function settleRoomRead(queryClient: QueryClient, botId: string): Promise<void> | undefined {
  const key = API.getChatMessages.queryKey(botId);
  const start = roomStartsOf(queryClient).get(botId);
  if (start) {
    const landed = () => queryClient.getQueryCache().find({ queryKey: key, exact: true })?.promise;
    // Once the start has ended, its entry is gone, so this asks again only about a newer one.
    return start
      .then(landed)
      .catch(() => undefined)
      .then(() => settleRoomRead(queryClient, botId));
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
