import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { API } from '../catalogue';
import type { ChatMessage } from '../records';

/** Per cache and character, the read of the list that is starting the room at the moment. */
const roomStarts = new WeakMap<QueryClient, Map<string, Promise<unknown>>>();

function roomStartsOf(queryClient: QueryClient): Map<string, Promise<unknown>> {
  let starts = roomStarts.get(queryClient);
  if (!starts) roomStarts.set(queryClient, (starts = new Map()));
  return starts;
}

/**
 * A chat room's messages. The cache holds the answer's list itself, newest first; the room and
 * the streamed reply edit it in place.
 */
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

/** The room's key, typed with what its entry holds. */
export const chatMessagesKey = (botId: string) => chatMessagesQuery(botId).queryKey;

/**
 * Makes way for an edit of the room's list that a read under way must not undo. A read that is
 * starting the room is waited for, until its list is in the cache: the start deletes whatever
 * the room held, a message sent before it reached the server included. Any other read is
 * cancelled, so that its answer cannot replace the edit; then nothing is waited for.
 */
export function settleRoomRead(queryClient: QueryClient, botId: string): Promise<void> | undefined {
  const key = chatMessagesKey(botId);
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
