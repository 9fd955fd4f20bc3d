import { useCallback, useState } from 'react';

import { createToastStore, type ToastStore } from './toastStore';
import type { ToastContent } from './types';

export type ToastController = {
  store: ToastStore;
  show: (toast: ToastContent, anchorY?: number) => void;
  hide: () => void;
};

/**
 * The one toast of a hook instance: a show runs in, hold and out, a hide runs out (the hook's
 * `ToastLayer` animates them); a later show or hide abandons the run, and only the latest run's
 * end clears the toast.
 */
export function useToastController(): ToastController {
  const [store] = useState(createToastStore);

  const show = useCallback(
    (toast: ToastContent, anchorY?: number) => {
      const { anchorY: lastAnchorY, run } = store.get();
      store.set({ content: toast, anchorY: anchorY ?? lastAnchorY, run: run + 1, motion: 'show' });
    },
    [store],
  );

  const hide = useCallback(() => {
    const state = store.get();
    store.set({ ...state, run: state.run + 1, motion: 'hide' });
  }, [store]);

  return { store, show, hide };
}
