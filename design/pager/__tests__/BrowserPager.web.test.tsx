/*
 * Exercises the browser pager through simulated layout, gestures and ref calls, and checks the
 * order and values of what it reports. Each test collects scroll, state and selection reports in
 * one array, then advances a fake clock until the settle animation is over. The drag and settle
 * arithmetic is also tested directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BrowserPager as PagerView } from '../BrowserPager.web';
import type { PagerViewHandle } from '../types';
import { dragPosition, settleTarget } from '../webPagerMotion';

// The real animation runtime: the settle runs frame by frame on Jest's fake clock.
jest.unmock('react-native-reanimated');

/**
 * A round width keeps drags easy to read as page fractions: 100 points are a quarter of a page.
 */
const WIDTH = 400;

type Report = ['scroll', number, number] | ['state', string] | ['selected', number];

function renderPager(initialPage = 0, pageCount = 3) {
  const reports: Report[] = [];
  const handle = createRef<PagerViewHandle>();
  render(
    <PagerView
      ref={handle}
      testID="pager"
      initialPage={initialPage}
      onPageScroll={(e) => reports.push(['scroll', e.nativeEvent.position, e.nativeEvent.offset])}
      onPageScrollStateChanged={(e) => reports.push(['state', e.nativeEvent.pageScrollState])}
      onPageSelected={(e) => reports.push(['selected', e.nativeEvent.position])}
    >
      {Array.from({ length: pageCount }, (_, i) => (
        <View key={i} />
      ))}
    </PagerView>,
  );
  // Nothing is laid out under Jest, so the width the pager needs is supplied by hand. The short
  // wait afterwards lets its first reports arrive before a test looks at them.
  fireEvent(screen.getByTestId('pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 800 } },
  });
  act(() => jest.advanceTimersByTime(50));
  return { reports, handle };
}

/**
 * Must outlast the settle animation, since the tests expect the final 'idle' report to have
 * arrived.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/** A drag by `translationX` points, released with `velocityX`. */
function drag(translationX: number, velocityX = 0) {
  // A negative translation moves toward later pages. The speed is given only at the release, where
  // it helps decide the target page.
  fireGestureHandler(getByGestureTestId('pager-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX, velocityX },
  ]);
}

/**
 * Joins page and fraction into one position, so ['scroll', 0, 0.75] becomes 0.75.
 */
const progressOf = (reports: Report[]) =>
  reports
    .filter((r) => r[0] === 'scroll')
    .map(([, position, offset]) => Number(position) + Number(offset));
