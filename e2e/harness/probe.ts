import { useEffect } from 'react';

/** What the harness screens record for the browser checks, read as `window.__harness`. */
export type HarnessProbe = {
  /** Committed renders per component name. */
  renders: Record<string, number>;
  /** Pages the pager reported selected, in order. */
  selected: number[];
  /** Drag states the pager passed on, in order. */
  states: string[];
  /** Presses of the page buttons, by page. */
  presses: Record<string, number>;
};

export const probe: HarnessProbe = { renders: {}, selected: [], states: [], presses: {} };
(globalThis as { __harness?: HarnessProbe }).__harness = probe;

/** Counts each committed render of the calling component under `name`. */
export function useRenderCount(name: string) {
  useEffect(() => {
    probe.renders[name] = (probe.renders[name] ?? 0) + 1;
  });
}
