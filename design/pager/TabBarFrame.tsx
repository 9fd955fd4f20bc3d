import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { a, useTheme } from '@/design/theme';

import type { useTabStrip } from './useTabStrip';

type Props = {
  strip: ReturnType<typeof useTabStrip>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  onStripLayout?(event: LayoutChangeEvent): void;
  onRowLayout?(event: LayoutChangeEvent): void;
  /** The tabs and the indicator. */
  children: ReactNode;
};

/** A pager tab bar's frame: the tab list, its sideways strip, the row of tabs and the line below. */
export function TabBarFrame({
  strip,
  testID,
  style,
  contentContainerStyle,
  rowStyle,
  onStripLayout,
  onRowLayout,
  children,
}: Props) {
  const t = useTheme();
  const { stripRef, stripHandlers } = strip;
  const { onLayout, onScroll, onScrollBeginDrag } = stripHandlers;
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
          onLayout(event);
          onStripLayout?.(event);
        }}
        onScrollBeginDrag={onScrollBeginDrag}
        onScroll={onScroll}
      >
        <View style={[a.flex_row, rowStyle]} onLayout={onRowLayout}>
          {children}
        </View>
      </Animated.ScrollView>
      <View style={[styles.line, { borderTopColor: t.palette.border.disabled }]} />
    </View>
  );
}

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
