import type { ToastContent } from './types';

export type ToastState = {
  /** The toast that is up; none while hidden. */
  content: ToastContent | undefined;
  /** Vertical position of the anchor, for the anchored toasts. */
  anchorY: number;
  /** Counts the shows and hides; each starts a run of the layer's animation. */
  run: number;
  /** What the latest run does: bring the toast in, hold it and take it out, or take it out. */
  motion: 'show' | 'hide';
};

export type ToastStore = {
  get: () => ToastState;
  set: (next: ToastState) => void;
  /** The end of a run: clears the toast if no later show or hide has started since. */
  finish: (run: number) => void;
  subscribe: (listener: () => void) => () => void;
};

/** One hook instance's toast state, read by its drawing only, so the screen does not re-render. */
export function createToastStore(): ToastStore {
  let state: ToastState = { content: undefined, anchorY: 0, run: 0, motion: 'hide' };
  const listeners = new Set<() => void>();
  const set = (next: ToastState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  return {
    get: () => state,
    set,
    finish: (run) => {
      if (run === state.run) set({ ...state, content: undefined });
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
