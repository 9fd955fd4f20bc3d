import { Pressable, View } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { a, useTheme } from '@/design/theme';

import { controlSizeStyles } from './selectionControl';
import type { SelectionControlSize, SelectionControlState } from './selectionControl';

export type RadioButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  size?: SelectionControlSize;
  state?: SelectionControlState;
  checked?: boolean;
  style?: StyleProp<ViewStyle>;
};

const dotSizeStyles = {
  sm: { width: 8, height: 8 },
  md: { width: 10, height: 10 },
} as const;

/** A radio button drawn from `checked`; pressing it asks the caller to select it. */
export function RadioButton({
  size = 'md',
  state,
  checked = false,
  onPress,
  style,
  ...pressableProps
}: RadioButtonProps) {
  const t = useTheme();
  const disabled = state === 'disabled';

  return (
    <Pressable
      {...pressableProps}
      role="radio"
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
        { borderRadius: 999 },
        controlSizeStyles[size],
        checked && !disabled && [t.atoms.bg_brand, t.atoms.border_brand],
        disabled && [t.atoms.border_disabled, t.atoms.bg_disabled],
        style,
        pressed && !disabled && { opacity: 0.8 },
      ]}
    >
      {checked && (
        <View
          testID="radio-dot"
          style={[
            { borderRadius: 999, backgroundColor: t.palette.text.white },
            dotSizeStyles[size],
            disabled && t.atoms.bg_default,
          ]}
        />
      )}
    </Pressable>
  );
}
