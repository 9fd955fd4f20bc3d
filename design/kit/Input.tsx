import { forwardRef } from 'react';
import { TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { a, useTheme } from '@/design/theme';

import { FieldFooter } from './FieldFooter';
import { fieldBorderStyle, isFilled, useFieldFocus } from './fieldState';
import type { FieldState } from './fieldState';
import { fontFaces } from './fonts';
import { Typography } from './Typography';

export type InputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  showLabel?: boolean;
  helpText?: string;
  showHelpText?: boolean;
  /** Counter text, such as "12/20". */
  characters?: string;
  showCharacters?: boolean;
  /** Forces the field state instead of deriving it from focus and value. */
  state?: FieldState;
  error?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the field box. */
  inputStyle?: StyleProp<ViewStyle>;
};

/** Single-line text field with an optional label, help text and counter. */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    label,
    showLabel = true,
    helpText,
    showHelpText = false,
    characters,
    showCharacters = false,
    state: forcedState,
    error = false,
    containerStyle,
    inputStyle,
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
  const state: FieldState =
    forcedState ?? (focused ? 'focus' : isFilled(value) ? 'default' : 'placeholder');
  const fill = t.palette.background.fillDefault;

  return (
    <View style={[a.gap_2, containerStyle]}>
      {showLabel && !!label && (
        <Typography variant="text-sm" style={t.atoms.text_default}>
          {label}
        </Typography>
      )}
      <View
        style={[
          a.rounded_lg,
          a.px_3,
          a.py_2,
          t.atoms.bg_fill_default,
          { minHeight: 40 },
          fieldBorderStyle(t, state, error, fill),
          inputStyle,
        ]}
      >
        <TextInput
          ref={ref}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={t.palette.text.tertiary}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[
            a.w_full,
            a.p_0,
            fontFaces.regular,
            { height: 24, fontSize: 16, lineHeight: 20, outlineWidth: 0 },
            t.atoms.text_default,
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
Input.displayName = 'Input';
