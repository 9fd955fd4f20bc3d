import type { TextInputProps } from 'react-native';

/** A device's multi-line input starts one line high and grows by itself. */
export const growingInputProps: Partial<TextInputProps> = {};
