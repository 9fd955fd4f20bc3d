import { Image as PlainImage } from 'expo-image';
import { Pressable, ScrollView, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { CheckIcon } from '@/design/icons';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { STYLE_IDS, styleThumbnailUrl, type StyleId } from './generationChoices';

const TILE = 90;

export type StyleChoiceProps = {
  value: StyleId;
  onChange: (styleId: StyleId) => void;
};

/** The drawing styles as a row of sample pictures; the chosen one is framed and ticked. */
export function StyleChoice({ value, onChange }: StyleChoiceProps) {
  const t = useTheme();
  const { tl } = useTranslation('imageGeneration');
  return (
    <View style={a.gap_2}>
      <Typography variant="text-sm" medium style={t.atoms.text_default}>
        {tl('form.style.label', 'スタイル')}
      </Typography>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={a.gap_2}>
        {STYLE_IDS.map((styleId) => {
          const chosen = styleId === value;
          return (
            <Pressable
              key={styleId}
              testID={`generation-style-${styleId}`}
              role="radio"
              aria-checked={chosen}
              onPress={() => onChange(styleId)}
              style={[a.gap_1, { width: TILE }]}
            >
              <View
                style={[
                  a.rounded_xl,
                  a.overflow_hidden,
                  { width: TILE, height: TILE, borderWidth: 2 },
                  chosen
                    ? t.atoms.border_checked
                    : { borderColor: t.palette.background.fillSecondary },
                ]}
              >
                {/* The sample pictures come from the web front end as they are, not through the CDN. */}
                <PlainImage
                  testID={`generation-style-thumbnail-${styleId}`}
                  source={{ uri: styleThumbnailUrl(styleId) }}
                  contentFit="cover"
                  style={a.flex_1}
                />
                {chosen ? (
                  <View
                    style={[
                      a.absolute,
                      a.rounded_full,
                      t.atoms.bg_checked,
                      { right: 6, bottom: 6, padding: 5 },
                    ]}
                  >
                    <CheckIcon size={10} color={t.palette.text.white} />
                  </View>
                ) : null}
              </View>
              <Typography variant="text-sm" style={[a.text_center, t.atoms.text_tertiary]}>
                {tl(`form.style.choices.${styleId}.label`, styleId)}
              </Typography>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
