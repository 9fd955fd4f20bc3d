import { useEffect } from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { indicatorGeometry } from './geometry';
import type { IndicatorProps } from './types';

/** The material tab bar's underline, following the pages' fractional position. */
export function Indicator({ indexDecimal, itemsLayout, style, fadeIn = false }: IndicatorProps) {
  const opacity = useSharedValue(fadeIn ? 0 : 1);
  const width = (StyleSheet.flatten(style) as { width?: unknown } | undefined)?.width;
  const fixedWidth = typeof width === 'number' ? width : undefined;
  const rightToLeft = I18nManager.isRTL;

  // The fade starts once the underline has been drawn.
  useEffect(() => {
    if (fadeIn) opacity.set(1);
  }, [fadeIn, opacity]);

  const animatedStyle = useAnimatedStyle(() => {
    const geometry = indicatorGeometry(indexDecimal.get(), itemsLayout, fixedWidth, rightToLeft);
    return {
      width: geometry.width,
      transform: [{ translateX: geometry.x }],
      opacity: withTiming(opacity.get()),
    };
  }, [itemsLayout, fixedWidth, rightToLeft]);

  return <Animated.View style={[styles.indicator, style, animatedStyle]} />;
}

const styles = StyleSheet.create({
  indicator: {
    height: 2,
    backgroundColor: '#2196f3',
    position: 'absolute',
    left: 0,
    bottom: 0,
  },
});
