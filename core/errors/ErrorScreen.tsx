import { Pressable, View } from 'react-native';

import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import type { ErrorTexts } from './errorTexts';

export type ErrorScreenProps = {
  texts: ErrorTexts;
  onRetry: () => void;
  /** Without it the screen offers no way back (the root has nowhere to go). */
  onBack?: () => void;
  testID?: string;
};

/**
 * A short error screen with a retry. Drawn with plain views, the app's faces and the theme
 * context's default, so it renders even outside the provider stack.
 */
export function ErrorScreen({ texts, onRetry, onBack, testID = 'error-screen' }: ErrorScreenProps) {
  const t = useTheme();
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[a.flex_1, a.align_center, a.justify_center, a.px_6, a.gap_4, t.atoms.bg_default]}
    >
      <Typography variant="text-lg" bold style={[a.text_center, t.atoms.text_default]}>
        {texts.title}
      </Typography>
      <Typography variant="text-sm" style={[a.text_center, t.atoms.text_secondary]}>
        {texts.message}
      </Typography>
      <Pressable
        testID="error-retry"
        accessibilityRole="button"
        onPress={onRetry}
        style={[a.px_6, a.py_3, a.rounded_full, t.atoms.bg_brand]}
      >
        <Typography variant="text-base" bold style={t.atoms.text_white}>
          {texts.retry}
        </Typography>
      </Pressable>
      {onBack ? (
        <Pressable testID="error-back" accessibilityRole="button" onPress={onBack} hitSlop={8}>
          <Typography variant="text-sm" style={t.atoms.text_secondary}>
            {texts.back}
          </Typography>
        </Pressable>
      ) : null}
    </View>
  );
}
