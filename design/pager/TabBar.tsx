import { useCallback } from 'react';
import { StyleSheet, type LayoutChangeEvent, type TextStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { fontFaces, typeScale } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { PagerTab } from './PagerTab';
import { TabBarFrame } from './TabBarFrame';
import {
  allMeasured,
  equalWidthIndexToOffset,
  equalWidthIndicator,
  type IndexToOffset,
} from './tabStrip';
import type { DragState } from './types';
import { useTabStrip } from './useTabStrip';

const DIMMED_OPACITY = 0.7;

export type TabBarProps = {
  items: string[];
  selectedPage: number;
  onSelect?(index: number): void;
  /** Called when the tab that is already selected is pressed. */
  onPressSelected?(index: number): void;
  dragProgress: SharedValue<number>;
  dragState: SharedValue<DragState>;
  /** Space at the strip's left and right ends. */
  contentPadding?: number;
  /** Space between neighbouring tabs. */
  itemGap?: number;
  /** The underline spans the whole tab instead of its label. */
  fullWidthIndicator?: boolean;
  testID?: string;
};

const labelStyleAt = (progress: number, index: number): TextStyle => {
  'worklet';
  return { opacity: Math.round(progress) === index ? 1 : DIMMED_OPACITY };
};

/**
 * The header pager's tab bar: tabs of equal width filling the bar, labels that dim away from
 * the current position, and an underline that moves and stretches to each label.
 */
export function TabBar({
  items,
  selectedPage,
  onSelect,
  onPressSelected,
  dragProgress,
  dragState,
  contentPadding = 6,
  itemGap = 0,
  fullWidthIndicator = false,
  testID,
}: TabBarProps) {
  const t = useTheme();
  const itemCount = items.length;
  const itemWidth = useSharedValue(0);
  const indexToOffset = useCallback<IndexToOffset>(
    (index, geometry) => {
      'worklet';
      return equalWidthIndexToOffset(index, geometry, contentPadding);
    },
    [contentPadding],
  );
  const strip = useTabStrip({
    itemCount,
    selectedPage,
    onSelect,
    onPressSelected,
    dragProgress,
    dragState,
    indexToOffset,
  });
  const { layouts, textLayouts, contentSize } = strip;

  const onStripLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      const count = Math.max(itemCount, 1);
      itemWidth.set((width - 2 * contentPadding - (count - 1) * itemGap) / count);
    },
    [itemWidth, itemCount, contentPadding, itemGap],
  );
  const onRowLayout = useCallback(
    (event: LayoutChangeEvent) => contentSize.set(event.nativeEvent.layout.width),
    [contentSize],
  );

  const indicatorStyle = useAnimatedStyle(() => {
    const frames = layouts.get();
    const labels = textLayouts.get();
    const rowWidth = contentSize.get();
    if (!allMeasured(frames, itemCount) || !allMeasured(labels, itemCount) || rowWidth <= 0) {
      return { opacity: 0 };
    }
    const { translateX, scaleX } = equalWidthIndicator(
      dragProgress.get(),
      frames,
      labels,
      itemCount,
      rowWidth,
      contentPadding,
      fullWidthIndicator,
    );
    return { opacity: 1, transform: [{ translateX }, { scaleX }] };
  });

  return (
    <TabBarFrame
      strip={strip}
      testID={testID}
      style={t.atoms.bg_default}
      contentContainerStyle={{ paddingHorizontal: contentPadding }}
      rowStyle={{ gap: itemGap }}
      onStripLayout={onStripLayout}
      onRowLayout={onRowLayout}
    >
      {items.map((label, index) => (
        <PagerTab
          key={index}
          index={index}
          label={label}
          selected={index === selectedPage}
          dragProgress={dragProgress}
          labelStyleAt={labelStyleAt}
          itemWidth={itemWidth}
          pressableStyle={styles.tab}
          textStyle={[styles.label, t.atoms.text_default]}
          onPress={strip.onPressTab}
          onLayout={strip.onTabLayout}
          onLabelLayout={strip.onLabelLayout}
          testID={testID}
        />
      ))}
      <Animated.View
        testID={testID && `${testID}-indicator`}
        pointerEvents="none"
        style={[styles.indicator, { borderBottomColor: t.palette.text.brand }, indicatorStyle]}
      />
    </TabBarFrame>
  );
}

const styles = StyleSheet.create({
  tab: { paddingTop: 12, paddingBottom: 8 },
  label: { ...typeScale['text-sm'], ...fontFaces.semiBold },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderBottomWidth: 2,
  },
});
