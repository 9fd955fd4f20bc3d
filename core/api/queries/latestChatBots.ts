import { infiniteQueryOptions } from '@tanstack/react-query';

import { API } from '../catalogue';
import { nextPageCursor } from '../records';

/** The characters the user chatted with most recently, page by page. */
export const latestChatBotsQuery = infiniteQueryOptions({
  queryKey: API.getLatestChatBots.queryKey(),
  queryFn: ({ pageParam }) => API.getLatestChatBots.fetcher(pageParam),
  initialPageParam: undefined as string | undefined,
  getNextPageParam: nextPageCursor,
});
