import { useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { loadedScreenKit } from './kit';

export { Easing, withSpring, withTiming } from './reanimated.web';

// On the web the bottom sheets' portal host (the root layout's) and the modules of the library it
// loads at start take react-native-reanimated from here (lazyOnWeb.js): all they need of it at
// start is the shared value of the window's layout. Their easings and animations run in the
// sheets, which come with the screen kit.

/**
 * A shared value that holds its value until the screen kit has loaded, and from then on is a
 * shared value of the runtime itself, made from the value it holds.
 */
export function lateSharedValue<T>(initial: T): SharedValue<T> {
  let value = initial;
  let runtime: SharedValue<T> | undefined;
  const current = () => {
    if (!runtime) {
      const kit = loadedScreenKit();
      if (kit) runtime = kit.Reanimated.makeMutable(value);
    }
    return runtime;
  };
  const update = (next: T | ((previous: T) => T)) => {
    value = typeof next === 'function' ? (next as (previous: T) => T)(value) : next;
  };
  const waiting: Record<PropertyKey, unknown> = {
    get: () => value,
    set: update,
    modify: (modifier?: (previous: T) => T) => modifier && update(modifier),
    _isReanimatedSharedValue: true,
  };
  return new Proxy({} as SharedValue<T>, {
    get(_target, key) {
      const shared = current();
      if (shared) return Reflect.get(shared, key);
      return key === 'value' ? value : waiting[key];
    },
    set(_target, key, next) {
      const shared = current();
      if (shared) return Reflect.set(shared, key, next);
      if (key !== 'value') return false;
      value = next as T;
      return true;
    },
  });
}

export function useSharedValue<T>(initial: T): SharedValue<T> {
  const [shared] = useState(() => lateSharedValue(initial));
  return shared;
}
