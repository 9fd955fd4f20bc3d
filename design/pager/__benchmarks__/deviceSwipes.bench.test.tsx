/**
 * Swipes on the device pager (react-native-pager-view's reports, frame by frame): prints, per
 * swipe, the renders of the tab bar, of the pages and of their rows. The browser's figures come
 * from the harness (e2e/harness/bench).
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Pager } from '../Pager';
import { TabBarLeftAlign } from '../TabBarLeftAlign';
import { countRender, CountedPage, rendersOf, resetRenders, summaryLine } from './counted';

// The real animation runtime; the strip's UI-thread scrolls have no native view under Jest.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('@/jest/recordedScrollTo').reanimatedWithRecordedScrollTo(),
);

const PAGES = 3;
const SWIPES = [1, 2, 1, 0];

function host() {
  return screen.UNSAFE_root.find((node) => node.type === ('RNCViewPager' as never));
}

const send = (name: string, nativeEvent: object) => {
  fireEvent(host(), name, { nativeEvent });
  act(() => jest.advanceTimersByTime(16));
};

/** One swipe from page `from` to `to`, as the native pager reports it, frame by frame. */
function swipe(from: number, to: number) {
  send('pageScrollStateChanged', { pageScrollState: 'dragging' });
  for (let step = 1; step <= 10; step++) {
    const at = from + ((to - from) * step) / 20;
    send('pageScroll', { position: Math.floor(at), offset: at - Math.floor(at) });
  }
  send('pageScrollStateChanged', { pageScrollState: 'settling' });
  send('pageSelected', { position: to });
  for (let step = 11; step <= 20; step++) {
    const at = from + ((to - from) * step) / 20;
    send('pageScroll', { position: Math.floor(at), offset: at - Math.floor(at) });
  }
  send('pageScrollStateChanged', { pageScrollState: 'idle' });
}

function measureSwipes() {
  const perSwipe = { tabBar: [] as number[], pages: [] as number[], rows: [] as number[] };
  let page = 0;
  for (const target of SWIPES) {
    resetRenders();
    swipe(page, target);
    page = target;
    perSwipe.tabBar.push(rendersOf('tabBar'));
    perSwipe.pages.push(rendersOf('page:'));
    perSwipe.rows.push(rendersOf('row:'));
  }
  return perSwipe;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

it('swipes the pager with the left-aligned tab bar', () => {
  render(
    <Pager
      renderTabBar={(props) => {
        countRender('tabBar');
        return <TabBarLeftAlign items={['おすすめ', '新着', 'ランキング']} {...props} />;
      }}
    >
      {Array.from({ length: PAGES }, (_, page) => (
        <CountedPage key={page} page={page} />
      ))}
    </Pager>,
  );
  send('pageSelected', { position: 0 });
  const result = measureSwipes();
  process.stdout.write(
    [
      '',
      `Pager + TabBarLeftAlign, ${PAGES} pages of 20 rows, ${SWIPES.length} swipes of 23 reports each:`,
      summaryLine('  tab bar renders per swipe:', result.tabBar),
      summaryLine('  page renders per swipe:', result.pages),
      summaryLine('  row renders per swipe:', result.rows),
      '',
    ].join('\n'),
  );
  expect(result.pages).toEqual(SWIPES.map(() => 0));
  expect(result.rows).toEqual(SWIPES.map(() => 0));
});
