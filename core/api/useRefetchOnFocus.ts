import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/** Calls `callback` each time the screen regains focus; its first appearance does not count. */
export function useRefetchOnFocus(callback: () => unknown): void {
  const awaitingFirstFocus = useRef(true);
  const latestCallback = useRef(callback);

  useEffect(() => {
    latestCallback.current = callback;
  }, [callback]);

  // Stable, so that a new callback does not look like a new focus.
  const onFocus = useCallback(() => {
    if (awaitingFirstFocus.current) {
      awaitingFirstFocus.current = false;
      return;
    }
    latestCallback.current();
  }, []);

  useFocusEffect(onFocus);
}
