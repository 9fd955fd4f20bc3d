/*
 * Wraps an icon in a pressable of fixed size, combining one style each for size, shape and
 * variant. The caller's `style` is laid over these, and opacity marks the disabled and pressed
 * states.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { a } from '@/design/theme';

export type IconButtonSize = 'sm' | 'md' | 'lg';
export type IconButtonShape = 'circle' | 'square';
export type IconButtonVariant = 'default' | 'secondary' | 'ghost';

export type IconButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  /** The icon, sized and coloured by the caller. */
  children?: ReactNode;
  size?: IconButtonSize;
  type?: IconButtonShape;
  variant?: IconButtonVariant;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Width and height include the padding, so the room left for the icon is 32 − 2 × 6 = 20 for "sm",
 * 20 for "md" and 24 for "lg". The border of the "secondary" variant takes another point from each
 * side.
 */
const sizeStyles = {
  sm: { width: 32, height: 32, padding: 6 },
  md: { width: 40, height: 40, padding: 10 },
  lg: { width: 48, height: 48, padding: 12 },
} as const;

const shapeStyles = {
  circle: { borderRadius: 999 },
  square: a.rounded_lg,
} as const;

// Fixed colours, the same in both themes; a themed fill comes in through `style`.
const variantStyles = {
  default: { backgroundColor: '#F1F1F1' },
  secondary: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E0E0E0' },
  ghost: a.bg_transparent,
} as const;

/** A square or circular button around an icon. */
export function IconButton({
  children,
  size = 'md',
  type = 'circle',
  variant = 'default',
  disabled = false,
  style,
  ...pressableProps
}: IconButtonProps) {
  // An opacity in `style` replaces the disabled 0.5 but not the pressed 0.7, which comes after it.
  // `role` and `aria-disabled` stand before the spread, so a caller can override them, while
  // `disabled` stands after it.
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      {...pressableProps}
      disabled={disabled}
      style={({ pressed }) => [
        a.align_center,
        a.justify_center,
        a.overflow_hidden,
        sizeStyles[size],
        shapeStyles[type],
        variantStyles[variant],
        disabled && { opacity: 0.5 },
        style,
        pressed && !disabled && { opacity: 0.7 },
      ]}
    >
      <View style={[a.align_center, a.justify_center]}>{children}</View>
    </Pressable>
  );
}
