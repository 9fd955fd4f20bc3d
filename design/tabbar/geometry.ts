import { Extrapolation, interpolate } from 'react-native-reanimated';

import type { ItemLayout } from './types';

/** The equal-width layout: n slices of the bar's width. */
export function equalSlices(barWidth: number, count: number): ItemLayout[] {
  const width = count > 0 ? barWidth / count : 0;
  return Array.from({ length: count }, (_, i) => ({ width, x: i * width }));
}

/**
 * The scrollable layout from the measured tabs: the entries of the current names, sorted by x,
 * once every tab is measured; null before.
 */
export function measuredItemsLayout(
  measured: ReadonlyMap<string, ItemLayout>,
  names: readonly string[],
): ItemLayout[] | null {
  const entries = names
    .map((name) => measured.get(name))
    .filter((layout): layout is ItemLayout => layout !== undefined);
  if (entries.length !== names.length) return null;
  return entries.sort((first, second) => first.x - second.x);
}

function indices(count: number): number[] {
  'worklet';
  const list: number[] = [];
  for (let i = 0; i < count; i++) list.push(i);
  return list;
}

/**
 * The underline at a fractional position: as wide as the tabs it is between (or `fixedWidth`,
 * centred under them), moving linearly between tabs and on past the first and the last.
 */
export function indicatorGeometry(
  position: number,
  layouts: readonly ItemLayout[],
  fixedWidth: number | undefined,
  rightToLeft: boolean,
): { x: number; width: number } {
  'worklet';
  const fixed = fixedWidth !== undefined;
  const side = rightToLeft ? -1 : 1;
  const starts = layouts.map(
    (tab) => side * (fixed ? tab.x + tab.width / 2 - fixedWidth / 2 : tab.x),
  );
  if (layouts.length === 1) {
    return { x: starts[0], width: fixed ? fixedWidth : layouts[0].width };
  }
  const input = indices(layouts.length);
  const x = interpolate(position, input, starts, Extrapolation.EXTEND);
  const width = fixed
    ? fixedWidth
    : interpolate(
        position,
        input,
        layouts.map((tab) => tab.width),
        Extrapolation.EXTEND,
      );
  return { x, width };
}

/** A tab label's opacity: full at its own position, `inactiveOpacity` a tab or more away. */
export function labelOpacity(position: number, index: number, inactiveOpacity: number): number {
  'worklet';
  return interpolate(
    position,
    [index - 1, index, index + 1],
    [inactiveOpacity, 1, inactiveOpacity],
    Extrapolation.CLAMP,
  );
}

/** Whether a tab label shows the active colour: strictly less than half a tab away. */
export function isLabelActive(position: number, index: number): boolean {
  'worklet';
  return Math.abs(index - position) < 0.5;
}

/**
 * Where the scrollable strip goes to show the focused tab: nowhere while the tab is wholly in
 * view (unless it is always centred), else to centre it.
 */
export function activeTabOffset(
  tab: ItemLayout,
  stripOffset: number,
  barWidth: number,
  keepCentered: boolean,
): number | null {
  'worklet';
  const half = tab.width / 2;
  const hidden = tab.x < stripOffset || tab.x > stripOffset + barWidth - 2 * half;
  if (!keepCentered && !hidden) return null;
  return tab.x - barWidth / 2 + half;
}
