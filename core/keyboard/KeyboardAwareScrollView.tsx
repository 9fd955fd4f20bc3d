import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import {
  loadKeyboardAwareScrollView,
  type KeyboardAwareScrollViewComponent,
  type KeyboardAwareScrollViewProps,
} from './loadKeyboardAwareScrollView';

// undefined until the load has settled; null when there is none to use.
let loaded: KeyboardAwareScrollViewComponent | null | undefined;
let loading: Promise<KeyboardAwareScrollViewComponent | null> | undefined;

/** Starts loading the keyboard-aware scroll view in the background (once). */
export function preloadKeyboardAwareScrollView(): Promise<KeyboardAwareScrollViewComponent | null> {
  loading ??= loadKeyboardAwareScrollView()
    .catch((error: unknown) => {
      console.warn('Keyboard-aware scroll view failed to load:', error);
      return null;
    })
    .then((component) => (loaded = component));
  return loading;
}

/**
 * A scroll view that keeps the focused field `bottomOffset` above the keyboard. A plain scroll
 * view with the same settings stands in where there is none, and until it has loaded.
 */
export function KeyboardAwareScrollView({ bottomOffset, ...props }: KeyboardAwareScrollViewProps) {
  const [component, setComponent] = useState(() => loaded);

  useEffect(() => {
    if (component !== undefined) return;
    let active = true;
    void preloadKeyboardAwareScrollView().then((ready) => {
      if (active) setComponent(() => ready);
    });
    return () => {
      active = false;
    };
  }, [component]);

  if (component) {
    const KeyboardAware = component;
    return <KeyboardAware bottomOffset={bottomOffset} {...props} />;
  }
  return <ScrollView {...props} />;
}
