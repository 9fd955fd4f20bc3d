import { useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

export const BIO_MAX_LINES = 4;
const BIO_LINE_HEIGHT = 20;

export type BioProps = { text: string; testID?: string };

/**
 * A self-introduction clamped to four lines. An invisible, unclamped copy of the same width tells
 * whether the text runs longer; then a read-more button over the last line shows it whole.
 */
export function Bio({ text, testID = 'bio' }: BioProps) {
  const t = useTheme();
  const { tl } = useTranslation('profile');
  const [expanded, setExpanded] = useState(false);
  const [overflowing, setOverflowing] = useState(false);

  // Its height counts its lines; half a line of slack absorbs rounding of the layout.
  const measure = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setOverflowing(height > (BIO_MAX_LINES + 0.5) * BIO_LINE_HEIGHT);
  };

  return (
    <View style={[a.relative, a.overflow_hidden]} testID={testID}>
      <Typography
        testID={`${testID}-text`}
        variant="text-sm"
        numberOfLines={expanded ? undefined : BIO_MAX_LINES}
        ellipsizeMode="tail"
        style={t.atoms.text_default}
      >
        {text}
      </Typography>
      {!expanded ? (
        <View
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[a.absolute, a.top_0, a.left_0, a.right_0, { opacity: 0 }]}
        >
          <Typography
            testID={`${testID}-measure`}
            variant="text-sm"
            onLayout={measure}
            style={{ fontSize: 14, lineHeight: BIO_LINE_HEIGHT }}
          >
            {text}
          </Typography>
        </View>
      ) : null}
      {!expanded && overflowing ? (
        <Pressable
          testID={`${testID}-read-more`}
          accessibilityRole="button"
          accessibilityLabel={tl('bio.readMore', '続きを読む')}
          onPress={() => setExpanded(true)}
          style={[a.absolute, a.bottom_0, a.right_0, t.atoms.bg_default]}
        >
          <Typography variant="text-sm" style={t.atoms.text_tertiary}>
            {tl('bio.readMore', '続きを読む')}
          </Typography>
        </Pressable>
      ) : null}
    </View>
  );
}
