import {
  Children,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type NativeSyntheticEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { DragState, PagerViewHandle, PagerViewProps } from './types';
import { dragPosition, pageScrollEvent, settleTarget } from './webPagerMotion';

/** Horizontal travel (points) before a press becomes a drag of the pages. */
const DRAG_SLOP = 10;
const SETTLE_TIMING = { duration: 250, easing: Easing.out(Easing.cubic) };

const asEvent = <T,>(nativeEvent: T) => ({ nativeEvent }) as NativeSyntheticEvent<T>;

type Props = PagerViewProps & { ref?: Ref<PagerViewHandle> };

/**
 * The browser's swipe pager, standing in for react-native-pager-view (which has no web
 * implementation): the pages sit in a row that follows a mouse or touch drag and settles on a
 * page, with the native pager's reports (page scroll, scroll state, page selected) and its
 * operations. It loads with the screen kit (design/lazy); `PagerView.web.tsx` stands for it.
 */
export function BrowserPager({
  ref,
  children,
  initialPage = 0,
  scrollEnabled = true,
  style,
  testID,
  onPageScroll,
  onPageScrollStateChanged,
  onPageSelected,
}: Props) {
  const pageCount = Children.count(children);
  // setScrollEnabled overrides the prop until the prop changes.
  const [enabled, setEnabled] = useState(scrollEnabled);
  const [enabledProp, setEnabledProp] = useState(scrollEnabled);
  if (enabledProp !== scrollEnabled) {
    setEnabledProp(scrollEnabled);
    setEnabled(scrollEnabled);
  }

  const root = useRef<View>(null);
  const position = useSharedValue(initialPage);
  const pageWidth = useSharedValue(0);
  const count = useSharedValue(pageCount);
  const state = useSharedValue<DragState>('idle');
  const selected = useSharedValue(-1);
  const dragStart = useSharedValue(initialPage);
  const dragged = useSharedValue(false);

  const listeners = useRef({ onPageScroll, onPageScrollStateChanged, onPageSelected });
  useLayoutEffect(() => {
    listeners.current = { onPageScroll, onPageScrollStateChanged, onPageSelected };
  });

  const emitScroll = useCallback((at: number) => {
    listeners.current.onPageScroll?.(asEvent(pageScrollEvent(at)));
  }, []);
  const emitState = useCallback((pageScrollState: DragState) => {
    listeners.current.onPageScrollStateChanged?.(asEvent({ pageScrollState }));
  }, []);
  const emitSelected = useCallback((page: number) => {
    listeners.current.onPageSelected?.(asEvent({ position: page }));
  }, []);

  const setState = useCallback(
    (next: DragState) => {
      'worklet';
      if (state.get() === next) return;
      state.set(next);
      scheduleOnRN(emitState, next);
    },
    [state, emitState],
  );

  const select = useCallback(
    (page: number) => {
      'worklet';
      if (selected.get() === page) return;
      selected.set(page);
      scheduleOnRN(emitSelected, page);
    },
    [selected, emitSelected],
  );

  const settle = useCallback(
    (target: number) => {
      'worklet';
      if (position.get() === target) {
        select(target);
        setState('idle');
        return;
      }
      setState('settling');
      select(target);
      position.set(
        withTiming(target, SETTLE_TIMING, (finished) => {
          if (finished) setState('idle');
        }),
      );
    },
    [position, select, setState],
  );

  const clampPage = useCallback(
    (page: number) => Math.min(Math.max(Math.round(page), 0), Math.max(count.get() - 1, 0)),
    [count],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: (page) => settle(clampPage(page)),
      setPageWithoutAnimation: (page) => {
        const target = clampPage(page);
        cancelAnimation(position);
        position.set(target);
        select(target);
        setState('idle');
      },
      setScrollEnabled: setEnabled,
      // Animated wrappers (Reanimated) style the pager's own view.
      getAnimatableRef: () => root.current,
    }),
    [settle, clampPage, position, select, setState],
  );

  useEffect(() => {
    count.set(pageCount);
    if (pageCount > 0 && position.get() > pageCount - 1) {
      cancelAnimation(position);
      position.set(pageCount - 1);
    }
  }, [pageCount, count, position]);

  // Every move of the pages is reported, whether a drag, a settle or a jump.
  useAnimatedReaction(
    () => position.get(),
    (at, previous) => {
      if (previous !== null && at !== previous) scheduleOnRN(emitScroll, at);
    },
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      pageWidth.set(width);
      // Like the native pager, the first layout reports the page it shows.
      if (width > 0 && selected.get() === -1) select(clampPage(position.get()));
    },
    [pageWidth, selected, select, clampPage, position],
  );

  // A drag that ends over a page's button must not press it. Nothing in the pages is draggable
  // the browser's way: a picture's own drag would cancel the pointer, and the pages would stay.
  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (typeof node?.addEventListener !== 'function') return;
    const onPointerDown = () => dragged.set(false);
    const onClick = (event: MouseEvent) => {
      if (!dragged.get()) return;
      dragged.set(false);
      event.stopPropagation();
      event.preventDefault();
    };
    const onDragStart = (event: DragEvent) => event.preventDefault();
    node.addEventListener('pointerdown', onPointerDown, true);
    node.addEventListener('click', onClick, true);
    node.addEventListener('dragstart', onDragStart, true);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown, true);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('dragstart', onDragStart, true);
    };
  }, [dragged]);

  const pan = usePagerPan({
    testID,
    enabled: enabled && pageCount > 1,
    onStart: () => {
      'worklet';
      cancelAnimation(position);
      dragStart.set(position.get());
      dragged.set(true);
      setState('dragging');
    },
    onUpdate: (translationX) => {
      'worklet';
      position.set(dragPosition(dragStart.get(), translationX, pageWidth.get(), count.get()));
    },
    onEnd: (velocityX) => {
      'worklet';
      settle(settleTarget(position.get(), velocityX, count.get()));
    },
  });

  // A share of the row's own width, so the pages are in place before the pager is measured.
  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: `${(-100 * position.get()) / Math.max(count.get(), 1)}%` }],
  }));

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View ref={root} testID={testID} style={[styles.root, style]} onLayout={onLayout}>
        <Animated.View
          style={[styles.row, { width: `${Math.max(pageCount, 1) * 100}%` }, rowStyle]}
        >
          {Children.map(children, (child) => (
            <View style={[styles.page, { width: `${100 / Math.max(pageCount, 1)}%` }]}>
              {child}
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%', overflow: 'hidden' },
});

type PanOptions = {
  testID?: string;
  enabled: boolean;
  onStart(): void;
  onUpdate(translationX: number): void;
  onEnd(velocityX: number): void;
};

/** A horizontal drag that leaves vertical moves to the pages' own scrolling. */
function usePagerPan({ testID, enabled, onStart, onUpdate, onEnd }: PanOptions) {
  return useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID ?? 'pager'}-pan`)
        .enabled(enabled)
        .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
        .failOffsetY([-DRAG_SLOP, DRAG_SLOP])
        .onStart(() => onStart())
        .onUpdate((event) => onUpdate(event.translationX))
        .onEnd((event) => onEnd(event.velocityX)),
    [testID, enabled, onStart, onUpdate, onEnd],
  );
}
