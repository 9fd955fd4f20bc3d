import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

/** Merges a style or a nested list of styles into one object; later entries win, falsy ones are skipped. */
export function flatten<T extends object = TextStyle>(style: StyleProp<NoInfer<T>>): T {
  return (StyleSheet.flatten(style) ?? {}) as T;
}
