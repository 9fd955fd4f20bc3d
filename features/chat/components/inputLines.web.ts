import type { TextInputProps } from 'react-native';

/**
 * A browser's text area starts two rows high and never grows: start it at one row and let it size
 * to its content (up to the input's maximum height) where the browser can.
 */
export const growingInputProps = {
  rows: 1,
  style: { fieldSizing: 'content' },
} as Partial<TextInputProps>;
