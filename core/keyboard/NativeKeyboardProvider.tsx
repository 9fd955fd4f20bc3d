/*
 * Loads the keyboard provider once per mount and holds its children back until the load settles.
 * Success draws them inside the provider; failure logs a warning and draws them bare, so a missing
 * provider does not block the screens.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { loadKeyboardProvider } from './loadKeyboardProvider';

type Provider = ComponentType<{ children: ReactNode }>;

/** Wraps its children in the keyboard-handling provider once that has loaded. */
export function NativeKeyboardProvider({ children }: { children: ReactNode }) {
  // Null means still loading, while `{ Component: null }` means the load failed. The wrapper
  // object also keeps React from calling the component as a state updater, which it does with a
  // bare function.
  const [provider, setProvider] = useState<{ Component: Provider | null } | null>(null);

  useEffect(() => {
    let active = true;
    loadKeyboardProvider()
      .then((Component) => active && setProvider({ Component }))
      .catch((error) => {
        console.warn('Keyboard provider failed to load:', error);
        if (active) setProvider({ Component: null });
      });
    // After an unmount a load that settles late no longer sets state.
    return () => {
      active = false;
    };
  }, []);

  // Waiting here spares the children a remount: drawing them bare first and wrapping them later
  // would change their parent and discard their state.
  if (!provider) return null;
  const { Component } = provider;
  return Component ? <Component>{children}</Component> : <>{children}</>;
}
