/*
 * Lays out equal-width tabs and drives their underline from the pager's live position. Layout
 * events fill shared values: the strip's width gives the tab width, and the row, tab and label
 * frames give the underline's geometry. Worklets read these together with the drag progress, so a
 * swipe moves the underline and dims labels without rendering React components. Drawing is left to
 * the frame component, and measuring and strip scrolling to the strip hook.
 */
import { useCallback } from 'react';
import { StyleSheet, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { fontFaces, typeScale } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { TabBarFrame } from './TabBarFrame';
import {
  allMeasured,
  equalWidthIndexToOffset,
  equalWidthIndicator,
  type IndexToOffset,
} from './tabStrip';
import type { PagerTabBarProps } from './types';
import { useTabStrip } from './useTabStrip';

const DIMMED_OPACITY = 0.7;

export type TabBarProps = PagerTabBarProps & {
  /** Space at the strip's left and right ends. */
  contentPadding?: number;
  /** Space between neighbouring tabs. */
  itemGap?: number;
  /** The underline spans the whole tab instead of its label. */
  fullWidthIndicator?: boolean;
};

const labelStyleAt = (progress: number, index: number): TextStyle => {
  'worklet';
  // The switch comes halfway between two pages: at 1.4 label 1 is opaque, at 1.5 label 2 is.
  return { opacity: Math.round(progress) === index ? 1 : DIMMED_OPACITY };
};

/**
 * The header pager's tab bar: tabs of equal width filling the bar, labels that dim away from
 * the current position, and an underline that moves and stretches to each label.
 */
export function TabBar(props: TabBarProps) {
  const {
    items,
    dragProgress,
    contentPadding = 6,
    itemGap = 0,
    fullWidthIndicator = false,
  } = props;
  const t = useTheme();
  const itemCount = items.length;
  const itemWidth = useSharedValue(0);
  // Memoized so that the strip hook gets a new function only when the padding changes.
  const indexToOffset = useCallback<IndexToOffset>(
    (index, geometry) => {
      'worklet';
      return equalWidthIndexToOffset(index, geometry, contentPadding);
    },
    [contentPadding],
  );
  const strip = useTabStrip(props, indexToOffset);
  const { layouts, textLayouts, contentSize } = strip;

  const onStripLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      const count = Math.max(itemCount, 1);
      // What is left after both end paddings and the gaps between tabs is shared equally. With
      // width 400, padding 6, gap 8 and 3 tabs, each gets (400 - 12 - 16) / 3 = 124. The count is
      // at least 1, so an empty list does not divide by zero.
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
    // Until every tab, every label and the row have been measured, the underline stays hidden
    // instead of showing at a wrong place.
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
    // The order matters: with the translation listed first, its distance is not multiplied by the
    // scale.
    return { opacity: 1, transform: [{ translateX }, { scaleX }] };
  });

  return (
    <TabBarFrame
      {...props}
      strip={strip}
      labelStyleAt={labelStyleAt}
      itemWidth={itemWidth}
      style={t.atoms.bg_default}
      contentContainerStyle={{ paddingHorizontal: contentPadding }}
      rowStyle={{ gap: itemGap }}
      tabStyle={styles.tab}
      labelStyle={[styles.label, t.atoms.text_default]}
      indicatorStyle={[
        styles.indicator,
        { borderBottomColor: t.palette.text.brand },
        indicatorStyle,
      ]}
      onStripLayout={onStripLayout}
      onRowLayout={onRowLayout}
    />
  );
}

/**
 * The underline is laid out across the full row and narrowed by `scaleX`, so only its transform
 * changes during a swipe and its thickness of 2 is kept.
 */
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
