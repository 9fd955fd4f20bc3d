import { useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { ChevronDownIcon } from '@/design/icons';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

const LINE_HEIGHT = 20;
const COLLAPSED_LINES = 2;

export type DescriptionProps = { description: string };

/**
 * The character's description, cut to two lines; a longer one opens and closes on a press. Its
 * length is counted once, on an invisible full copy laid out over the box.
 */
export function Description({ description }: DescriptionProps) {
  const t = useTheme();
  const { tl } = useTranslation('character');
  const [lineCount, setLineCount] = useState<number | null>(null);
  const [expanded, setExpanded] = useState(false);
  const expandable = lineCount !== null && lineCount > COLLAPSED_LINES;

  const textStyle = [t.atoms.text_default, { lineHeight: LINE_HEIGHT }];

  const countLines = (event: LayoutChangeEvent) => {
    if (lineCount !== null) return;
    setLineCount(Math.round(event.nativeEvent.layout.height / LINE_HEIGHT));
  };

  return (
    <View style={a.gap_2}>
      <Typography variant="text-base" bold style={t.atoms.text_default}>
        {tl('description', '紹介文')}
      </Typography>
      <Pressable
        testID="character-description"
        accessibilityRole={expandable ? 'button' : undefined}
        accessibilityState={expandable ? { expanded } : undefined}
        disabled={!expandable}
        onPress={() => setExpanded((open) => !open)}
        style={[a.p_3, a.rounded_xl, t.atoms.bg_brand_tertiary, expandable && { paddingRight: 36 }]}
      >
        <Typography
          testID="character-description-text"
          variant="text-sm"
          numberOfLines={expanded ? undefined : COLLAPSED_LINES}
          style={textStyle}
        >
          {description}
        </Typography>
        {expandable ? (
          <View
            testID="character-description-chevron"
            style={[
              a.absolute,
              { bottom: 14, right: 12, transform: [{ rotate: expanded ? '180deg' : '0deg' }] },
            ]}
          >
            <ChevronDownIcon size={16} color={t.palette.text.default} />
          </View>
        ) : null}
        {lineCount === null ? (
          <View
            pointerEvents="none"
            style={[a.absolute, a.top_0, a.left_0, a.right_0, a.p_3, { opacity: 0 }]}
          >
            <Typography
              testID="character-description-measure"
              variant="text-sm"
              onLayout={countLines}
              style={textStyle}
            >
              {description}
            </Typography>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}
