/*
 * Draws a fully rounded button whose fill, pressed fill and label colour are looked up by `type`
 * in the current theme. While disabled, the disabled fill and label colour take over and the
 * pressed look is held back.
 */
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { a, useTheme } from '@/design/theme';

import type { LabelButtonBaseProps } from './labelButton';
import { Typography } from './Typography';

export type ButtonCircleType = 'primary' | 'secondary' | 'tertiary';
export type ButtonCircleSize = 'sm' | 'md';

/**
 * `style` is accepted but taken out of the props and dropped; `pressStyle` and `textStyle` are the
 * ways to adjust the look.
 */
export type ButtonCircleProps = LabelButtonBaseProps & {
  type: ButtonCircleType;
  size?: ButtonCircleSize;
  /** Ignored: the pill always draws its own style. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Without a `size` none of these apply, so the pill has no padding and its label uses "text-base",
 * the same variant as "md".
 */
const sizeStyles = {
  sm: [{ paddingTop: 6, paddingBottom: 6 }, a.px_4],
  md: [a.py_2, a.px_4, a.gap_1],
} as const;

/** The pill button of the user screens (follow, unfollow, share). */
export function ButtonCircle({
  type,
  size,
  disabled = false,
  style: _ignoredStyle,
  pressStyle,
  textStyle,
  children,
  ...pressableProps
}: ButtonCircleProps) {
  const t = useTheme();
  // The lookup has an entry for each `ButtonCircleType`; a new type needs one here and in the two
  // lookups below, or its colours are missing.
  const fill = {
    primary: t.atoms.bg_brand,
    secondary: t.atoms.bg_brand_secondary,
    tertiary: t.atoms.bg_button_secondary,
  }[type];
  const pressedFill = {
    primary: t.atoms.bg_brand_pressed,
    secondary: { backgroundColor: t.palette.background.brandSecondaryPressed },
    tertiary: t.atoms.bg_button_secondary_pressed,
  }[type];
  const labelColor = disabled
    ? t.atoms.text_disabled
    : {
        primary: t.atoms.text_white,
        secondary: t.atoms.text_brand,
        tertiary: t.atoms.text_secondary,
      }[type];

  // `pressStyle` follows `pressedFill`, so a background in it wins while the finger is down.
  return (
    <Pressable
      role="button"
      {...pressableProps}
      disabled={disabled}
      style={({ pressed }) => [
        a.align_center,
        a.justify_center,
        { borderRadius: 999 },
        fill,
        size && sizeStyles[size],
        disabled && t.atoms.bg_disabled,
        pressed && !disabled && [pressedFill, pressStyle],
      ]}
    >
      <Typography
        variant={size === 'sm' ? 'text-sm' : 'text-base'}
        medium
        style={[labelColor, textStyle]}
      >
        {children}
      </Typography>
    </Pressable>
  );
}
