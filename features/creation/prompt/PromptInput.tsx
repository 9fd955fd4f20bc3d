import type { ComponentType } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Typography, fontFaces } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { PROMPT_LIMIT } from '../generation/generationChoices';

export const PROMPT_PLACEHOLDER =
  'キャラクターの外見や服装などを入力\n\n例：自然光、黒いスーツを着た男性、短髪黒髪、ホテル、室内、ワイドアングルなど';

export type PromptInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** The text input to draw, such as a bottom sheet's own. */
  InputComponent?: ComponentType<TextInputProps>;
};

/** The appearance prompt: multi-line, typing stopped at the limit. */
export function PromptInput({
  value,
  onChangeText,
  style,
  testID,
  InputComponent = TextInput,
}: PromptInputProps) {
  const t = useTheme();
  const { tl } = useTranslation('imageGeneration');
  return (
    <InputComponent
      testID={testID}
      multiline
      value={value}
      onChangeText={onChangeText}
      maxLength={PROMPT_LIMIT}
      placeholder={tl('form.prompt.placeholder', PROMPT_PLACEHOLDER)}
      placeholderTextColor={t.palette.text.tertiary}
      style={[
        a.p_0,
        fontFaces.regular,
        t.atoms.text_default,
        { fontSize: 16, textAlignVertical: 'top', outlineWidth: 0 },
        style,
      ]}
    />
  );
}

/** The prompt's length in UTF-16 code units against the limit, under its box. */
export function PromptCounter({ value, testID }: { value: string; testID?: string }) {
  const t = useTheme();
  return (
    <Typography
      testID={testID}
      variant="text-xs"
      style={[a.text_right, t.atoms.text_tertiary, { fontSize: 12 }]}
    >
      {`${value.length}/${PROMPT_LIMIT}`}
    </Typography>
  );
}
