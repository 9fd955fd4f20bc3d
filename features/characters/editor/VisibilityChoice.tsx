import { Pressable, View } from 'react-native';

import { RadioButton, Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

export type VisibilityChoiceProps = {
  isPublic: boolean;
  onChange: (isPublic: boolean) => void;
  publicLabel: string;
  privateLabel: string;
};

/** Public or private: two radio rows; the row and its button both choose. */
export function VisibilityChoice({
  isPublic,
  onChange,
  publicLabel,
  privateLabel,
}: VisibilityChoiceProps) {
  const t = useTheme();
  const options = [
    { value: true, label: publicLabel, testID: 'editor-scope-public' },
    { value: false, label: privateLabel, testID: 'editor-scope-private' },
  ];
  return (
    <View style={[a.flex_row, a.align_center, a.gap_6]} role="radiogroup">
      {options.map((option) => (
        <Pressable
          key={option.testID}
          testID={option.testID}
          onPress={() => onChange(option.value)}
          style={[a.flex_row, a.align_center, a.gap_2]}
        >
          <RadioButton
            size="md"
            state="default"
            checked={isPublic === option.value}
            onPress={() => onChange(option.value)}
          />
          <Typography variant="text-base" style={t.atoms.text_default}>
            {option.label}
          </Typography>
        </Pressable>
      ))}
    </View>
  );
}
