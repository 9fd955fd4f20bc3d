import { Pressable, Text, View } from 'react-native';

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
 * A short error screen with a retry. Drawn with plain views and the theme context's default, so it
 * renders even outside the provider stack.
 */
export function ErrorScreen({ texts, onRetry, onBack, testID = 'error-screen' }: ErrorScreenProps) {
  const t = useTheme();
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[a.flex_1, a.align_center, a.justify_center, a.px_6, a.gap_4, t.atoms.bg_default]}
    >
      <Text style={[a.text_lg, a.text_center, t.atoms.text_default]}>{texts.title}</Text>
      <Text style={[a.text_sm, a.text_center, t.atoms.text_secondary]}>{texts.message}</Text>
      <Pressable
        testID="error-retry"
        accessibilityRole="button"
        onPress={onRetry}
        style={[a.px_6, a.py_3, a.rounded_full, t.atoms.bg_brand]}
      >
        <Text style={[a.text_base, t.atoms.text_white]}>{texts.retry}</Text>
      </Pressable>
      {onBack ? (
        <Pressable testID="error-back" accessibilityRole="button" onPress={onBack} hitSlop={8}>
          <Text style={[a.text_sm, t.atoms.text_secondary]}>{texts.back}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
