/*
 * Joins a multi-line platform input to the same frame and focus hook that `Input` uses, with a
 * different fill, rounder corners and a taller box. The label is off by default here, whereas
 * `Input` shows it. The forwarded ref reaches the inner `TextInput`.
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

export type TextareaProps = TextFieldBaseProps & {
  /** Hidden unless set. */
  showLabel?: boolean;
  /** Style of the field box. */
  textareaStyle?: StyleProp<ViewStyle>;
  /**
   * Least height of the field box, 120 by default. It includes the box's vertical padding and not
   * the label or footer, and the input grows to fill it.
   */
  minHeight?: number;
  /**
   * Handed to the platform input, 4 by default; the box height is set by `minHeight` instead.
   */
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
  // Unlike `Input`, an empty field is not given the "placeholder" state: without a forced state it
  // is "focus" or "default".
  const state: FieldState = forcedState ?? (focused ? 'focus' : 'default');

  // Whether `value` is filled affects the text colour here and not the border. The rest props come
  // last on the `TextInput`, so they can override what is set before them, but the focus handlers
  // are safe from that because `onFocus` and `onBlur` were taken out above.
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
      fill={t.palette.background.fillSecondary}
      shapeStyle={[a.rounded_xl, { minHeight }]}
      boxStyle={textareaStyle}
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
          NO_OUTLINE,
          { fontSize: 16, lineHeight: 24, textAlignVertical: 'top' },
          isFilled(value) ? t.atoms.text_default : t.atoms.text_tertiary,
        ]}
        {...textInputProps}
      />
    </FieldFrame>
  );
});
// Gives the component a plain name in React's tools, as `forwardRef` wraps the function.
Textarea.displayName = 'Textarea';
