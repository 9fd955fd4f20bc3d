import {
  equalWidthIndexToOffset,
  equalWidthIndicator,
  interpolateByIndex,
  leftAlignIndexToOffset,
  leftAlignIndicatorLeft,
  progressToOffset,
  tabPressDecision,
  type Frame,
  type StripGeometry,
  type SyncScrollState,
} from '../tabStrip';

const frame = (x: number, width: number): Frame => ({ x, y: 0, width, height: 44 });

// Three label-wide tabs in a row padded 16 on the left: centres at 56, 160 and 296.
const leftTabs = [frame(16, 80), frame(96, 128), frame(224, 144)];
const leftGeometry = (layouts: (Frame | undefined)[] = leftTabs): StripGeometry => ({
  layouts,
  itemCount: 3,
  containerSize: 250,
  contentSize: 400,
});

describe('the left-aligned underline', () => {
  it.each([
    [0, 56 - 12],
    [0.25, 82 - 12],
    [0.5, 108 - 12],
    [1, 160 - 12],
    [1.5, 228 - 12],
    [2, 296 - 12],
    // Past the ends (an over-scroll) it goes on along the nearest segment.
    [-0.5, 4 - 12],
    [2.5, 364 - 12],
  ])('at position %p starts at %p', (progress, left) => {
    expect(leftAlignIndicatorLeft(progress, leftTabs, 3, 24)).toBeCloseTo(left);
  });

  it('sits under the only tab of a bar of one', () => {
    expect(leftAlignIndicatorLeft(0.7, [frame(16, 80)], 1, 24)).toBe(44);
  });
});

describe('interpolateByIndex', () => {
  it.each([
    [[], 3, 0],
    [[7], 3, 7],
    [[0, 10, 30], 1.5, 20],
    [[0, 10, 30], -1, -10],
    [[0, 10, 30], 3, 50],
  ])('through %p at %p is %p', (values, at, expected) => {
    expect(interpolateByIndex(at, values)).toBe(expected);
  });
});

describe('left-aligned strip offsets', () => {
  it.each([
    // A tab scrolled into view starts 20 from the strip's left edge, or the strip is at its start.
    [0, 0],
    [1, 76],
    [2, 204],
  ])('tab %p is at offset %p', (index, offset) => {
    expect(leftAlignIndexToOffset(index, leftGeometry())).toBe(offset);
  });

  it('puts an unmeasured tab at the start', () => {
    expect(leftAlignIndexToOffset(1, leftGeometry([leftTabs[0]]))).toBe(0);
  });

  it.each([
    [0, 0],
    [0.5, 38],
    [1, 76],
    [1.25, 108],
    [2, 204],
    [-0.5, 0],
  ])('at position %p the strip is at %p', (progress, offset) => {
    expect(progressToOffset(progress, leftGeometry(), leftAlignIndexToOffset)).toBeCloseTo(offset);
  });
});

describe('equal-width strip offsets', () => {
  // Four tabs of 116 in a strip of 360 with padding 6: the row is 464 wide and scrolls by 116.
  const tabs = [frame(0, 116), frame(116, 116), frame(232, 116), frame(348, 116)];
  const geometry: StripGeometry = {
    layouts: tabs,
    itemCount: 4,
    containerSize: 360,
    contentSize: 464,
  };

  it.each([
    [0, 0],
    [1, 116 - 232 / 3],
    [2, 232 - (2 * 232) / 3],
    [3, 116],
  ])('tab %p is at offset %p', (index, offset) => {
    expect(equalWidthIndexToOffset(index, geometry, 6)).toBeCloseTo(offset);
  });

  it('spreads unmeasured tabs over the scrollable length', () => {
    const unmeasured = { ...geometry, layouts: [] };
    expect([0, 1, 2, 3].map((i) => equalWidthIndexToOffset(i, unmeasured, 6))).toEqual([
      0,
      (1 / 3) * 116,
      (2 / 3) * 116,
      116,
    ]);
  });

  it('never scrolls a strip of three tabs that fit', () => {
    const fitting: StripGeometry = {
      layouts: [frame(0, 116), frame(116, 116), frame(232, 116)],
      itemCount: 3,
      containerSize: 360,
      contentSize: 348,
    };
    expect([0, 1, 2].map((i) => equalWidthIndexToOffset(i, fitting, 6))).toEqual([0, 0, 0]);
  });
});

describe('the equal-width underline', () => {
  // Three tabs of 116 (row 348); labels 30, 80 and 110 wide.
  const tabs = [frame(0, 116), frame(116, 116), frame(232, 116)];
  const labels = [frame(43, 30), frame(18, 80), frame(3, 110)];

  it.each([
    // Label widths are kept between 45 and 116 − 2 × 6 = 104.
    [0, 58 - 174, 45 / 348],
    [1, 174 - 174, 80 / 348],
    [2, 290 - 174, 104 / 348],
    [0.5, 116 - 174, 62.5 / 348],
    [2.5, 348 - 174, 116 / 348],
  ])('at position %p moves %p and scales %p', (progress, translateX, scaleX) => {
    const indicator = equalWidthIndicator(progress, tabs, labels, 3, 348, 6, false);
    expect(indicator.translateX).toBeCloseTo(translateX);
    expect(indicator.scaleX).toBeCloseTo(scaleX);
  });

  it('spans the whole tab when asked to', () => {
    const indicator = equalWidthIndicator(1.5, tabs, labels, 3, 348, 6, true);
    expect(indicator.scaleX).toBeCloseTo(116 / 348);
    expect(indicator.translateX).toBeCloseTo(232 - 174);
  });
});

describe('the tab-press rule', () => {
  // The strip shows 0 … 300; a tab at 100–180 with its margins (80–200) is wholly visible.
  const visible = frame(100, 80);
  const partly = frame(260, 80);
  it.each<[SyncScrollState, Frame, { scroll: boolean; next: SyncScrollState }]>([
    ['synced', visible, { scroll: true, next: 'synced' }],
    ['needs-sync', visible, { scroll: true, next: 'synced' }],
    ['unsynced', visible, { scroll: false, next: 'needs-sync' }],
    ['unsynced', partly, { scroll: true, next: 'synced' }],
    ['unsynced', frame(10, 80), { scroll: true, next: 'synced' }],
    ['unsynced', frame(20, 260), { scroll: false, next: 'needs-sync' }],
  ])('in state %p for tab %j: %j', (state, tab, decision) => {
    expect(tabPressDecision(state, tab, 0, 300)).toEqual(decision);
  });

  it('does nothing for a tab not yet measured', () => {
    expect(tabPressDecision('unsynced', undefined, 0, 300)).toBeNull();
  });

  it('measures visibility from the strip offset', () => {
    expect(tabPressDecision('unsynced', partly, 100, 300)).toEqual({
      scroll: false,
      next: 'needs-sync',
    });
  });
});
