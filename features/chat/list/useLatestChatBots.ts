import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { API, botsOfPages, nextPageCursor } from '@/core/api';

/** The characters the user chatted with most recently, page by page. */
export function useLatestChatBots() {
  const query = useInfiniteQuery({
    queryKey: API.getLatestChatBots.queryKey(),
    queryFn: ({ pageParam }) => API.getLatestChatBots.fetcher(pageParam),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: nextPageCursor,
  });
  const pages = query.data?.pages;
  const bots = useMemo(() => botsOfPages(pages), [pages]);
  return { ...query, bots };
}
