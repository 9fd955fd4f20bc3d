import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { a } from '@/design/theme';

export type SwitchSize = 'sm' | 'md' | 'lg';

export type SwitchProps = {
  checked?: boolean;
  /** No press, pale colours. */
  disabled?: boolean;
  /** Called on a press when not disabled. */
  onPress?: () => void;
  /** Any other value counts as "md". */
  size?: SwitchSize;
  accessibilityLabel?: string;
  testID?: string;
};

type SwitchMetrics = { width: number; height: number; thumb: number };

const SIZES: Record<SwitchSize, SwitchMetrics> = {
  sm: { width: 36, height: 20, thumb: 16 },
  md: { width: 44, height: 28, thumb: 22 },
  lg: { width: 52, height: 32, thumb: 28 },
};

/** Track colours from off to on. */
const TRACK_COLOURS = {
  enabled: ['#cdcdcd', '#00cde0'],
  disabled: ['#f1f1f1', '#cefdff'],
} as const;

const THUMB_INSET = 3;
export const SWITCH_ANIMATION_MS = 200;

function metricsOf(size: unknown): SwitchMetrics {
  return size === 'sm' || size === 'lg' ? SIZES[size] : SIZES.md;
}

/** An on/off switch drawn from `checked`; a press asks the caller to flip it. */
export function Switch({
  checked = false,
  disabled = false,
  onPress,
  size = 'md',
  accessibilityLabel,
  testID,
}: SwitchProps) {
  const { width, height, thumb } = metricsOf(size);
  // Starts at the first state without animating; later changes slide over the animation's time.
  const [progress] = useState(() => new Animated.Value(checked ? 1 : 0));
  const shown = useRef(checked);

  useEffect(() => {
    if (shown.current === checked) return;
    shown.current = checked;
    // Colours cannot be driven natively, so the whole animation runs on the script thread.
    const animation = Animated.timing(progress, {
      toValue: checked ? 1 : 0,
      duration: SWITCH_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [checked, progress]);

  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [...TRACK_COLOURS[disabled ? 'disabled' : 'enabled']],
  });
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [THUMB_INSET, width - thumb - THUMB_INSET],
  });

  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={checked}
      aria-disabled={disabled}
      aria-label={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => pressed && !disabled && { opacity: 0.8 }}
    >
      <Animated.View
        testID={testID && `${testID}-track`}
        style={[a.rounded_full, { width, height, backgroundColor }]}
      >
        <Animated.View
          testID={testID && `${testID}-thumb`}
          style={[
            a.absolute,
            a.rounded_full,
            {
              top: (height - thumb) / 2,
              left: 0,
              width: thumb,
              height: thumb,
              backgroundColor: '#ffffff',
              transform: [{ translateX }],
            },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}