const eventsOf = (reports: Report[]) => reports.filter((r) => r[0] !== 'scroll');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are run while the clock is still fake, so no animation work leaks into the next
  // test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the browser pager', () => {
  it('reports the page it shows once it is laid out', () => {
    const { reports } = renderPager(2);
    // Comparing the whole array also shows that the initial position produces no scroll or state
    // report.
    expect(reports).toEqual([['selected', 2]]);
  });

  it('settles a drag past half a page on the next page, reporting every step', () => {
    const { reports } = renderPager();
    // Empties the array in place, because the pager's callbacks keep pushing to this same one.
    reports.length = 0;
    drag(-0.75 * WIDTH);
    settle();
    expect(eventsOf(reports)).toEqual([
      ['state', 'dragging'],
      ['state', 'settling'],
      ['selected', 1],
      ['state', 'idle'],
    ]);
    const progress = progressOf(reports);
    expect(progress.length).toBeGreaterThan(3);
    // The first report is the drag's own position; the settle goes on from there.
    expect(progress[0]).toBe(0.75);
    // Compares with a sorted copy to show that the position never goes backwards. The copy is
    // needed because `sort` changes its array, which would make the comparison pass trivially.
    expect(progress).toEqual([...progress].sort((x, y) => x - y));
    // Each report names the page at the left edge and the fraction toward the next one.
    for (const [kind, position, offset] of reports.filter((r) => r[0] === 'scroll')) {
      expect(kind).toBe('scroll');
      expect(Number.isInteger(position)).toBe(true);
      expect(offset).toBeGreaterThanOrEqual(0);
      // An offset of 1 is not allowed: arriving at page 1 is reported as page 1 with offset 0, not
      // as page 0 with offset 1.
      expect(offset).toBeLessThan(1);
    }
    expect(reports.filter((r) => r[0] === 'scroll').at(-1)).toEqual(['scroll', 1, 0]);
  });

  // Speed outweighs distance: 60 points with a fling of -800 reach page 1, while 280 points flung
  // back return to page 0. A drag of three widths still moves one page only.
  it.each([
    ['a short drag', -0.3 * WIDTH, 0, 0],
    ['a short fling', -0.15 * WIDTH, -800, 1],
    ['a fling against the drag', -0.7 * WIDTH, 800, 0],
    ['a fling past the first page', 0.5 * WIDTH, 800, 0],
    ['a long drag', -3 * WIDTH, 0, 1],
  ])('%s from page 0 settles on page %p', (_, translationX, velocityX, page) => {
    const { reports } = renderPager();
    drag(translationX, velocityX);
    settle();
    // A drag that never leaves page 0 may produce no scroll report, hence the fallback. The
    // selection check can then be met by the report made at layout, as the array is not emptied
    // here.
    expect(progressOf(reports).at(-1) ?? 0).toBe(page);
    expect(reports.filter((r) => r[0] === 'selected').at(-1)).toEqual(['selected', page]);
  });

  it('moves to a page on setPage with its animation, reporting settling and then idle', () => {
    const { reports, handle } = renderPager();
    reports.length = 0;
    act(() => handle.current!.setPage(2));
    settle();
    // Page 1 is passed on the way but not reported as selected, and no 'dragging' appears because
    // no finger is involved.
    expect(eventsOf(reports)).toEqual([
      ['state', 'settling'],
      ['selected', 2],
      ['state', 'idle'],
    ]);
    const progress = progressOf(reports);
    expect(progress.length).toBeGreaterThan(3);
    expect(progress.at(-1)).toBe(2);
  });

  it('jumps on setPageWithoutAnimation and keeps pages within range', () => {
    const { reports, handle } = renderPager();
    reports.length = 0;
    act(() => handle.current!.setPageWithoutAnimation(7));
    settle();
    // Page 7 of 3 becomes the last page, index 2. A jump gives a single scroll report and no state
    // changes.
    expect(reports).toEqual([
      ['scroll', 2, 0],
      ['selected', 2],
    ]);
  });
});

describe('drag arithmetic', () => {
  // The position is the start minus travel divided by width, kept within the pages and within one
  // page of the start. From 1.4, -200 points give 1.4 + 0.5 = 1.9; from 0, -900 would give 2.25
  // but stops at 1.
  it.each([
    // start, finger travel, pages → position
    [0, -100, 3, 0.25],
    [0, 100, 3, 0],
    [0, -900, 3, 1],
    [1, 600, 3, 0],
    [2, -200, 3, 2],
    [1.4, -200, 3, 1.9],
  ])('from %p by %p over %p pages is at %p', (start, translationX, pages, position) => {
    expect(dragPosition(start, translationX, WIDTH, pages)).toBeCloseTo(position);
  });

  // Without speed the nearest page wins, with 0.5 going up. A fling picks the neighbour in its
  // direction, but a position exactly on a page stays there, as 1 with speed -900 shows.
  it.each([
    [0.4, 0, 0],
    [0.5, 0, 1],
    [0.2, -500, 1],
    [0.8, 500, 0],
    [1, -900, 1],
    [2, -900, 2],
  ])('released at %p with speed %p settles on %p', (position, velocity, target) => {
    expect(settleTarget(position, velocity, 3)).toBe(target);
  });
});
