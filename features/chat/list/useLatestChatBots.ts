import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { botsOfPages, latestChatBotsQuery } from '@/core/api';

/** The characters the user chatted with most recently, page by page. */
export function useLatestChatBots() {
  const query = useInfiniteQuery(latestChatBotsQuery);
  const pages = query.data?.pages;
  const bots = useMemo(() => botsOfPages(pages), [pages]);
  return { ...query, bots };
}
