import { Pressable, View } from 'react-native';

import type { CharacterGender } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { GENDERS } from './generationChoices';

const GENDER_LABELS: Record<CharacterGender, string> = {
  male: '男性',
  female: '女性',
  other: 'その他',
};

export type GenderChoiceProps = {
  value: CharacterGender;
  onChange: (gender: CharacterGender) => void;
};

export function GenderChoice({ value, onChange }: GenderChoiceProps) {
  const t = useTheme();
  const { tl } = useTranslation('imageGeneration');
  return (
    <View style={a.gap_2}>
      <Typography variant="text-base" medium style={t.atoms.text_default}>
        {tl('form.gender.label', '性別')}
      </Typography>
      <View style={[a.flex_row, a.gap_4]}>
        {GENDERS.map((gender) => {
          const chosen = gender === value;
          return (
            <Pressable
              key={gender}
              testID={`generation-gender-${gender}`}
              role="radio"
              aria-checked={chosen}
              onPress={() => onChange(gender)}
              style={[
                a.rounded_full,
                a.px_6,
                a.py_2,
                t.atoms.bg_fill_tertiary,
                { borderWidth: 2 },
                chosen ? t.atoms.border_checked : a.border_transparent,
              ]}
            >
              <Typography variant="text-base" style={t.atoms.text_default}>
                {tl(`form.gender.choices.${gender}`, GENDER_LABELS[gender])}
              </Typography>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
