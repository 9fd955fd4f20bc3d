/** The measured box of a tab or its label, as a layout event gives it. */
export type Frame = { x: number; y: number; width: number; height: number };

/** Whether the strip's scroll position follows the pager. */
export type SyncScrollState = 'synced' | 'unsynced' | 'needs-sync';

/** The margin kept beside a tab when it is scrolled into view. */
export const OFFSCREEN_ITEM_WIDTH = 20;

/** What the strip's geometry functions read: the tab frames and the measured sizes. */
export type StripGeometry = {
  layouts: readonly (Frame | undefined)[];
  itemCount: number;
  containerSize: number;
  contentSize: number;
};

/** The strip offset that brings tab `index` into view. */
export type IndexToOffset = (index: number, geometry: StripGeometry) => number;

/**
 * The piecewise linear function through (i, values[i]) at `at`, continued linearly beyond the
 * first and the last point.
 */
export function interpolateByIndex(at: number, values: readonly number[]): number {
  'worklet';
  if (values.length === 0) return 0;
  if (values.length === 1) return values[0];
  const segment = Math.min(Math.max(Math.floor(at), 0), values.length - 2);
  return values[segment] + (values[segment + 1] - values[segment]) * (at - segment);
}

/** Whether the first `count` entries are all measured. */
export function allMeasured(frames: readonly (Frame | undefined)[], count: number): boolean {
  'worklet';
  if (frames.length < count) return false;
  for (let i = 0; i < count; i++) if (!frames[i]) return false;
  return true;
}

export function centreOf(frame: Frame): number {
  'worklet';
  return frame.x + frame.width / 2;
}

/**
 * The strip offset for a fractional position: between the offsets of the two tabs around it,
 * in proportion, and never outside them.
 */
export function progressToOffset(
  progress: number,
  geometry: StripGeometry,
  indexToOffset: IndexToOffset,
): number {
  'worklet';
  const before = Math.floor(progress);
  const after = Math.ceil(progress);
  const from = indexToOffset(before, geometry);
  if (before === after) return from;
  const to = indexToOffset(after, geometry);
  const offset = from + (to - from) * (progress - before);
  return Math.min(Math.max(offset, Math.min(from, to)), Math.max(from, to));
}

/** What a tab press does to the strip: scroll to the tab or not, and the sync state after it. */
export type TabPressDecision = { scroll: boolean; next: SyncScrollState };

/**
 * The tab-press rule: a hand-scrolled strip ("unsynced") stays where it is when the pressed tab
 * and its margins are wholly visible (and then needs a sync); in every other case the strip
 * scrolls to the tab. Nothing happens while the tab is not measured.
 */
export function tabPressDecision(
  state: SyncScrollState,
  frame: Frame | undefined,
  scrollX: number,
  containerSize: number,
): TabPressDecision | null {
  'worklet';
  if (!frame) return null;
  const whollyVisible =
    frame.x - OFFSCREEN_ITEM_WIDTH >= scrollX &&
    frame.x + frame.width + OFFSCREEN_ITEM_WIDTH <= scrollX + containerSize;
  if (state === 'unsynced' && whollyVisible) return { scroll: false, next: 'needs-sync' };
  return { scroll: true, next: 'synced' };
}

/** Where the left-aligned bar's underline (`width` wide) starts: centred under the current position. */
export function leftAlignIndicatorLeft(
  progress: number,
  layouts: readonly Frame[],
  count: number,
  width: number,
): number {
  'worklet';
  const centres: number[] = [];
  for (let i = 0; i < count; i++) centres.push(centreOf(layouts[i]));
  return interpolateByIndex(progress, centres) - width / 2;
}

/**
 * Equal-width tabs: the strip offset for tab `index`, so that the first tab sits at the start,
 * the last at the end, and the ones between in proportion.
 */
export function equalWidthIndexToOffset(
  index: number,
  { layouts, itemCount, containerSize, contentSize }: StripGeometry,
  contentPadding: number,
): number {
  'worklet';
  const available = containerSize - 2 * contentPadding;
  const share = itemCount > 1 ? index / (itemCount - 1) : 0;
  const frame = layouts[index];
  if (!frame) return share * (contentSize - available);
  return frame.x - Math.min(Math.max(share, 0), 1) * (available - frame.width);
}

/**
 * The equal-width bar's underline, a view across the whole row (`contentSize` wide): moved to the
 * centre of the current tab and scaled to the tab's width, or to its label's width within
 * 45 and the tab's width less the padding.
 */
export function equalWidthIndicator(
  progress: number,
  layouts: readonly Frame[],
  textLayouts: readonly Frame[],
  count: number,
  contentSize: number,
  contentPadding: number,
  fullWidth: boolean,
): { translateX: number; scaleX: number } {
  'worklet';
  const translations: number[] = [];
  const scales: number[] = [];
  for (let i = 0; i < count; i++) {
    const tab = layouts[i];
    const target = fullWidth
      ? tab.width
      : Math.min(Math.max(textLayouts[i].width, 45), tab.width - 2 * contentPadding);
    translations.push(centreOf(tab) - contentSize / 2);
    scales.push(target / contentSize);
  }
  return {
    translateX: interpolateByIndex(progress, translations),
    scaleX: interpolateByIndex(progress, scales),
  };
}

/** Left-aligned tabs: scrolled to a tab, the strip keeps a margin to its left (or stays at its start). */
export const leftAlignIndexToOffset: IndexToOffset = (index, { layouts }) => {
  'worklet';
  const frame = layouts[index];
  return frame ? Math.max(0, frame.x - OFFSCREEN_ITEM_WIDTH) : 0;
};
