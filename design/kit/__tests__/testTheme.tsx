import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AlfContext, themes } from '@/design/theme';

/** Renders an element as under a provider that resolved to the dark theme. */
export function inDarkTheme(element: ReactElement) {
  return (
    <AlfContext.Provider value={{ themeName: 'dark', theme: themes.dark, themes }}>
      {element}
    </AlfContext.Provider>
  );
}

/** The flattened style of a host element. */
export function styleOf(element: ReactTestInstance) {
  return StyleSheet.flatten(element.props.style) ?? {};
}

/** The nearest host View around an element, such as a text field's box. */
export function hostViewAround(element: ReactTestInstance) {
  let node = element.parent;
  while (node && (node.type as string) !== 'View') node = node.parent;
  if (!node) throw new Error('no host View around the element');
  return node;
}
