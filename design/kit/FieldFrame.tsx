import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { a, useTheme } from '@/design/theme';

import { FieldFooter } from './FieldFooter';
import type { FieldFooterProps } from './FieldFooter';
import { fieldBorderStyle } from './fieldState';
import type { FieldState } from './fieldState';
import { Typography } from './Typography';

/** Props `Input` and `Textarea` share; the rest go to the text input. */
export type TextFieldBaseProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  showLabel?: boolean;
  helpText?: string;
  showHelpText?: boolean;
  /** Counter text, such as "12/20". */
  characters?: string;
  showCharacters?: boolean;
  /** Forces the field state instead of deriving it from focus (and, for `Input`, the value). */
  state?: FieldState;
  error?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

export type FieldFrameProps = FieldFooterProps & {
  label?: string;
  showLabel: boolean;
  state: FieldState;
  containerStyle?: StyleProp<ViewStyle>;
  /** Fill of the field box, also its border colour while unfocused and without an error. */
  fill: string;
  /** Corner radius and minimum height of the field box. */
  shapeStyle: StyleProp<ViewStyle>;
  /** The caller's style of the field box, applied last. */
  boxStyle?: StyleProp<ViewStyle>;
  /** The text input inside the box. */
  children: ReactNode;
};

/** The column around a text field: its label, the bordered field box and the footer. */
export function FieldFrame({
  label,
  showLabel,
  state,
  containerStyle,
  fill,
  shapeStyle,
  boxStyle,
  children,
  ...footerProps
}: FieldFrameProps) {
  const t = useTheme();

  return (
    <View style={[a.gap_2, containerStyle]}>
      {showLabel && !!label && (
        <Typography variant="text-sm" style={t.atoms.text_default}>
          {label}
        </Typography>
      )}
      <View
        style={[
          shapeStyle,
          a.px_3,
          a.py_2,
          { backgroundColor: fill },
          fieldBorderStyle(t, state, footerProps.error, fill),
          boxStyle,
        ]}
      >
        {children}
      </View>
      <FieldFooter {...footerProps} />
    </View>
  );
}
