/*
 * Supplies the tick and the theme colours, and leaves the box and the press handling to
 * `SelectionControlBox`. It keeps no state of its own, so the tick changes when the caller passes
 * a new `checked`.
 */
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/design/theme';

import { SelectionControlBox } from './selectionControl';
import type { SelectionControlProps } from './selectionControl';

export type CheckBoxProps = SelectionControlProps;

/** A check box drawn from `checked`; pressing it asks the caller to toggle. */
export function CheckBox({
  size = 'md',
  state,
  checked = false,
  ...pressableProps
}: CheckBoxProps) {
  const t = useTheme();
  const disabled = state === 'disabled';
  // The path is drawn in an 8 by 8 view box, so "sm" shows it at its own scale and "md" enlarges
  // it 1.25 times.
  const tickSize = size === 'sm' ? 8 : 10;

  // The tick depends on `checked` alone, so a disabled box that is checked still shows it.
  return (
    <SelectionControlBox
      {...pressableProps}
      role="checkbox"
      size={size}
      checked={checked}
      disabled={disabled}
      borderRadius={4}
      checkedStyle={{
        backgroundColor: t.palette.background.brand,
        borderColor: t.palette.background.brand,
      }}
      disabledStyle={[{ borderColor: t.palette.background.disabled }, t.atoms.bg_fill_secondary]}
    >
      {checked && (
        <Svg width={tickSize} height={tickSize} viewBox="0 0 8 8" testID="checkbox-tick">
          <Path d="M3.1 6.6 0.6 4.1l1-1 1.5 1.5 3.3-3.3 1 1z" fill={t.palette.text.white} />
        </Svg>
      )}
    </SelectionControlBox>
  );
}
