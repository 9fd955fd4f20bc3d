/*
 * Mirrors one stored value in component state. An effect reads the key and subscribes to its
 * changes, each of which leads to another read, while the setter shows its value at once and
 * writes it afterwards. Both go through `hold`, which keeps ref and state in step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Storage } from './Storage';
import type { KeyPath, StorageListenerHandle } from './types';

export type StorageSetter<T> = (
  next: T | undefined | ((current: T | undefined) => T | undefined),
) => void;

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** One stored value as state, following its changes: [value, setter, isLoading]. */
export function useStorage<T>(
  storage: Storage,
  keyPath: KeyPath,
): [T | undefined, StorageSetter<T>, boolean] {
  const [value, setValue] = useState<T | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);
  // Lets callbacks see the latest value without being created anew for it.
  const valueRef = useRef<T | undefined>(undefined);
  // A joined key addresses the same stored key as its parts, so the path can travel as one part.
  const key = storage.key(keyPath);

  const hold = useCallback((next: T | undefined) => {
    valueRef.current = next;
    setValue(next);
  }, []);

  // `key` is text, so an equal path in a new array does not restart the effect.
  useEffect(() => {
    let active = true;
    let handle: StorageListenerHandle | undefined;
    const path = [key];

    storage
      .get<T>(path)
      .then((stored) => {
        if (!active) return;
        hold(stored);
        setIsLoading(false);
      })
      .catch((error) => console.warn('useStorage read failed:', error));

    storage
      .addOnValueChangedListener(path, () => {
        storage
          .get<T>(path)
          .then((stored) => {
            if (active && !sameJson(stored, valueRef.current)) hold(stored);
          })
          .catch((error) => console.warn('useStorage read failed:', error));
      })
      .then((registered) => {
        // Cleanup may have run before the registration finished and found no handle to remove.
        if (active) handle = registered;
        else registered.remove();
      })
      .catch((error) => console.warn('useStorage listener failed:', error));

    return () => {
      active = false;
      handle?.remove();
    };
  }, [storage, key, hold]);

  const setter = useCallback<StorageSetter<T>>(
    (next) => {
      const path = [key];
      // Resolved from the ref, so two `n + 1` calls in a row turn 1 into 3, even before a render.
      const resolved =
        typeof next === 'function'
          ? (next as (current: T | undefined) => T | undefined)(valueRef.current)
          : next;
      hold(resolved);
      // A failed write replaces the value already shown with the stored one.
      storage.set(path, resolved).catch(() => {
        storage
          .get<T>(path)
          .then(hold)
          .catch((error) => console.warn('useStorage reload failed:', error));
      });
    },
    [storage, key, hold],
  );

  return [isLoading ? undefined : value, setter, isLoading];
}
