import { useCallback, useEffect, useRef } from 'react';

import type { ChatBotsResult } from '@/core/api';

/** How long after a next page has settled the following one may be asked for. */
export const LOAD_MORE_PAUSE_MS = 500;

type ListState = Pick<
  ChatBotsResult,
  'error' | 'isLoading' | 'hasNextPage' | 'isFetchingNextPage' | 'fetchNextPage'
>;

/**
 * The end-of-list step of a gallery: at most one next page at a time, none within 500 ms of the
 * last one settling; end events that come in the meantime are dropped.
 */
export function useLoadMoreLatch(list: ListState): () => void {
  const latch = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // End events arrive from the list's scroll handler, which may hold an older render's callback.
  const latest = useRef(list);
  useEffect(() => {
    latest.current = list;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(() => {
    const { error, isLoading, hasNextPage, isFetchingNextPage, fetchNextPage } = latest.current;
    if (error || isLoading || latch.current || isFetchingNextPage || !hasNextPage) return;
    latch.current = true;
    void fetchNextPage().finally(() => {
      timer.current = setTimeout(() => {
        latch.current = false;
      }, LOAD_MORE_PAUSE_MS);
    });
  }, []);
}
