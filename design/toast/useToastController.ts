import { useCallback, useRef, useState } from 'react';
import {
  ReduceMotion,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { TOAST_HIDE_MS, TOAST_HOLD_MS, TOAST_IN_MS, TOAST_OUT_MS } from './timing';
import { createToastStore, type ToastStore } from './toastStore';
import type { ToastContent } from './types';

export type ToastController = {
  store: ToastStore;
  progress: SharedValue<number>;
  show: (toast: ToastContent, anchorY?: number) => void;
  hide: () => void;
};

/**
 * The one toast of a hook instance: a show runs in, hold and out on the UI thread; a later show
 * or hide abandons it, and only the latest run's end clears the toast.
 */
export function useToastController(): ToastController {
  const [store] = useState(createToastStore);
  const progress = useSharedValue(0);
  const run = useRef(0);

  const clear = useCallback(
    (id: number) => {
      if (id !== run.current) return;
      store.set({ ...store.get(), content: undefined });
    },
    [store],
  );

  const show = useCallback(
    (toast: ToastContent, anchorY?: number) => {
      const id = ++run.current;
      store.set({ content: toast, anchorY: anchorY ?? store.get().anchorY });
      progress.set(
        // With the system's reduced motion the sequence would skip its hold and end at once.
        withSequence(
          ReduceMotion.Never,
          withTiming(1, { duration: TOAST_IN_MS }),
          withDelay(
            TOAST_HOLD_MS,
            withTiming(0, { duration: TOAST_OUT_MS }, (finished) => {
              if (finished) scheduleOnRN(clear, id);
            }),
          ),
        ),
      );
    },
    [store, progress, clear],
  );

  const hide = useCallback(() => {
    const id = ++run.current;
    progress.set(
      withTiming(0, { duration: TOAST_HIDE_MS, reduceMotion: ReduceMotion.Never }, (finished) => {
        if (finished) scheduleOnRN(clear, id);
      }),
    );
  }, [progress, clear]);

  return { store, progress, show, hide };
}
