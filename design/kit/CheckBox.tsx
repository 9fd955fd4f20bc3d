import { Pressable } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { a, useTheme } from '@/design/theme';

import { controlSizeStyles } from './selectionControl';
import type { SelectionControlSize, SelectionControlState } from './selectionControl';

export type CheckBoxProps = Omit<PressableProps, 'style' | 'children'> & {
  size?: SelectionControlSize;
  state?: SelectionControlState;
  checked?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A check box drawn from `checked`; pressing it asks the caller to toggle. */
export function CheckBox({
  size = 'md',
  state,
  checked = false,
  onPress,
  style,
  ...pressableProps
}: CheckBoxProps) {
  const t = useTheme();
  const disabled = state === 'disabled';
  const tickSize = size === 'sm' ? 8 : 10;

  return (
    <Pressable
      {...pressableProps}
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        a.align_center,
        a.justify_center,
        a.border_2,
        t.atoms.border_default,
        t.atoms.bg_fill_secondary,
        { borderRadius: 4 },
        controlSizeStyles[size],
        checked &&
          !disabled && {
            backgroundColor: t.palette.background.brand,
            borderColor: t.palette.background.brand,
          },
        disabled && [{ borderColor: t.palette.background.disabled }, t.atoms.bg_fill_secondary],
        style,
        pressed && !disabled && { opacity: 0.8 },
      ]}
    >
      {checked && (
        <Svg width={tickSize} height={tickSize} viewBox="0 0 8 8" testID="checkbox-tick">
          <Path d="M3.1 6.6 0.6 4.1l1-1 1.5 1.5 3.3-3.3 1 1z" fill={t.palette.text.white} />
        </Svg>
      )}
    </Pressable>
  );
}
