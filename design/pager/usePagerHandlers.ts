import { useEvent, useHandler } from 'react-native-reanimated';

import type { PageScrollEventData, PageScrollStateEventData, PageSelectedEventData } from './types';

type PagerEvent = PageScrollEventData &
  PageScrollStateEventData &
  PageSelectedEventData & { eventName: string };

export type PagerHandlers = {
  onPageScroll(event: PageScrollEventData): void;
  onPageScrollStateChanged(event: PageScrollStateEventData): void;
  onPageSelected(event: PageSelectedEventData): void;
};

const PAGER_EVENTS = ['onPageScroll', 'onPageScrollStateChanged', 'onPageSelected'];

/**
 * One event handler for the pager's three reports, run on the UI thread. Given as the animated
 * pager's `onPageScroll`, it receives all three (on the web, as three listener props).
 */
export function usePagerHandlers(handlers: PagerHandlers, dependencies: unknown[]) {
  const { doDependenciesDiffer } = useHandler(
    handlers as unknown as Parameters<typeof useHandler>[0],
    dependencies,
  );
  return useEvent<PagerEvent>(
    (event) => {
      'worklet';
      const name = event.eventName;
      if (name.endsWith('onPageScrollStateChanged')) handlers.onPageScrollStateChanged(event);
      else if (name.endsWith('onPageSelected')) handlers.onPageSelected(event);
      else if (name.endsWith('onPageScroll')) handlers.onPageScroll(event);
    },
    PAGER_EVENTS,
    doDependenciesDiffer,
  );
}
