/*
 * Draws the structure shared by the tab bar variants, which supply the styles, the label worklet
 * and the underline's animated style. The strip object passed in owns the scroll ref and the
 * handlers: layout, scroll and press events go from here into it. The frame holds no state of its
 * own.
 */
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { type AnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { a, useTheme } from '@/design/theme';

import { PagerTab, type PagerTabProps } from './PagerTab';
import type { PagerTabBarProps } from './types';
import type { useTabStrip } from './useTabStrip';

type Props = Pick<PagerTabBarProps, 'items' | 'selectedPage' | 'dragProgress' | 'testID'> &
  Pick<PagerTabProps, 'labelStyleAt'> & {
    /**
     * Must come from the same `useTabStrip` call whose measurements the variant uses for
     * `indicatorStyle`; otherwise the underline would follow frames that are never filled in.
     */
    strip: ReturnType<typeof useTabStrip>;
    style?: StyleProp<ViewStyle>;
    contentContainerStyle?: StyleProp<ViewStyle>;
    rowStyle?: StyleProp<ViewStyle>;
    tabStyle: StyleProp<ViewStyle>;
    labelStyle: StyleProp<TextStyle>;
    /** Every tab's width, when the tabs share one. */
    itemWidth?: SharedValue<number>;
    indicatorStyle: StyleProp<AnimatedStyle<ViewStyle>>;
    /**
     * Lets a variant react to the strip's own width, for example to divide it among the tabs.
     */
    onStripLayout?(event: LayoutChangeEvent): void;
    onRowLayout?(event: LayoutChangeEvent): void;
  };

/**
 * A pager tab bar: the tab list, its sideways strip, the row of tabs with the underline, and the
 * thin line below the bar.
 */
export function TabBarFrame({
  items,
  selectedPage,
  dragProgress,
  testID,
  labelStyleAt,
  strip,
  style,
  contentContainerStyle,
  rowStyle,
  tabStyle,
  labelStyle,
  itemWidth,
  indicatorStyle,
  onStripLayout,
  onRowLayout,
}: Props) {
  const t = useTheme();
  const { stripRef, stripHandlers } = strip;
  const { onLayout, onScroll, onScrollBeginDrag } = stripHandlers;
  // Tabs and underline are children of the same row, so the tab frames share the underline's
  // coordinate origin and both scroll together. The strip's callbacks are handed to the memoized
  // tabs as they are, with the index added inside each tab; wrapping them in closures here would
  // make every tab render again with the bar.
  return (
    <View testID={testID} accessibilityRole="tablist" style={[a.flex_row, style]}>
      <Animated.ScrollView
        ref={stripRef}
        testID={testID && `${testID}-strip`}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        style={styles.strip}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        onLayout={(event) => {
          // The strip's handler runs first, then the variant's optional one.
          onLayout(event);
          onStripLayout?.(event);
        }}
        onScrollBeginDrag={onScrollBeginDrag}
        onScroll={onScroll}
      >
        <View style={[a.flex_row, rowStyle]} onLayout={onRowLayout}>
          {items.map((label, index) => (
            <PagerTab
              key={index}
              index={index}
              label={label}
              selected={index === selectedPage}
              dragProgress={dragProgress}
              labelStyleAt={labelStyleAt}
              itemWidth={itemWidth}
              pressableStyle={tabStyle}
              textStyle={labelStyle}
              onPress={strip.onPressTab}
              onLayout={strip.onTabLayout}
              onLabelLayout={strip.onLabelLayout}
              testID={testID}
            />
          ))}
          <Animated.View
            testID={testID && `${testID}-indicator`}
            pointerEvents="none"
            style={indicatorStyle}
          />
        </View>
      </Animated.ScrollView>
      <View style={[styles.line, { borderTopColor: t.palette.border.disabled }]} />
    </View>
  );
}

/**
 * At `top: '100%'` the line starts just below the bar's box and adds nothing to its height, so it
 * overlaps the content underneath.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 1 },
  content: { backgroundColor: 'transparent' },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '100%',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
