import { fireEvent, render, screen } from '@testing-library/react-native';

import { themes } from '@/design/theme';
import { scrollToCalls } from '@/jest/recordedScrollTo';

import { TabBarLeftAlign } from '../TabBarLeftAlign';
import {
  drawnStyle,
  layOutStrip,
  layOutTab,
  nextFrames,
  pagerTabBarProps,
  scriptThreadScrolls,
  scrollStripByHand,
  translateXOf,
} from './tabBarKit';

// The real animation runtime, its UI-thread scrolls recorded.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('@/jest/recordedScrollTo').reanimatedWithRecordedScrollTo(),
);

const ITEMS = ['おすすめ', '新着', 'ランキング', 'フォロー中', '今週の人気'];
// Tabs from the row's left padding of 16: x 16, 116, 236, 376, 516; the strip shows 360.
const FRAMES: [number, number][] = [
  [16, 100],
  [116, 120],
  [236, 140],
  [376, 140],
  [516, 120],
];
const centre = (i: number) => FRAMES[i][0] + FRAMES[i][1] / 2;

type Setup = {
  selectedPage?: number;
  progress?: number;
  measure?: boolean;
};

function renderBar({ selectedPage = 0, progress = selectedPage, measure = true }: Setup = {}) {
  const { props, set } = pagerTabBarProps(ITEMS, selectedPage, progress);
  render(<TabBarLeftAlign {...props} />);
  if (measure) {
    layOutStrip('tabs', 360);
    FRAMES.forEach(([x, width], i) => layOutTab('tabs', i, x, width));
  }
  nextFrames();
  return { set, onSelect: props.onSelect, onPressSelected: props.onPressSelected };
}

beforeEach(() => {
  jest.useFakeTimers();
  scrollToCalls.mockClear();
  scriptThreadScrolls.mockClear();
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const { palette } = themes.light;

describe('TabBarLeftAlign underline and labels', () => {
  it('shows no underline until every tab and label is measured', () => {
    renderBar({ measure: false });
    expect(drawnStyle('tabs-indicator').opacity).toBe(0);
    FRAMES.slice(0, 4).forEach(([x, width], i) => layOutTab('tabs', i, x, width));
    nextFrames();
    expect(drawnStyle('tabs-indicator').opacity).toBe(0);
    layOutTab('tabs', 4, ...FRAMES[4]);
    nextFrames();
    expect(drawnStyle('tabs-indicator').opacity).toBe(1);
    expect(translateXOf(drawnStyle('tabs-indicator'))).toBe(centre(0) - 12);
  });

  it.each([
    [0, centre(0) - 12],
    [0.5, (centre(0) + centre(1)) / 2 - 12],
    [1.25, centre(1) + (centre(2) - centre(1)) / 4 - 12],
    [4, centre(4) - 12],
  ])('at position %p the 24-wide underline starts at %p', (progress, left) => {
    const { set } = renderBar();
    set({ state: 'dragging', progress });
    expect(drawnStyle('tabs-indicator')).toMatchObject({ width: 24, height: 2, opacity: 1 });
    expect(translateXOf(drawnStyle('tabs-indicator'))).toBeCloseTo(left);
  });

  it.each([
    [0.49, 0],
    [0.5, 1],
    [1.49, 1],
    [1.5, 2],
  ])(
    'at position %p the label of tab %p is in the default colour, the others tertiary',
    (progress, current) => {
      const { set } = renderBar();
      set({ progress });
      ITEMS.forEach((_, i) => {
        expect(drawnStyle(`tabs-label-${i}`).color).toBe(
          i === current ? palette.text.default : palette.text.tertiary,
        );
      });
    },
  );
});

describe('TabBarLeftAlign strip', () => {
  it('first scrolls, with animation, so that the initial tab begins 20 from the left edge', () => {
    renderBar({ selectedPage: 2 });
    expect(scriptThreadScrolls).toHaveBeenCalledTimes(1);
    expect(scriptThreadScrolls).toHaveBeenCalledWith({ x: 236 - 20, y: 0, animated: true });
  });

  it('follows a swipe without animation, and not the jump of a tab press', () => {
    const { set } = renderBar();
    set({ progress: 2 });
    expect(scrollToCalls).not.toHaveBeenCalled();
    set({ state: 'dragging', progress: 2.5 });
    expect(scrollToCalls).toHaveBeenLastCalledWith(expect.anything(), (216 + 356) / 2, 0, false);
  });

  it('lets a hand-scrolled strip be during a swipe and brings it back when the swipe ends', () => {
    const { set } = renderBar();
    scrollStripByHand('tabs', 300);
    set({ state: 'dragging', progress: 0.5 });
    set({ state: 'settling', progress: 1 });
    expect(scrollToCalls).not.toHaveBeenCalled();
    set({ state: 'idle' });
    expect(scrollToCalls).toHaveBeenCalledWith(expect.anything(), 96, 0, true);
    // Synced again: the next swipe is followed.
    set({ state: 'dragging', progress: 1.5 });
    expect(scrollToCalls).toHaveBeenLastCalledWith(expect.anything(), (96 + 216) / 2, 0, false);
  });

  it('leaves a hand-scrolled strip where it is for a wholly visible tab; the next press syncs it', () => {
    const { onSelect } = renderBar();
    scrollStripByHand('tabs', 100);
    // The strip shows 100 … 460; tab 2 with its margins (216 … 396) is wholly visible.
    fireEvent.press(screen.getByTestId('tabs-tab-2'));
    nextFrames();
    expect(onSelect).toHaveBeenCalledWith(2);
    expect(scrollToCalls).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tabs-tab-2'));
    nextFrames();
    expect(scrollToCalls).toHaveBeenCalledWith(expect.anything(), 216, 0, true);
  });

  it('scrolls a hand-scrolled strip at once to a partly hidden tab', () => {
    renderBar();
    scrollStripByHand('tabs', 100);
    // Tab 3 with its margins reaches 536, past the visible 460.
    fireEvent.press(screen.getByTestId('tabs-tab-3'));
    nextFrames();
    expect(scrollToCalls).toHaveBeenCalledWith(expect.anything(), 356, 0, true);
  });

  it('scrolls a synced strip to any pressed tab', () => {
    renderBar();
    fireEvent.press(screen.getByTestId('tabs-tab-1'));
    nextFrames();
    expect(scrollToCalls).toHaveBeenCalledWith(expect.anything(), 96, 0, true);
  });
});

describe('TabBarLeftAlign presses', () => {
  it('selects a pressed tab; pressing the selected one also reports it, after the selection', () => {
    const { onSelect, onPressSelected } = renderBar({ selectedPage: 1 });
    fireEvent.press(screen.getByTestId('tabs-tab-3'));
    expect(onSelect).toHaveBeenCalledWith(3);
    expect(onPressSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tabs-tab-1'));
    expect(onSelect).toHaveBeenLastCalledWith(1);
    expect(onPressSelected).toHaveBeenCalledWith(1);
    expect(onSelect.mock.invocationCallOrder[1]).toBeLessThan(
      onPressSelected.mock.invocationCallOrder[0],
    );
  });

  it('draws a tab list of tabs, the selected one marked', () => {
    renderBar({ selectedPage: 1 });
    expect(screen.getByTestId('tabs').props.accessibilityRole).toBe('tablist');
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('新着');
  });
});
