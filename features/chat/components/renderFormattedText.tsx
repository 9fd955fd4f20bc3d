import { Text, type TextStyle } from 'react-native';

import { fontFaces, splitCharacterText, type CharacterTextPart } from '@/design/kit';

export const MESSAGE_TEXT_STYLE: TextStyle = {
  fontSize: 16,
  lineHeight: 19.2,
  ...fontFaces.medium,
};

export type TextPart = CharacterTextPart;

/** Splits a character's text into action spans (between single asterisks) and plain text. */
export const splitActions = splitCharacterText;

/** A character's text with its actions in `actionColor`; the room replaces no placeholders. */
export function renderFormattedText(text: string, actionColor = '#757575', plainColor = '#111111') {
  return (
    <Text style={MESSAGE_TEXT_STYLE}>
      {splitActions(text).map((part, index) => (
        <Text key={index} style={{ color: part.action ? actionColor : plainColor }}>
          {part.text}
        </Text>
      ))}
    </Text>
  );
}
