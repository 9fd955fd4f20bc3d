import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { a, useTheme } from '@/design/theme';

export type SelectionControlSize = 'sm' | 'md';

/** "disabled" disables the control; any other state leaves it enabled. */
export type SelectionControlState = 'default' | 'disabled';

/** Props of `CheckBox` and `RadioButton`. */
export type SelectionControlProps = Omit<PressableProps, 'style' | 'children'> & {
  size?: SelectionControlSize;
  state?: SelectionControlState;
  checked?: boolean;
  style?: StyleProp<ViewStyle>;
};

const controlSizeStyles = {
  sm: { width: 16, height: 16 },
  md: { width: 20, height: 20 },
} as const;

type SelectionControlBoxProps = Omit<PressableProps, 'style' | 'children' | 'role'> & {
  role: 'checkbox' | 'radio';
  size: SelectionControlSize;
  checked: boolean;
  disabled: boolean;
  borderRadius: number;
  /** Drawn while checked and enabled. */
  checkedStyle: StyleProp<ViewStyle>;
  disabledStyle: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** The mark shown inside the box. */
  children?: ReactNode;
};

/** The pressable box of a selection control; the caller's pressable props come before its own. */
export function SelectionControlBox({
  role,
  size,
  checked,
  disabled,
  borderRadius,
  checkedStyle,
  disabledStyle,
  style,
  children,
  ...pressableProps
}: SelectionControlBoxProps) {
  const t = useTheme();

  return (
    <Pressable
      {...pressableProps}
      role={role}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      style={({ pressed }) => [
        a.align_center,
        a.justify_center,
        a.border_2,
        t.atoms.border_default,
        t.atoms.bg_fill_secondary,
        { borderRadius },
        controlSizeStyles[size],
        checked && !disabled && checkedStyle,
        disabled && disabledStyle,
        style,
        pressed && !disabled && { opacity: 0.8 },
      ]}
    >
      {children}
    </Pressable>
  );
}
