import { useCallback, type RefObject } from 'react';
import type { View } from 'react-native';

import { TOAST_ANCHOR_GAP } from './timing';
import { ToastLayer, type ToastPlacement } from './ToastLayer';
import type { ToastContent } from './types';
import { useToastController } from './useToastController';

const place = (anchorY: number): ToastPlacement => ({
  top: anchorY - TOAST_ANCHOR_GAP,
  left: 16,
  right: 16,
});

/** A toast just above an element, measured by its frame inside its parent. */
export function useRelativeToast() {
  const { store, show, hide } = useToastController();

  const showToast = useCallback(
    (toast: ToastContent, ref: RefObject<View | null>) => {
      const anchor = ref.current;
      if (!anchor) return;
      anchor.measure((_x, y) => show(toast, y));
    },
    [show],
  );

  const renderToast = useCallback(
    () => <ToastLayer store={store} place={place} slideOffset={30} elevation={10} />,
    [store],
  );

  return { showToast, hideToast: hide, renderToast };
}
