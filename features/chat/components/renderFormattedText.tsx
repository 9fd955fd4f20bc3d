import { Text, type TextStyle } from 'react-native';

import { fontFaces } from '@/design/kit';

export const MESSAGE_TEXT_STYLE: TextStyle = {
  fontSize: 16,
  lineHeight: 19.2,
  ...fontFaces.medium,
};

const ACTION_SPAN = /(\*[^*]+\*)/;

export type TextPart = { text: string; action: boolean };

/** Splits a character's text into action spans (between single asterisks) and plain text. */
export function splitActions(text: string): TextPart[] {
  return text
    .split(ACTION_SPAN)
    .filter((part) => part !== '')
    .map((part) =>
      part.length > 2 && part.startsWith('*') && part.endsWith('*')
        ? { text: part.slice(1, -1), action: true }
        : { text: part, action: false },
    );
}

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
