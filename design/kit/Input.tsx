/*
 * Joins a platform text input to the shared frame that draws the label, border and footer. Focus
 * is tracked here through a hook and turned into the state that the frame uses for its border. The
 * forwarded ref reaches the inner `TextInput`, so callers can focus or clear it directly.
 */
import { forwardRef } from 'react';
import { TextInput } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { a, useTheme } from '@/design/theme';

import { FieldFrame } from './FieldFrame';
import type { TextFieldBaseProps } from './FieldFrame';
import { isFilled, NO_OUTLINE, useFieldFocus } from './fieldState';
import type { FieldState } from './fieldState';
import { fontFaces } from './fonts';

export type InputProps = TextFieldBaseProps & {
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
  // A forced state wins over focus, and focus wins over the value. An unfocused field with an
  // empty `value` is therefore "placeholder", and becomes "focus" once it is entered.
  const state: FieldState =
    forcedState ?? (focused ? 'focus' : isFilled(value) ? 'default' : 'placeholder');

  // The rest props are spread last on the `TextInput`, so they can override props such as
  // `placeholderTextColor`. `onFocus` and `onBlur` are taken out beforehand, because spreading
  // them there would replace the handlers that track focus.
  return (
    <FieldFrame
      label={label}
      showLabel={showLabel}
      helpText={helpText}
      showHelpText={showHelpText}
      characters={characters}
      showCharacters={showCharacters}
      error={error}
      state={state}
      containerStyle={containerStyle}
      fill={t.palette.background.fillDefault}
      shapeStyle={[a.rounded_lg, { minHeight: 40 }]}
      boxStyle={inputStyle}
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
          NO_OUTLINE,
          { height: 24, fontSize: 16, lineHeight: 20 },
          t.atoms.text_default,
        ]}
        {...textInputProps}
      />
    </FieldFrame>
  );
});
// Makes React's tools show "Input" instead of a name wrapped in "ForwardRef".
Input.displayName = 'Input';
