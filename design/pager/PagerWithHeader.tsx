/*
 * Keeps vertical scrolling in step between swipeable pages and a header laid over them. Header and
 * tab bar report their measured heights into state, and no page is rendered until both are known.
 * The focused page's scroll events write one shared offset on the UI thread, and the header
 * layer's transform reads it without a React render. When a drag starts or a tab is pressed, the
 * scroll refs registered by the other pages are moved to an offset derived from that value. For
 * this to work, a page must call the handler from the scroll context and attach the ref it is
 * given.
 */
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type NativeScrollEvent } from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import { a } from '@/design/theme';

import { alignedScrollY, headerTranslation, roundToHalf } from './headerMotion';
import { Pager } from './Pager';
import { PagerHeaderProvider } from './PagerHeaderContext';
import { ScrollProvider, type PageScrollHandler } from './ScrollContext';
import { TabBar } from './TabBar';
import type { DragState, PagerRef, RenderTabBarProps } from './types';

/**
 * Left open because each page's render function decides which kind of scroll view the ref is
 * attached to.
 */
type ScrollElementRef = AnimatedRef<any>;

export type PageRenderProps = {
  /** The header's and the tab bar's height: the room a page leaves at its top. */
  headerHeight: number;
  /**
   * Follows the last selection the pager reported, not the live position of a swipe.
   */
  isFocused: boolean;
  /** Attach to the page's scroll view, so that it can be aligned with the header. */
  scrollElRef: ScrollElementRef;
};

export type RenderPage = (props: PageRenderProps) => ReactNode;

export type RenderHeaderProps = {
  /** How much of the header stays in view when it is fully collapsed. */
  setMinimumHeight(height: number): void;
};

export type PagerWithHeaderProps = {
  ref?: Ref<PagerRef>;
  /** One render function per page, in order. */
  children: RenderPage | (RenderPage | null | false | undefined)[];
  testID?: string;
  items: string[];
  /**
   * While false, the header is still rendered but not measured, the tab bar is invisible and takes
   * no touches, and no page is rendered.
   */
  isHeaderReady: boolean;
  renderHeader?(props: RenderHeaderProps): ReactNode;
  initialPage?: number;
  onPageSelected?(index: number): void;
  /** A press on the tab of the focused page. */
  onCurrentPageSelected?(index: number): void;
  allowHeaderOverScroll?: boolean;
};

/** A callback of one identity that always runs its latest version. */
function useStableCallback<Args extends unknown[]>(callback: (...args: Args) => void) {
  const latest = useRef(callback);
  // Has no dependency list on purpose: it runs after every commit, so an event that fires later
  // reaches the newest closure. During a render `latest` still holds the previous callback, so the
  // returned function belongs in event handlers.
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}

/**
 * Given to unfocused pages, so the scroll events caused by aligning them cannot overwrite the
 * shared offset. One module-level constant also keeps the memoized pages' props unchanged between
 * renders.
 */
const ignoreScroll: PageScrollHandler = () => {
  'worklet';
};

/**
 * Pages under one shared header and the equal-width tab bar: the header slides up with the
 * focused page until only its minimum is left, and when a page change starts every other page is
 * scrolled to match, so the header stands at the same height whichever page comes into view.
 */
