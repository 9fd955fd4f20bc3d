import { memo } from 'react';
import {
  Pressable,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { a } from '@/design/theme';

export type PagerTabProps = {
  index: number;
  label: string;
  selected: boolean;
  dragProgress: SharedValue<number>;
  /** A worklet: the label's animated style at a position. */
  labelStyleAt(progress: number, index: number): TextStyle;
  /** The box's width, when every tab gets the same one. */
  itemWidth?: SharedValue<number>;
  pressableStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  onPress(index: number): void;
  onLayout(index: number, event: LayoutChangeEvent): void;
  onLabelLayout(index: number, event: LayoutChangeEvent): void;
  testID?: string;
};

/** One tab of a pager's tab bar: a measured box, a pressable and a label that follows the pages. */
export const PagerTab = memo(function PagerTab({
  index,
  label,
  selected,
  dragProgress,
  labelStyleAt,
  itemWidth,
  pressableStyle,
  textStyle,
  onPress,
  onLayout,
  onLabelLayout,
  testID,
}: PagerTabProps) {
  const labelStyle = useAnimatedStyle(() => labelStyleAt(dragProgress.get(), index));
  const boxStyle = useAnimatedStyle(() => (itemWidth ? { width: itemWidth.get() } : {}));
  return (
    <Animated.View style={boxStyle} onLayout={(event) => onLayout(index, event)}>
      <Pressable
        testID={testID && `${testID}-tab-${index}`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={() => onPress(index)}
        style={[a.align_center, a.justify_center, pressableStyle]}
      >
        <Animated.Text
          testID={testID && `${testID}-label-${index}`}
          onLayout={(event) => onLabelLayout(index, event)}
          style={[textStyle, labelStyle]}
        >
          {label}
        </Animated.Text>
      </Pressable>
    </Animated.View>
  );
});
