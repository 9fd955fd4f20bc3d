import { queryOptions } from '@tanstack/react-query';

import { API } from '../catalogue';

/**
 * A character's record with its tags and like, and its room's long-term memory and memories:
 * the character page, its editor and the chat room share this entry.
 */
export const chatBotQuery = (id: string) =>
  queryOptions({
    queryKey: API.getChatBot.queryKey(id),
    queryFn: () => API.getChatBot.fetcher(id),
  });

/** The entry's key, typed with what it holds. */
export const chatBotKey = (id: string) => chatBotQuery(id).queryKey;
