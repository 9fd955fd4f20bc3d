import { infiniteQueryOptions } from '@tanstack/react-query';

import { auth } from '@/core/auth';

import { nextChatBotsCursor, withCursor } from '../chatBotPages';
import type { ChatBotsPage } from '../records';
import { readJson } from '../request';
import { urlToQueryKey } from '../urlToQueryKey';

async function fetchChatBotsPage(
  url: string,
  cursor: string | undefined,
  signal: AbortSignal,
): Promise<ChatBotsPage> {
  const response = await auth.fetch(cursor === undefined ? url : withCursor(url, cursor), {
    method: 'GET',
    signal,
  });
  return readJson<ChatBotsPage>(response);
}

/**
 * A paged character list read from `url` (the feeds, the ranking, a tag's, a user's), cached under
 * `urlToQueryKey(url)`: two addresses that ask the same share one entry.
 */
export const chatBotListQuery = (url: string) =>
  infiniteQueryOptions({
    queryKey: urlToQueryKey(url),
    queryFn: ({ pageParam, signal }) => fetchChatBotsPage(url, pageParam, signal),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: nextChatBotsCursor,
  });
