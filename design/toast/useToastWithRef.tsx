import { useCallback, useMemo, useRef, type RefObject } from 'react';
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

/**
 * A toast just above an element, measured in window coordinates: render `ToastComponent` in a
 * container whose origin is the window's top-left.
 */
export function useToastWithRef() {
  const targetRef = useRef<View>(null);
  const { store, show, hide } = useToastController();

  const showToast = useCallback(
    (toast: ToastContent, ref?: RefObject<View | null>) => {
      const anchor = (ref ?? targetRef).current;
      if (!anchor) return;
      anchor.measureInWindow((_x, y) => show(toast, y));
    },
    [show],
  );

  const ToastComponent = useMemo(
    () =>
      function ToastWithRef() {
        return (
          <ToastLayer
            store={store}

            place={place}
            slideOffset={50}
            elevation={999}
          />
        );
      },
    [store],
  );

  return { targetRef, showToast, hideToast: hide, ToastComponent };
}
