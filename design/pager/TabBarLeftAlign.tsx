import { useCallback, useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';

import { fontFaces, typeScale } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { TabBarFrame } from './TabBarFrame';
import { allMeasured, leftAlignIndexToOffset, leftAlignIndicatorLeft } from './tabStrip';
import type { PagerTabBarProps } from './types';
import { useTabStrip } from './useTabStrip';

const INDICATOR_WIDTH = 24;

export type TabBarLeftAlignProps = PagerTabBarProps & {
  /** Left and right padding of each tab. */
  itemPadding?: number;
  backgroundColor?: string;
};

/**
 * Tabs as wide as their labels, from the left in a strip that scrolls sideways, with a short
 * underline that glides from tab to tab as the pages are swiped.
 */
export function TabBarLeftAlign(props: TabBarLeftAlignProps) {
  const { items, dragProgress, itemPadding = 8, backgroundColor } = props;
  const t = useTheme();
  const itemCount = items.length;
  const strip = useTabStrip(props, leftAlignIndexToOffset);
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

  const tabStyle = useMemo(() => [styles.tab, { paddingHorizontal: itemPadding }], [itemPadding]);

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
      {...props}
      strip={strip}
      labelStyleAt={labelStyleAt}
      style={{ backgroundColor: backgroundColor ?? t.palette.background.default }}
      rowStyle={styles.row}
      tabStyle={tabStyle}
      labelStyle={styles.label}
      indicatorStyle={[styles.indicator, { backgroundColor: t.palette.text.brand }, indicatorStyle]}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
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
