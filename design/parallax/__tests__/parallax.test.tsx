/*
 * Checks the parallax header in two layers: first the pure curve functions, called with plain
 * numbers, then the rendered component, looked up by its test ids. The rendering tests cover the
 * box, its clipping and its contents, while the movement is checked only through the curves.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { headerScale, headerTranslateY } from '../parallaxCurves';
import { ParallaxScrollView } from '../ParallaxScrollView';

describe('parallax header curves', () => {
  const h = 400;

  // The rows at 2h and -2h lie beyond the curves' end points, so they pin the straight
  // continuation: at -800 the shift is -800 * 200 / 400 = -400, which is -h.
  it.each([
    // offset, moved down, scale
    [0, 0, 1],
    [h / 2, h * 0.375, 1],
    [h, h * 0.75, 1],
    [2 * h, h * 1.5, 1],
    [-h / 2, -h / 4, 1.5],
    [-h, -h / 2, 2],
    [-2 * h, -h, 3],
  ])('at offset %p the header moves %p and scales %p', (y, moved, scale) => {
    expect(headerTranslateY(y, h)).toBeCloseTo(moved);
    expect(headerScale(y, h)).toBeCloseTo(scale);
  });

  it('rises at a quarter of the content speed while the content scrolls up', () => {
    // On screen the header stands at its offset minus the scroll offset.
    for (const y of [50, 100, 300]) expect(headerTranslateY(y, h) - y).toBeCloseTo(-y / 4);
  });

  // Without the guard on `h`, these calls would divide by zero, giving NaN for the shift and
  // Infinity for the scale.
  it('stays put for a header without height', () => {
    expect(headerTranslateY(120, 0)).toBe(0);
    expect(headerScale(-120, 0)).toBe(1);
  });
});

describe('ParallaxScrollView', () => {
  it('draws the header picture in a box of the given height, above the content', () => {
    render(
      <ParallaxScrollView headerImage={<Text>picture</Text>} headerHeight={396}>
        <Text>content</Text>
      </ParallaxScrollView>,
    );
    const scroll = screen.getByTestId('parallax-scroll');
    expect(scroll.props.scrollEventThrottle).toBe(16);
    expect(screen.getByTestId('parallax-header')).toHaveStyle({ height: 396, overflow: 'hidden' });
    expect(screen.getByText('picture')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('uses a 250-high header by default', () => {
    render(<ParallaxScrollView headerImage={<Text>picture</Text>} />);
    // Written as a literal, so changing DEFAULT_HEADER_HEIGHT fails here.
    expect(screen.getByTestId('parallax-header')).toHaveStyle({ height: 250 });
  });
});
