import { useCallback, useMemo } from 'react';

import { ToastLayer } from './ToastLayer';
import type { ToastContent } from './types';
import { useToastController } from './useToastController';

export type ToastPosition = {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
};

export type AbsoluteToastProps = {
  /** Offsets from the edges of the container; {top: 100} when absent. */
  position?: ToastPosition;
};

const DEFAULT_POSITION: ToastPosition = { top: 100 };

/** A toast at given offsets from the edges of the container that renders `ToastComponent`. */
export function useAbsoluteToast() {
  const { store, show, hide } = useToastController();

  const showToast = useCallback((toast: ToastContent) => show(toast), [show]);

  const ToastComponent = useMemo(
    () =>
      function AbsoluteToast({ position = DEFAULT_POSITION }: AbsoluteToastProps) {
        const { top, bottom, left = 16, right = 16 } = position;
        // A toast hanging from the top drops in; one sitting at the bottom (or top 0) rises.
        const slideOffset = typeof top === 'number' && top !== 0 ? -50 : 50;
        return (
          <ToastLayer
            store={store}

            place={() => ({
              left,
              right,
              ...(top !== undefined && { top }),
              ...(bottom !== undefined && { bottom }),
            })}
            slideOffset={slideOffset}
            elevation={999}
          />
        );
      },
    [store],
  );

  return { showToast, hideToast: hide, ToastComponent };
}
