import {
  Children,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { a } from '@/design/theme';

import { PagerView } from './PagerView';
import type { DragState, PagerProps, PagerViewHandle, RenderTabBarProps } from './types';
import { usePagerHandlers } from './usePagerHandlers';

const AnimatedPagerView = Animated.createAnimatedComponent(PagerView);

/**
 * Pages side by side under a tab bar, on the platform's swipe pager. The swipe's position and
 * phase are published as shared values, so the tab bar follows the finger on the UI thread.
 */
export function Pager({
  ref,
  children,
  initialPage = 0,
  renderTabBar,
  onPageSelected,
  onTabPressed,
  onPageScrollStateChanged: parentOnPageScrollStateChanged,
  testID,
}: PagerProps) {
  const [selectedPage, setSelectedPage] = useState(initialPage);
  const pagerView = useRef<PagerViewHandle>(null);
  const dragProgress = useSharedValue(initialPage);
  const dragState = useSharedValue<DragState>('idle');
  const didInit = useSharedValue(false);

  const callbacks = useRef({ onPageSelected, onTabPressed });
  useLayoutEffect(() => {
    callbacks.current = { onPageSelected, onTabPressed };
  });

  useImperativeHandle(ref, () => ({ setPage: (index) => pagerView.current?.setPage(index) }), []);

  const handlePageSelected = useCallback((index: number) => {
    setSelectedPage(index);
    callbacks.current.onPageSelected?.(index);
  }, []);

  const onSelect = useCallback((index: number) => {
    callbacks.current.onTabPressed?.(index);
    pagerView.current?.setPage(index);
  }, []);

  const handlers = usePagerHandlers(
    {
      onPageScroll(event) {
        'worklet';
        // Reports from before the first selection describe the pager's layout, not a swipe.
        if (!didInit.get()) return;
        dragProgress.set(event.position + event.offset);
      },
      onPageScrollStateChanged(event) {
        'worklet';
        const state = event.pageScrollState;
        // A move started by setPage reports "settling" from rest; the tab bar treats it as a jump.
        if (dragState.get() === 'idle' && state === 'settling') return;
        dragState.set(state);
        parentOnPageScrollStateChanged?.(state);
      },
      onPageSelected(event) {
        'worklet';
        didInit.set(true);
        scheduleOnRN(handlePageSelected, event.position);
      },
    },
    [parentOnPageScrollStateChanged],
  );

  return (
    <View testID={testID} style={a.flex_1}>
      <TabBarOutlet
        renderTabBar={renderTabBar}
        selectedPage={selectedPage}
        onSelect={onSelect}
        dragProgress={dragProgress}
        dragState={dragState}
      />
      <AnimatedPagerView
        ref={pagerView}
        style={a.flex_1}
        initialPage={initialPage}
        onPageScroll={handlers as never}
      >
        {Children.map(children, (child) => (
          // A host view of its own per page, so that re-rendering the pager leaves the pages be.
          <View collapsable={false} style={a.flex_1}>
            {child}
          </View>
        ))}
      </AnimatedPagerView>
    </View>
  );
}

/** Draws the caller's tab bar; it renders with the pager every time. */
function TabBarOutlet({
  renderTabBar,
  ...props
}: RenderTabBarProps & Pick<PagerProps, 'renderTabBar'>) {
  return renderTabBar(props);
}
