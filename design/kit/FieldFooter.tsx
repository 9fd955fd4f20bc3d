/*
 * Lays out the small line of text below a field, with the help text on the left and the counter on
 * the right.
 */
import { View } from 'react-native';

import { a, useTheme } from '@/design/theme';

import { Typography } from './Typography';

export type FieldFooterProps = {
  helpText?: string;
  showHelpText: boolean;
  characters?: string;
  showCharacters: boolean;
  error: boolean;
};

/** The help text and character counter under a text field; nothing when neither is shown. */
export function FieldFooter({
  helpText,
  showHelpText,
  characters,
  showCharacters,
  error,
}: FieldFooterProps) {
  const t = useTheme();
  // A part needs both its flag and a non-empty text. `!!` makes the result a boolean, so an empty
  // string is never rendered straight into a `View`, which React Native does not allow.
  const helpShown = showHelpText && !!helpText;
  const counterShown = showCharacters && !!characters;
  // Returning null, not an empty row, keeps the gap of the `FieldFrame` column from adding space
  // under the field.
  if (!helpShown && !counterShown) return null;

  // The automatic left margin holds the counter at the right edge even when there is no help text
  // beside it.
  return (
    <View style={[a.flex_row, a.justify_between, a.px_1]}>
      {helpShown && (
        <Typography
          variant="text-xs"
          style={[a.flex_1, error ? t.atoms.text_error : t.atoms.text_tertiary]}
        >
          {helpText}
        </Typography>
      )}
      {counterShown && (
        <Typography variant="text-xs" style={[a.ml_auto, t.atoms.text_tertiary]}>
          {characters}
        </Typography>
      )}
    </View>
  );
}
