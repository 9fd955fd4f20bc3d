/*
 * Supplies the dot and the theme colours, and leaves the ring and the press handling to
 * `SelectionControlBox`. It knows nothing of other radio buttons, so the caller must clear
 * `checked` on the rest of a group.
 */
import { View } from 'react-native';

import { useTheme } from '@/design/theme';

import { SelectionControlBox } from './selectionControl';
import type { SelectionControlProps } from './selectionControl';

export type RadioButtonProps = SelectionControlProps;

/**
 * Keyed by the same sizes as the control, with "md" as the default.
 */
const dotSizeStyles = {
  sm: { width: 8, height: 8 },
  md: { width: 10, height: 10 },
} as const;

/** A radio button drawn from `checked`; pressing it asks the caller to select it. */
export function RadioButton({
  size = 'md',
  state,
  checked = false,
  ...pressableProps
}: RadioButtonProps) {
  const t = useTheme();
  const disabled = state === 'disabled';

  // The props set here follow the spread, so a caller cannot change the role or the colours. When
  // disabled, the dot's white gives way to the theme's default background, which comes later in
  // its style list.
  return (
    <SelectionControlBox
      {...pressableProps}
      role="radio"
      size={size}
      checked={checked}
      disabled={disabled}
      borderRadius={999}
      checkedStyle={[t.atoms.bg_brand, t.atoms.border_brand]}
      disabledStyle={[t.atoms.border_disabled, t.atoms.bg_disabled]}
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
    </SelectionControlBox>
  );
}
