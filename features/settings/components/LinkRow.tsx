import { Pressable } from 'react-native';

import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { RowChevron } from './RowChevron';

export type LinkRowProps = {
  label: string;
  onPress: () => void;
  /** Drawn before the chevron when non-empty. */
  value?: string;
  chevron?: boolean;
  /** Space around the chevron. */
  chevronSpace?: number;
  /** The value on one line, cut with an ellipsis. */
  singleLineValue?: boolean;
  testID?: string;
};

/** A pressable settings row: label on the left, an optional value and chevron on the right. */
export function LinkRow({
  label,
  onPress,
  value,
  chevron = true,
  chevronSpace = 10,
  singleLineValue = false,
  testID,
}: LinkRowProps) {
  const t = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        a.flex_row,
        a.align_center,
        a.px_3,
        a.py_1,
        { minHeight: 48 },
        pressed && { opacity: 0.7 },
      ]}
    >
      <Typography variant="text-base" style={[a.flex_1, t.atoms.text_default]}>
        {label}
      </Typography>
      {!!value && (
        <Typography
          variant="text-base"
          numberOfLines={singleLineValue ? 1 : undefined}
          ellipsizeMode="tail"
          style={[a.mr_2, a.flex_shrink, t.atoms.text_tertiary]}
        >
          {value}
        </Typography>
      )}
      {chevron && <RowChevron space={chevronSpace} />}
    </Pressable>
  );
}
