import { fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { TabBar } from '../TabBar';
import {
  drawnStyle,
  layOutStrip,
  layOutTab,
  nextFrames,
  pagerTabBarProps,
  translateXOf,
} from './tabBarKit';

jest.unmock('react-native-reanimated');

const ITEMS = ['Posts', 'Replies', 'Likes'];

function boxOf(index: number): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByTestId(`tabs-tab-${index}`).parent;
  while (node && !node.props.onLayout) node = node.parent;
  return node!;
}

function renderBar(
  selectedPage = 0,
  fullWidthIndicator = false,
  spacing: { contentPadding?: number; itemGap?: number } = {},
) {
  const { props, set } = pagerTabBarProps(ITEMS, selectedPage);
  render(<TabBar {...props} {...spacing} fullWidthIndicator={fullWidthIndicator} />);
  const setProgress = (progress: number) => set({ progress });
  return { setProgress, onSelect: props.onSelect, onPressSelected: props.onPressSelected };
}

/** Lays the bar out in a strip of 360: tabs of 116 in a row of 348, labels 30, 80 and 110 wide. */
function layOut() {
  layOutStrip('tabs', 360);
  [30, 80, 110].forEach((label, i) => layOutTab('tabs', i, i * 116, 116, label));
  // The row of tabs: the first host view above the tabs that takes layout events.
  let row: ReactTestInstance | null = boxOf(0).parent;
  while (row && !(typeof row.type === 'string' && row.props.onLayout)) row = row.parent;
  fireEvent(row!, 'layout', { nativeEvent: { layout: { x: 6, y: 0, width: 348, height: 44 } } });
  nextFrames();
}

const scaleXOf = (style: Record<string, unknown>) =>
  (style.transform as Record<string, number>[] | undefined)?.find((t) => 'scaleX' in t)?.scaleX;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('TabBar (equal widths)', () => {
  // Width = (strip − both paddings − a gap between each two tabs) / tabs.
  it.each([
    [{}, 116],
    [{ itemGap: 12 }, 108],
    [{ contentPadding: 0, itemGap: 30 }, 100],
  ])('gives three tabs in a strip 360 wide with %o a width of %d each', (spacing, width) => {
    renderBar(0, false, spacing);
    layOutStrip('tabs', 360);
    nextFrames();
    ITEMS.forEach((_, i) => {
      expect(getAnimatedStyle(boxOf(i) as never)).toMatchObject({ width });
    });
  });

  it('keeps the underline transparent until every tab and label is measured', () => {
    renderBar();
    layOutStrip('tabs', 360);
    layOutTab('tabs', 0, 0, 116, 30);
    nextFrames();
    expect(drawnStyle('tabs-indicator').opacity).toBe(0);
    layOut();
    expect(drawnStyle('tabs-indicator').opacity).toBe(1);
  });

  it.each([
    // The row-wide underline moves to the tab's centre and scales to its label (45 … 104 wide).
    [0, 58 - 174, 45 / 348],
    [0.5, 116 - 174, 62.5 / 348],
    [1, 0, 80 / 348],
    [2, 116, 104 / 348],
  ])('at position %p moves by %p and scales by %p', (progress, translateX, scaleX) => {
    const { setProgress } = renderBar();
    layOut();
    setProgress(progress);
    const style = drawnStyle('tabs-indicator');
    expect(translateXOf(style)).toBeCloseTo(translateX);
    expect(scaleXOf(style)).toBeCloseTo(scaleX);
  });

  it('spans the whole tab with fullWidthIndicator', () => {
    const { setProgress } = renderBar(0, true);
    layOut();
    setProgress(1);
    expect(scaleXOf(drawnStyle('tabs-indicator'))).toBeCloseTo(116 / 348);
  });

  it.each([
    [0.49, [1, 0.7, 0.7]],
    [0.5, [0.7, 1, 0.7]],
    [2, [0.7, 0.7, 1]],
  ])('at position %p the labels have opacities %p', (progress, opacities) => {
    const { setProgress } = renderBar();
    setProgress(progress);
    ITEMS.forEach((_, i) => expect(drawnStyle(`tabs-label-${i}`).opacity).toBe(opacities[i]));
  });

  it('selects a pressed tab and reports a press of the selected one', () => {
    const { onSelect, onPressSelected } = renderBar(2);
    fireEvent.press(screen.getByTestId('tabs-tab-0'));
    expect(onSelect).toHaveBeenLastCalledWith(0);
    expect(onPressSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tabs-tab-2'));
    expect(onPressSelected).toHaveBeenCalledWith(2);
  });
});
