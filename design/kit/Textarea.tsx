import { forwardRef } from 'react';
import { TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { a, useTheme } from '@/design/theme';

import { FieldFooter } from './FieldFooter';
import { fieldBorderStyle, isFilled, useFieldFocus } from './fieldState';
import type { FieldState } from './fieldState';
import { fontFaces } from './fonts';
import { Typography } from './Typography';

export type TextareaProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  /** Hidden unless set. */
  showLabel?: boolean;
  helpText?: string;
  showHelpText?: boolean;
  /** Counter text, such as "120/500". */
  characters?: string;
  showCharacters?: boolean;
  /** Forces the field state instead of deriving it from focus. */
  state?: FieldState;
  error?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the field box. */
  textareaStyle?: StyleProp<ViewStyle>;
  minHeight?: number;
  numberOfLines?: number;
};

/** Multi-line text field with an optional label, help text and counter. */
export const Textarea = forwardRef<TextInput, TextareaProps>(function Textarea(
  {
    label,
    showLabel = false,
    helpText,
    showHelpText = false,
    characters,
    showCharacters = false,
    state: forcedState,
    error = false,
    containerStyle,
    textareaStyle,
    minHeight = 120,
    numberOfLines = 4,
    value,
    placeholder,
    onFocus,
    onBlur,
    ...textInputProps
  },
  ref,
) {
  const t = useTheme();
  const { focused, handleFocus, handleBlur } = useFieldFocus(onFocus, onBlur);
  const state: FieldState = forcedState ?? (focused ? 'focus' : 'default');
  const fill = t.palette.background.fillSecondary;

  return (
    <View style={[a.gap_2, containerStyle]}>
      {showLabel && !!label && (
        <Typography variant="text-sm" style={t.atoms.text_default}>
          {label}
        </Typography>
      )}
      <View
        style={[
          a.rounded_xl,
          a.px_3,
          a.py_2,
          t.atoms.bg_fill_secondary,
          { minHeight },
          fieldBorderStyle(t, state, error, fill),
          textareaStyle,
        ]}
      >
        <TextInput
          ref={ref}
          multiline
          numberOfLines={numberOfLines}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={t.palette.text.tertiary}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[
            a.flex_grow,
            a.p_0,
            fontFaces.regular,
            { fontSize: 16, lineHeight: 24, textAlignVertical: 'top', outlineWidth: 0 },
            isFilled(value) ? t.atoms.text_default : t.atoms.text_tertiary,
          ]}
          {...textInputProps}
        />
      </View>
      <FieldFooter
        helpText={helpText}
        showHelpText={showHelpText}
        characters={characters}
        showCharacters={showCharacters}
        error={error}
      />
    </View>
  );
});
Textarea.displayName = 'Textarea';
