import type { ComponentType } from 'react';
import type { TextInputProps } from 'react-native';
import { TextInput } from 'react-native-gesture-handler';

// The bottom sheet's own text input asks React Native for the focused input when it loses focus,
// which react-native-web does not offer (it throws). A browser has no on-screen keyboard for the
// sheet to make room for, so the gesture handler's text input, which the sheet's wraps, stands in.
/** A text input inside a bottom sheet. */
export const SheetTextInput: ComponentType<TextInputProps> = TextInput;