export function PagerWithHeader({
  ref,
  children,
  testID,
  items,
  isHeaderReady,
  renderHeader,
  initialPage,
  onPageSelected,
  onCurrentPageSelected,
  allowHeaderOverScroll = false,
}: PagerWithHeaderProps) {
  const [currentPage, setCurrentPage] = useState(0);
  // In both heights 0 means "not measured yet", which `isReady` relies on.
  const [tabBarHeight, setTabBarHeight] = useState(0);
  const [headerOnlyHeight, setHeaderOnlyHeight] = useState(0);
  // Pages inset themselves by the sum, while the collapse is worked out from the header alone,
  // because the tab bar stays in view.
  const headerHeight = headerOnlyHeight + tabBarHeight;
  const scrollY = useSharedValue(0);
  const scrollRefs = useSharedValue<(ScrollElementRef | null)[]>([]);
  const lastForcedScrollY = useSharedValue(0);
  const isReady = isHeaderReady && headerOnlyHeight > 0 && tabBarHeight > 0;

  // A height of 0 is ignored here and in the header's handler. Accepting it would turn `isReady`
  // false again and unmount every page, losing its state.
  const onTabBarLayout = useStableCallback((height: number) => {
    if (height > 0) setTabBarHeight(roundToHalf(height));
  });
  const onHeaderOnlyLayout = useStableCallback((height: number) => {
    if (height > 0) setHeaderOnlyHeight(roundToHalf(height));
  });

  // The list belongs to the UI runtime, so it is changed there and in place. Unmounting stores
  // null instead of removing the slot, which keeps the other refs at their page's index.
  const registerRef = useCallback(
    (scrollRef: ScrollElementRef | null, index: number) => {
      scheduleOnUI(() => {
        'worklet';
        scrollRefs.modify((refs) => {
          'worklet';
          refs[index] = scrollRef;
          return refs;
        });
      });
    },
    [scrollRefs],
  );

  const onFocusedPageScroll = useCallback<PageScrollHandler>(
    (event: NativeScrollEvent) => {
      'worklet';
      const y = event.contentOffset.y;
      // The first event of a page inset by the header (iOS) reports the inset, not a scroll.
      if (headerHeight > 0 && roundToHalf(y) === -headerHeight) return;
      scrollY.set(y);
    },
    [headerHeight, scrollY],
  );

  // Doubles as the pager's scroll-state callback and as the work behind a tab press. It reads the
  // focused page's offset and moves the other pages to the matching one.
  const alignOtherPages = useCallback(
    (state: DragState) => {
      'worklet';
      // The start of a drag is the moment to align: the neighbours have to be in place before they
      // slide into view.
      if (state !== 'dragging') return;
      const forced = alignedScrollY(scrollY.get(), headerOnlyHeight);
      if (forced === lastForcedScrollY.get()) return;
      lastForcedScrollY.set(forced);
      const refs = scrollRefs.get();
      for (let i = 0; i < refs.length; i++) {
        const scrollRef = refs[i];
        // The focused page is the source of the offset and stays where it is. Slots without a
        // mounted page are skipped, and the final `false` makes the move a jump instead of a
        // visible scroll.
        if (i !== currentPage && scrollRef) scrollTo(scrollRef, 0, forced, false);
      }
    },
    [scrollY, headerOnlyHeight, lastForcedScrollY, scrollRefs, currentPage],
  );

  // A press comes in on the JS thread, so the worklet has to be scheduled. Passing 'dragging' gets
  // it past its own state check, as if a swipe had begun.
  const onTabPressed = useCallback(() => {
    scheduleOnUI(alignOtherPages, 'dragging');
  }, [alignOtherPages]);

  // The new page index decides at the next render which page receives `onFocusedPageScroll`; the
  // former one falls back to `ignoreScroll`.
  const handlePageSelected = useCallback(
    (index: number) => {
      setCurrentPage(index);
      onPageSelected?.(index);
    },
    [onPageSelected],
  );

  // Rebuilt whenever a listed value changes, so a caller that passes a new `renderHeader` on each
  // render also renders the header and tab bar each time.
  const renderTabBar = useCallback(
    ({ onSelect, dragProgress, dragState }: RenderTabBarProps) => (
      <PagerHeaderProvider scrollY={scrollY} headerHeight={headerOnlyHeight}>
        <PagerTabBar
          testID={testID}
          items={items}
          isHeaderReady={isHeaderReady}
          renderHeader={renderHeader}
          currentPage={currentPage}
          onCurrentPageSelected={onCurrentPageSelected}
          onSelect={onSelect}
          scrollY={scrollY}
          headerOnlyHeight={headerOnlyHeight}
          allowHeaderOverScroll={allowHeaderOverScroll}
          dragProgress={dragProgress}
          dragState={dragState}
          onHeaderOnlyLayout={onHeaderOnlyLayout}
          onTabBarLayout={onTabBarLayout}
        />
      </PagerHeaderProvider>
    ),
    [
      scrollY,
      headerOnlyHeight,
      testID,
      items,
      isHeaderReady,
      renderHeader,
      currentPage,
      onCurrentPageSelected,
      allowHeaderOverScroll,
      onHeaderOnlyLayout,
      onTabBarLayout,
    ],
  );

  // Skipped entries are removed before pages are numbered: in [first, false, third] the third
  // function becomes page 1. `items` must therefore hold labels for the remaining pages only.
  const renders = (Array.isArray(children) ? children : [children]).filter(
    (render): render is RenderPage => typeof render === 'function',
  );

  return (
    <Pager
      ref={ref}
      testID={testID}
      initialPage={initialPage}
      renderTabBar={renderTabBar}
      onPageSelected={handlePageSelected}
      onPageScrollStateChanged={alignOtherPages}
      onTabPressed={onTabPressed}
    >
      {renders.map((render, index) => (
        <View key={index} collapsable={false} style={a.flex_1}>
          <PagerItem
            index={index}
            headerHeight={headerHeight}
            isFocused={index === currentPage}
            isReady={isReady}
            onScroll={index === currentPage ? onFocusedPageScroll : ignoreScroll}
            renderPage={render}
            registerRef={registerRef}
          />
        </View>
      ))}
    </Pager>
  );
}

