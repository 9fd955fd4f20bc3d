/*
 * Draws a pressable with a text label, taking its colours from the theme according to `type` and
 * its padding from `size`. The styles are layered so that later entries win: base fill, disabled
 * fill, the caller's style, then the pressed look.
 */
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { a, useTheme } from '@/design/theme';

import type { LabelButtonBaseProps } from './labelButton';
import { Typography } from './Typography';

export type ButtonType = 'primary' | 'secondary' | 'critical';
export type ButtonSize = 'md' | 'lg';

export type ButtonProps = LabelButtonBaseProps & {
  type: ButtonType;
  /** Without a size the button has no padding. */
  size?: ButtonSize;
  style?: StyleProp<ViewStyle>;
};

const sizeStyles = {
  md: [a.py_2, a.px_6],
  lg: [a.py_3, a.px_6],
} as const;

/** The labelled action button of forms, sheets and prompts. */
export function Button({
  type,
  size,
  disabled = false,
  style,
  pressStyle,
  textStyle,
  children,
  ...pressableProps
}: ButtonProps) {
  const t = useTheme();
  // "critical" shares the secondary fill and differs from it in its label colour.
  const fill = type === 'primary' ? t.atoms.bg_brand : t.atoms.bg_button_secondary;
  const pressedFill =
    type === 'primary' ? t.atoms.bg_brand_pressed : t.atoms.bg_button_secondary_pressed;
  // Disabled is tested first, so a disabled critical button loses its error colour too.
  const labelColor = disabled
    ? t.atoms.text_disabled
    : type === 'critical'
      ? t.atoms.text_error
      : type === 'secondary'
        ? t.atoms.text_default
        : t.atoms.text_white;

  // `disabled` and `style` come after the spread, so the rest props cannot replace them.
  // `pressStyle` sits last in the list and therefore overrides both the pressed fill and the
  // caller's `style`.
  return (
    <Pressable
      role="button"
      {...pressableProps}
      disabled={disabled}
      style={({ pressed }) => [
        a.align_center,
        a.justify_center,
        a.gap_1,
        a.rounded_lg,
        fill,
        size && sizeStyles[size],
        disabled && t.atoms.bg_disabled,
        style,
        pressed && !disabled && [pressedFill, pressStyle],
      ]}
    >
      <Typography variant="text-base" bold style={[labelColor, textStyle]}>
        {children}
      </Typography>
    </Pressable>
  );
}
