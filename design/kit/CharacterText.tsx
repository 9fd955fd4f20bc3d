import type { StyleProp, TextStyle } from 'react-native';

import { Typography, type TypographyVariant } from './Typography';

/** A span from one asterisk over at least one other character (line breaks too) to the next. */
const ACTION_SPAN = /(\*[^*]+\*)/;

export type CharacterTextPart = { text: string; action: boolean };

/**
 * A character's text cut into actions (shown without their asterisks) and plain pieces, in order.
 * Two asterisks with nothing between them, and a lone asterisk, stay plain text.
 */
export function splitCharacterText(text: string): CharacterTextPart[] {
  return text
    .split(ACTION_SPAN)
    .filter((part) => part !== '')
    .map((part) =>
      part.length > 2 && part.startsWith('*') && part.endsWith('*')
        ? { text: part.slice(1, -1), action: true }
        : { text: part, action: false },
    );
}

export type CharacterTextProps = {
  text: string;
  variant: TypographyVariant;
  plainStyle: StyleProp<TextStyle>;
  actionStyle: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/** One text whose actions are drawn in `actionStyle` and everything else in `plainStyle`. */
export function CharacterText({
  text,
  variant,
  plainStyle,
  actionStyle,
  numberOfLines,
}: CharacterTextProps) {
  return (
    <Typography variant={variant} numberOfLines={numberOfLines} style={plainStyle}>
      {splitCharacterText(text).map((part, index) => (
        <Typography key={index} variant={variant} style={part.action ? actionStyle : plainStyle}>
          {part.text}
        </Typography>
      ))}
    </Typography>
  );
}
