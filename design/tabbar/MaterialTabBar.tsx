import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { activeTabOffset, equalSlices, measuredItemsLayout } from './geometry';
import { Indicator } from './Indicator';
import { MaterialTabItem } from './MaterialTabItem';
import type { ItemLayout, MaterialTabBarProps, TabName } from './types';

const capitalised = (name: string) => name.toUpperCase();

function MaterialTabBarImpl<T extends TabName>({
  tabNames,
  index,
  indexDecimal,
  onTabPress,
  tabProps,
  scrollEnabled = false,
  keepActiveTabCentered = false,
  width: customWidth,
  getLabelText = capitalised,
  TabItemComponent = MaterialTabItem,
  indicatorStyle,
  style,
  contentContainerStyle,
  tabStyle,
  labelStyle,
  activeColor,
  inactiveColor,
}: MaterialTabBarProps<T>) {
  const windowWidth = useWindowDimensions().width;
  const barWidth = customWidth ?? windowWidth;
  const tabCount = tabNames.length;

  // Equal slices of the bar follow the tabs and the width; the scrollable layout waits for
  // every tab's measurement.
  const slices = useMemo(() => equalSlices(barWidth, tabCount), [barWidth, tabCount]);
  const [measuredLayout, setMeasuredLayout] = useState<ItemLayout[]>([]);
  const itemsLayout = scrollEnabled ? measuredLayout : slices;
  const measured = useRef(new Map<string, ItemLayout>());
  const stripRef = useAnimatedRef<Animated.ScrollView>();
  const stripOffset = useSharedValue(0);
  // Both start from the focused tab, set by the first reaction below (not read while rendering).
  const syncingIndex = useSharedValue(-1);
  const targetIndex = useSharedValue(-1);

  const onTabLayout = useCallback(
    (name: T, event: LayoutChangeEvent) => {
      const { width, x } = event.nativeEvent.layout;
      measured.current.set(name, { width, x });
      const layout = measuredItemsLayout(measured.current, tabNames);
      if (layout) setMeasuredLayout(layout);
    },
    [tabNames],
  );

  const onStripScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      stripOffset.set(event.contentOffset.x);
    },
  });

  // Scrollable layout: a newly focused tab is brought into view once the sync animation ends.
  useAnimatedReaction(
    () => index.get(),
    (focused, previous) => {
      if (previous === null) {
        syncingIndex.set(focused);
        targetIndex.set(focused);
        return;
      }
      if (!scrollEnabled || focused === previous) return;
      cancelAnimation(syncingIndex);
      targetIndex.set(focused);
      syncingIndex.set(withTiming(focused));
    },
    [scrollEnabled],
  );

  useAnimatedReaction(
    () => syncingIndex.get() === targetIndex.get(),
    (inSync) => {
      if (!scrollEnabled || !inSync || itemsLayout.length !== tabCount) return;
      const tab = itemsLayout[index.get()];
      if (!tab) return;
      const offset = activeTabOffset(tab, stripOffset.get(), barWidth, keepActiveTabCentered);
      if (offset !== null) scrollTo(stripRef, offset, 0, true);
    },
    [scrollEnabled, itemsLayout, tabCount, barWidth, keepActiveTabCentered],
  );

  return (
    <Animated.ScrollView
      ref={stripRef}
      accessibilityRole="tablist"
      horizontal
      style={style}
      contentContainerStyle={[
        styles.row,
        !scrollEnabled && { width: barWidth },
        contentContainerStyle,
      ]}
      scrollEnabled={scrollEnabled}
      bounces={false}
      alwaysBounceHorizontal={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      scrollsToTop={false}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={scrollEnabled ? onStripScroll : undefined}
    >
      {tabNames.map((name, i) => {
        const given = tabProps.get(name)?.label;
        return (
          <TabItemComponent
            key={name}
            index={i}
            name={name}
            label={given ? given : getLabelText(name)}
            onPress={onTabPress}
            indexDecimal={indexDecimal}
            labelStyle={labelStyle}
            activeColor={activeColor}
            inactiveColor={inactiveColor}
            style={tabStyle}
            scrollEnabled={scrollEnabled}
            onLayout={scrollEnabled ? (event) => onTabLayout(name, event) : undefined}
          />
        );
      })}
      {tabCount > 0 && itemsLayout.length === tabCount && (
        <Indicator
          indexDecimal={indexDecimal}
          itemsLayout={itemsLayout}
          fadeIn={scrollEnabled}
          style={indicatorStyle}
        />
      )}
    </Animated.ScrollView>
  );
}

/**
 * The collapsible tab view's tab bar: equal-width tabs across the bar, or a scrollable strip of
 * label-wide tabs that keeps the focused one in view, over an underline that follows the pages.
 */
export const MaterialTabBar = memo(MaterialTabBarImpl) as typeof MaterialTabBarImpl;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap' },
});
