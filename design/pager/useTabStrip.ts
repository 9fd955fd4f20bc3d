import { useCallback } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type Animated from 'react-native-reanimated';
import {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import {
  progressToOffset,
  tabPressDecision,
  type Frame,
  type IndexToOffset,
  type StripGeometry,
  type SyncScrollState,
} from './tabStrip';
import type { PagerTabBarProps } from './types';

/**
 * The sideways strip of a pager's tab bar: the measured tabs, and the rule that keeps the
 * selected tab in view while the pages are swiped, without fighting the user's own scrolling.
 */
export function useTabStrip(
  { items, selectedPage, onSelect, onPressSelected, dragProgress, dragState }: PagerTabBarProps,
  /** A worklet; keep its identity while its inputs stay the same. */
  indexToOffset: IndexToOffset,
) {
  const itemCount = items.length;
  const stripRef = useAnimatedRef<Animated.ScrollView>();
  const syncScrollState = useSharedValue<SyncScrollState>('synced');
  const didInitialScroll = useSharedValue(false);
  const layouts = useSharedValue<Frame[]>([]);
  const textLayouts = useSharedValue<Frame[]>([]);
  const containerSize = useSharedValue(0);
  const contentSize = useSharedValue(0);
  const scrollX = useSharedValue(0);

  const geometry = useCallback((): StripGeometry => {
    'worklet';
    return {
      layouts: layouts.get(),
      itemCount,
      containerSize: containerSize.get(),
      contentSize: contentSize.get(),
    };
  }, [layouts, itemCount, containerSize, contentSize]);

  const scrollToOffsetJS = useCallback(
    (x: number) => stripRef.current?.scrollTo({ x, y: 0, animated: true }),
    [stripRef],
  );

  // The first time every tab is measured, the strip shows the tab of the current position.
  useAnimatedReaction(
    () => layouts.get().length,
    (length, previous) => {
      if (length === previous || length !== itemCount || didInitialScroll.get()) return;
      didInitialScroll.set(true);
      scheduleOnRN(
        scrollToOffsetJS,
        progressToOffset(dragProgress.get(), geometry(), indexToOffset),
      );
    },
    [itemCount, indexToOffset, geometry],
  );

  // During a swipe the strip follows the finger, unless the user has scrolled it by hand.
  useAnimatedReaction(
    () => dragProgress.get(),
    (progress, previous) => {
      if (previous === null || dragState.get() === 'idle') return;
      if (syncScrollState.get() !== 'synced') return;
      scrollTo(stripRef, progressToOffset(progress, geometry(), indexToOffset), 0, false);
    },
    [indexToOffset, geometry],
  );

  // A swipe's end brings a hand-scrolled strip back into line.
  useAnimatedReaction(
    () => dragState.get(),
    (state, previous) => {
      if (previous === null || state === previous || state !== 'idle') return;
      if (syncScrollState.get() === 'synced') return;
      scrollTo(stripRef, progressToOffset(dragProgress.get(), geometry(), indexToOffset), 0, true);
      syncScrollState.set('synced');
    },
    [indexToOffset, geometry],
  );

  const applyTabPress = useCallback(
    (index: number) => {
      'worklet';
      const decision = tabPressDecision(
        syncScrollState.get(),
        layouts.get()[index],
        scrollX.get(),
        containerSize.get(),
      );
      if (!decision) return;
      if (decision.scroll) scrollTo(stripRef, indexToOffset(index, geometry()), 0, true);
      syncScrollState.set(decision.next);
    },
    [syncScrollState, layouts, scrollX, containerSize, stripRef, indexToOffset, geometry],
  );

  // The tab-press rule runs on the UI thread; the press does not wait for it.
  const onPressTab = useCallback(
    (index: number) => {
      scheduleOnUI(applyTabPress, index);
      onSelect?.(index);
      if (index === selectedPage) onPressSelected?.(index);
    },
    [applyTabPress, onSelect, onPressSelected, selectedPage],
  );

  const recordFrame = useCallback(
    (list: SharedValue<Frame[]>, index: number, event: LayoutChangeEvent) => {
      const { x, y, width, height } = event.nativeEvent.layout;
      const frame: Frame = { x, y, width, height };
      scheduleOnUI(() => {
        'worklet';
        list.modify((frames) => {
          'worklet';
          frames[index] = frame;
          return frames;
        });
      });
    },
    [],
  );

  const onTabLayout = useCallback(
    (index: number, event: LayoutChangeEvent) => recordFrame(layouts, index, event),
    [recordFrame, layouts],
  );
  const onLabelLayout = useCallback(
    (index: number, event: LayoutChangeEvent) => recordFrame(textLayouts, index, event),
    [recordFrame, textLayouts],
  );

  const stripHandlers = {
    onLayout: useCallback(
      (event: LayoutChangeEvent) => containerSize.set(event.nativeEvent.layout.width),
      [containerSize],
    ),
    onScrollBeginDrag: useCallback(() => syncScrollState.set('unsynced'), [syncScrollState]),
    onScroll: useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        scrollX.set(Math.round(event.nativeEvent.contentOffset.x)),
      [scrollX],
    ),
  };

  return {
    stripRef,
    stripHandlers,
    layouts,
    textLayouts,
    containerSize,
    contentSize,
    onPressTab,
    onTabLayout,
    onLabelLayout,
  };
}
