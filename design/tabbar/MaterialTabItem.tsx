import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { TABBAR_HEIGHT } from './constants';
import { isLabelActive, labelOpacity } from './geometry';
import type { MaterialTabItemProps, TabName } from './types';

const DEFAULT_COLOR = 'rgba(0, 0, 0, 1)';

/** One tab of the material tab bar; its label fades and changes colour with the position. */
export function MaterialTabItem<T extends TabName>(props: MaterialTabItemProps<T>) {
  const {
    name,
    index,
    onPress,
    onLayout,
    scrollEnabled,
    indexDecimal,
    label,
    style,
    labelStyle,
    activeColor = DEFAULT_COLOR,
    inactiveColor = DEFAULT_COLOR,
    inactiveOpacity = 0.7,
    pressColor = '#DDDDDD',
    pressOpacity = 1,
    ...pressableProps
  } = props;

  const animatedLabelStyle = useAnimatedStyle(() => {
    const position = indexDecimal.get();
    return {
      opacity: labelOpacity(position, index, inactiveOpacity),
      color: isLabelActive(position, index) ? activeColor : inactiveColor,
    };
  });

  return (
    <Pressable
      accessibilityRole="tab"
      onLayout={onLayout}
      onPress={() => onPress(name)}
      android_ripple={{ borderless: true, color: pressColor }}
      style={({ pressed }) => [
        styles.item,
        { opacity: pressed ? pressOpacity : 1 },
        !scrollEnabled && styles.grow,
        style,
      ]}
      {...pressableProps}
    >
      {typeof label === 'string' ? (
        <Animated.Text style={[styles.label, animatedLabelStyle, labelStyle]}>
          {label}
        </Animated.Text>
      ) : (
        label(props)
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    height: TABBAR_HEIGHT,
  },
  grow: { flex: 1 },
  label: { margin: 4 },
});