type PagerItemProps = {
  index: number;
  headerHeight: number;
  isFocused: boolean;
  isReady: boolean;
  onScroll: PageScrollHandler;
  renderPage: RenderPage;
  registerRef(scrollRef: ScrollElementRef | null, index: number): void;
};

const PagerItem = memo(function PagerItem({
  index,
  headerHeight,
  isFocused,
  isReady,
  onScroll,
  renderPage,
  registerRef,
}: PagerItemProps) {
  const scrollElRef = useAnimatedRef();
  // Registration does not wait for `isReady`. If the index changes, the cleanup first clears the
  // old slot and then the effect fills the new one.
  useEffect(() => {
    registerRef(scrollElRef, index);
    return () => registerRef(null, index);
  }, [scrollElRef, index, registerRef]);

  // Has to stay below the hooks, which must run on every render. Holding the page back means its
  // render function never sees a header height of 0.
  if (!isReady) return null;
  return (
    <ScrollProvider onScroll={onScroll}>
      {renderPage({ headerHeight, isFocused, scrollElRef })}
    </ScrollProvider>
  );
});

type PagerTabBarProps = {
  testID?: string;
  items: string[];
  isHeaderReady: boolean;
  renderHeader?(props: RenderHeaderProps): ReactNode;
  currentPage: number;
  onCurrentPageSelected?(index: number): void;
  onSelect(index: number): void;
  scrollY: SharedValue<number>;
  headerOnlyHeight: number;
  allowHeaderOverScroll: boolean;
  dragProgress: SharedValue<number>;
  dragState: SharedValue<DragState>;
  onHeaderOnlyLayout(height: number): void;
  onTabBarLayout(height: number): void;
};

/** The header and the tab bar, laid over the pages and slid up as the focused page scrolls. */
const PagerTabBar = memo(function PagerTabBar({
  testID,
  items,
  isHeaderReady,
  renderHeader,
  currentPage,
  onCurrentPageSelected,
  onSelect,
  scrollY,
  headerOnlyHeight,
  allowHeaderOverScroll,
  dragProgress,
  dragState,
  onHeaderOnlyLayout,
  onTabBarLayout,
}: PagerTabBarProps) {
  // Stays 0 until the rendered header calls `setMinimumHeight`, so by default no part of the
  // header is reserved.
  const [minimumHeaderHeight, setMinimumHeaderHeight] = useState(0);
  // The header's outer view, measured when the empty marker view below its content is laid out.
  // The marker is mounted only once the header is ready, so placeholder content is not measured,
  // and it moves when the content above it changes height. `collapsable={false}` keeps a native
  // view to measure on Android.
  const headerRef = useRef<View>(null);

  const layerStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: headerTranslation(
          scrollY.get(),
          headerOnlyHeight,
          minimumHeaderHeight,
          allowHeaderOverScroll,
        ),
      },
    ],
  }));

  // With "box-none" the layer itself lets touches through to the pages while its children still
  // receive them. The tab bar is hidden by opacity and not left out, so its height can be measured
  // before the header is ready.
  return (
    <Animated.View pointerEvents="box-none" style={[styles.layer, layerStyle]}>
      <View ref={headerRef} collapsable={false}>
        {renderHeader?.({ setMinimumHeight: setMinimumHeaderHeight })}
        {isHeaderReady && (
          <View
            onLayout={() =>
              headerRef.current?.measure((_x, _y, _width, height) => onHeaderOnlyLayout(height))
            }
          />
        )}
      </View>
      <View
        onLayout={(event) => onTabBarLayout(event.nativeEvent.layout.height)}
        pointerEvents={isHeaderReady ? 'auto' : 'none'}
        style={{ opacity: isHeaderReady ? 1 : 0 }}
      >
        <TabBar
          testID={testID}
          items={items}
          selectedPage={currentPage}
          onSelect={onSelect}
          onPressSelected={onCurrentPageSelected}
          dragProgress={dragProgress}
          dragState={dragState}
        />
      </View>
    </Animated.View>
  );
});

/**
 * Absolute positioning takes the layer out of the layout, so it pushes nothing down; that is why
 * pages must leave `headerHeight` free at their top.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    zIndex: 1,
    backgroundColor: 'transparent',
  },
});
