import { useEffect } from 'react';

type Effect = () => void | (() => void);

const focusEffects = new Set<{ current: Effect }>();

/**
 * Stands in for expo-router's useFocusEffect on a screen that is focused when it mounts:
 * the effect runs at once, again when it changes, and on every `focusScreen()`.
 */
export function useFocusEffect(effect: Effect): void {
  useEffect(() => {
    const entry = { current: effect };
    focusEffects.add(entry);
    effect();
    return () => {
      focusEffects.delete(entry);
    };
  }, [effect]);
}

export function focusScreen(): void {
  focusEffects.forEach((entry) => entry.current());
}
