import {
  activeTabOffset,
  equalSlices,
  indicatorGeometry,
  isLabelActive,
  labelOpacity,
  measuredItemsLayout,
} from '../geometry';

jest.unmock('react-native-reanimated');

describe('the material underline', () => {
  const slices = equalSlices(360, 3);

  it('cuts an equal-width bar of 360 into three slices of 120', () => {
    expect(slices).toEqual([
      { width: 120, x: 0 },
      { width: 120, x: 120 },
      { width: 120, x: 240 },
    ]);
  });

  it.each([
    [0, { x: 0, width: 120 }],
    [0.5, { x: 60, width: 120 }],
    [2, { x: 240, width: 120 }],
    // Over-scrolled pages move it on past the ends.
    [-0.25, { x: -30, width: 120 }],
    [2.5, { x: 300, width: 120 }],
  ])('spans the tabs at position %p: %j', (position, geometry) => {
    expect(indicatorGeometry(position, slices, undefined, false)).toEqual(geometry);
  });

  const measured = [
    { x: 16, width: 60 },
    { x: 108, width: 80 },
  ];
  it.each([
    [0, 34, 60],
    [1, 136, 80],
    [0.5, 85, 70],
  ])('between measured tabs at position %p starts at %p, %p wide', (position, x, width) => {
    expect(indicatorGeometry(position, measured, undefined, false)).toEqual({
      x: 16 + 92 * position,
      width,
    });
    expect(indicatorGeometry(position, measured, 24, false)).toEqual({ x, width: 24 });
  });

  it('stays under the only tab of a bar of one', () => {
    expect(indicatorGeometry(0.3, [{ x: 16, width: 60 }], 24, false)).toEqual({ x: 34, width: 24 });
    expect(indicatorGeometry(0.3, [{ x: 16, width: 60 }], undefined, false)).toEqual({
      x: 16,
      width: 60,
    });
  });

  it('mirrors the offsets right to left', () => {
    expect(indicatorGeometry(1, measured, 24, true)).toEqual({ x: -136, width: 24 });
  });
});

describe('material tab labels', () => {
  it.each([
    [1, 1, 1],
    [0.5, 1, 0.85],
    [1.5, 1, 0.85],
    [0, 1, 0.7],
    [3, 1, 0.7],
    [-2, 1, 0.7],
  ])('at position %p the label of tab %p has opacity %p', (position, index, opacity) => {
    expect(labelOpacity(position, index, 0.7)).toBeCloseTo(opacity);
  });

  it.each([
    [1, 1, true],
    [1.49, 1, true],
    [1.5, 1, false],
    [0.5, 1, false],
    [0.51, 1, true],
  ])('at position %p tab %p is active: %p', (position, index, active) => {
    expect(isLabelActive(position, index)).toBe(active);
  });
});

describe('keeping the focused tab in view', () => {
  // A bar 360 wide whose strip is scrolled to 100: it shows 100 … 460.
  it.each([
    ['wholly in view', { x: 150, width: 100 }, false, null],
    ['wholly in view, always centred', { x: 150, width: 100 }, true, 150 - 180 + 50],
    ['cut off on the left', { x: 80, width: 100 }, false, 80 - 180 + 50],
    ['cut off on the right', { x: 400, width: 100 }, false, 400 - 180 + 50],
    ['just fitting on the right', { x: 360, width: 100 }, false, null],
  ])('a tab %s scrolls the strip to %p', (_, tab, centred, offset) => {
    expect(activeTabOffset(tab, 100, 360, centred)).toBe(offset);
  });
});

describe('the scrollable layout', () => {
  it('waits for every current tab, sorts by x and ignores tabs no longer shown', () => {
    const measured = new Map([
      ['b', { x: 100, width: 50 }],
      ['gone', { x: 0, width: 10 }],
    ]);
    expect(measuredItemsLayout(measured, ['a', 'b'])).toBeNull();
    measured.set('a', { x: 20, width: 60 });
    expect(measuredItemsLayout(measured, ['a', 'b'])).toEqual([
      { x: 20, width: 60 },
      { x: 100, width: 50 },
    ]);
  });
});
