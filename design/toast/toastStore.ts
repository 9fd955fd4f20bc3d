import type { ToastContent } from './types';

export type ToastState = {
  /** The toast that is up; none while hidden. */
  content: ToastContent | undefined;
  /** Vertical position of the anchor, for the anchored toasts. */
  anchorY: number;
};

export type ToastStore = {
  get: () => ToastState;
  set: (next: ToastState) => void;
  subscribe: (listener: () => void) => () => void;
};

/** One hook instance's toast state, read by its drawing only, so the screen does not re-render. */
export function createToastStore(): ToastStore {
  let state: ToastState = { content: undefined, anchorY: 0 };
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set: (next) => {
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
