import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import type { DragState } from '../types';

/** Lets the UI-thread work of a frame or two run on Jest's fake clock. */
export const nextFrames = () => act(() => jest.advanceTimersByTime(50));

const layoutEvent = (x: number, width: number, height = 44) => ({
  nativeEvent: { layout: { x, y: 0, width, height } },
});

/** The nearest host view at or above `node` that takes layout events. */
function measuredBox(node: ReactTestInstance): ReactTestInstance {
  let current: ReactTestInstance | null = node;
  while (current && !current.props.onLayout) current = current.parent;
  if (!current) throw new Error('No view with a layout handler');
  return current;
}

/** Lays out tab `index` of the bar `testID` at x with the given width, and its label. */
export function layOutTab(testID: string, index: number, x: number, width: number, label = 30) {
  fireEvent(
    measuredBox(screen.getByTestId(`${testID}-tab-${index}`)),
    'layout',
    layoutEvent(x, width),
  );
  fireEvent(screen.getByTestId(`${testID}-label-${index}`), 'layout', layoutEvent(0, label, 24));
}

export function layOutStrip(testID: string, width: number) {
  fireEvent(screen.getByTestId(`${testID}-strip`), 'layout', layoutEvent(0, width));
}

/** The user scrolls the strip by hand to `x`. */
export function scrollStripByHand(testID: string, x: number) {
  const strip = screen.getByTestId(`${testID}-strip`);
  fireEvent(strip, 'scrollBeginDrag');
  fireEvent(strip, 'scroll', { nativeEvent: { contentOffset: { x, y: 0 } } });
}

/** A view's style as it is drawn now, its animated part included. */
export function drawnStyle(testID: string): Record<string, unknown> {
  const node = screen.getByTestId(testID);
  return { ...StyleSheet.flatten(node.props.style), ...getAnimatedStyle(node as never) };
}

export const translateXOf = (style: Record<string, unknown>) =>
  (style.transform as Record<string, number>[] | undefined)?.find((t) => 'translateX' in t)
    ?.translateX;

/** The strip scrolls asked of the script thread (the initial one). */
export const scriptThreadScrolls = ScrollView.prototype.scrollTo as jest.Mock;

/**
 * The props a pager gives its tab bar (test id "tabs"), with shared values the test moves: `set`
 * changes the drag state and then the progress, and lets the frames run.
 */
export function pagerTabBarProps(items: string[], selectedPage: number, progress = selectedPage) {
  const dragProgress = makeMutable(progress);
  const dragState = makeMutable<DragState>('idle');
  const props = {
    testID: 'tabs',
    items,
    selectedPage,
    onSelect: jest.fn(),
    onPressSelected: jest.fn(),
    dragProgress,
    dragState,
  };
  const set = (value: { progress?: number; state?: DragState }) => {
    act(() => {
      if (value.state !== undefined) dragState.set(value.state);
      if (value.progress !== undefined) dragProgress.set(value.progress);
    });
    nextFrames();
  };
  return { props, set };
}
