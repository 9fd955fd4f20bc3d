import { useCallback, useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { fontFaces, typeScale } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { PagerTab } from './PagerTab';
import { TabBarFrame } from './TabBarFrame';
import { allMeasured, leftAlignIndexToOffset, leftAlignIndicatorLeft } from './tabStrip';
import type { DragState } from './types';
import { useTabStrip } from './useTabStrip';

const ROW_PADDING = 16;
const INDICATOR_WIDTH = 24;

export type TabBarLeftAlignProps = {
  /** The tab labels, in page order. */
  items: string[];
  selectedPage: number;
  onSelect?(index: number): void;
  /** Called when the tab that is already selected is pressed. */
  onPressSelected?(index: number): void;
  dragProgress: SharedValue<number>;
  dragState: SharedValue<DragState>;
  /** Left and right padding of each tab. */
  itemPadding?: number;
  backgroundColor?: string;
  testID?: string;
};

/**
 * Tabs as wide as their labels, from the left in a strip that scrolls sideways, with a short
 * underline that glides from tab to tab as the pages are swiped.
 */
export function TabBarLeftAlign({
  items,
  selectedPage,
  onSelect,
  onPressSelected,
  dragProgress,
  dragState,
  itemPadding = 8,
  backgroundColor,
  testID,
}: TabBarLeftAlignProps) {
  const t = useTheme();
  const itemCount = items.length;
  const strip = useTabStrip({
    itemCount,
    selectedPage,
    onSelect,
    onPressSelected,
    dragProgress,
    dragState,
    indexToOffset: leftAlignIndexToOffset,
  });
  const { layouts, textLayouts } = strip;

  const active = t.palette.text.default;
  const inactive = t.palette.text.tertiary;
  // Math.round takes halves upward: at 0.5 the second tab is the current one.
  const labelStyleAt = useCallback(
    (progress: number, index: number): TextStyle => {
      'worklet';
      return { color: Math.round(progress) === index ? active : inactive };
    },
    [active, inactive],
  );

  const pressableStyle = useMemo(
    () => [styles.tab, { paddingHorizontal: itemPadding }],
    [itemPadding],
  );

  const indicatorStyle = useAnimatedStyle(() => {
    const frames = layouts.get();
    if (!allMeasured(frames, itemCount) || !allMeasured(textLayouts.get(), itemCount)) {
      return { opacity: 0 };
    }
    const left = leftAlignIndicatorLeft(dragProgress.get(), frames, itemCount, INDICATOR_WIDTH);
    return { opacity: 1, transform: [{ translateX: left }] };
  });

  return (
    <TabBarFrame
      strip={strip}
      testID={testID}
      style={{ backgroundColor: backgroundColor ?? t.palette.background.default }}
      rowStyle={styles.row}
    >
      {items.map((label, index) => (
        <PagerTab
          key={index}
          index={index}
          label={label}
          selected={index === selectedPage}
          dragProgress={dragProgress}
          labelStyleAt={labelStyleAt}
          pressableStyle={pressableStyle}
          textStyle={styles.label}
          onPress={strip.onPressTab}
          onLayout={strip.onTabLayout}
          onLabelLayout={strip.onLabelLayout}
          testID={testID}
        />
      ))}
      <Animated.View
        testID={testID && `${testID}-indicator`}
        pointerEvents="none"
        style={[styles.indicator, { backgroundColor: t.palette.text.brand }, indicatorStyle]}
      />
    </TabBarFrame>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: ROW_PADDING },
  tab: { paddingTop: 12, paddingBottom: 8 },
  label: { ...typeScale['text-base'], ...fontFaces.semiBold },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: INDICATOR_WIDTH,
    height: 2,
  },
});
