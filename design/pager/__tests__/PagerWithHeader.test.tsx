import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text, View, type NativeScrollEvent } from 'react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { scrollToCalls } from '@/jest/recordedScrollTo';

import { alignedScrollY, headerTranslation, roundToHalf } from '../headerMotion';
import { usePagerHeaderContext } from '../PagerHeaderContext';
import { PagerWithHeader, type PageRenderProps } from '../PagerWithHeader';
import { useScrollContext } from '../ScrollContext';
import { nextFrames } from './tabBarKit';

// The real animation runtime, its UI-thread scrolls recorded.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('@/jest/recordedScrollTo').reanimatedWithRecordedScrollTo(),
);

describe('header motion', () => {
  it.each([
    // scroll, header, minimum, over-scroll allowed → translation
    [300, 200, 56, false, -144],
    [100, 200, 56, false, -100],
    [144, 200, 56, false, -144],
    [0, 200, 56, false, -0],
    [-40, 200, 56, false, 0],
    [-40, 200, 56, true, 40],
    [300, 40, 56, false, -0],
  ])(
    'scrolled %p with a header of %p (minimum %p, over-scroll %p) moves %p',
    (y, header, min, over, moved) => {
      expect(headerTranslation(y, header, min, over)).toBe(moved);
    },
  );

  it.each([
    [80, 200, 80],
    [500, 200, 200],
    [-20, 200, -20],
  ])('a focused page at %p (header %p) aligns the others at %p', (y, header, aligned) => {
    expect(alignedScrollY(y, header)).toBe(aligned);
  });

  it.each([
    [120.3, 120.5],
    [120.2, 120],
    [120.75, 121],
    [44, 44],
  ])('a measured height of %p counts as %p', (height, counted) => {
    expect(roundToHalf(height)).toBe(counted);
  });
});

describe('pager header contexts', () => {
  it('refuses the header context outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => usePagerHeaderContext())).toThrow(
      'usePagerHeaderContext must be used within a HeaderProvider',
    );
  });

  it('gives no scroll context outside its provider', () => {
    expect(renderHook(() => useScrollContext()).result.current).toBeUndefined();
  });
});

type PageProbe = { props?: PageRenderProps; onScroll?: (event: NativeScrollEvent) => void };

function renderHeaderPager({ isHeaderReady = true, allowHeaderOverScroll = false } = {}) {
  const pages: PageProbe[] = [{}, {}, {}];
  const page = (index: number) =>
    function Page(props: PageRenderProps) {
      pages[index].props = props;
      pages[index].onScroll = useScrollContext()?.onScroll;
      return (
        <Animated.ScrollView ref={props.scrollElRef}>
          <Text>{`page ${index}`}</Text>
        </Animated.ScrollView>
      );
    };
  const [First, Second, Third] = [page(0), page(1), page(2)];
  const view = (ready: boolean) => (
    <PagerWithHeader
      testID="pager"
      items={['Posts', 'Replies', 'Likes']}
      isHeaderReady={ready}
      allowHeaderOverScroll={allowHeaderOverScroll}
      renderHeader={({ setMinimumHeight }) => (
        <View testID="header" onLayout={() => setMinimumHeight(56)}>
          <Text>Header</Text>
        </View>
      )}
    >
      {[
        (props) => <First {...props} />,
        // Empty entries are dropped.
        null,
        (props) => <Second {...props} />,
        (props) => <Third {...props} />,
      ]}
    </PagerWithHeader>
  );
  const result = render(view(isHeaderReady));
  fireEvent(screen.getByTestId('header'), 'layout', { nativeEvent: { layout: {} } });
  return { pages, rerender: (ready: boolean) => result.rerender(view(ready)) };
}

/** The header box measures 200.3 high; the tab bar lays out 44.2 high. Returns the tab bar's holder. */
function measure() {
  // The header box: the view holding the header, which the pager measures itself.
  let box: ReactTestInstance = screen.getByTestId('header');
  while (!(box.props.collapsable === false && box.instance?.measure)) box = box.parent!;
  Object.assign(box.instance as object, {
    measure: (done: (x: number, y: number, w: number, h: number) => void) => done(0, 0, 360, 200.3),
  });
  const host = box.findAll((node) => typeof node.type === 'string')[0];
  const marker = host.children.at(-1) as ReactTestInstance;
  if (marker.props.onLayout) {
    fireEvent(marker, 'layout', {
      nativeEvent: { layout: { x: 0, y: 200, width: 360, height: 0 } },
    });
  }
  let holder: ReactTestInstance | null = screen.getByTestId('pager-strip').parent;
  while (holder && !(typeof holder.type === 'string' && holder.props.pointerEvents)) {
    holder = holder.parent;
  }
  fireEvent(holder!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 200, width: 360, height: 44.2 } },
  });
  nextFrames();
  return holder!;
}

function layerTranslation(): number {
  const header = screen.getByTestId('header');
  let node: ReactTestInstance | null = header;
  while (
    node &&
    !(
      typeof node.type === 'string' &&
      node.props.style &&
      getAnimatedStyle(node as never).transform
    )
  ) {
    node = node.parent;
  }
  const transform = getAnimatedStyle(node as never).transform as { translateY: number }[];
  return transform[0].translateY;
}

function scrollFocusedPage(pages: PageProbe[], index: number, y: number) {
  act(() => pages[index].onScroll!({ contentOffset: { x: 0, y } } as NativeScrollEvent));
  nextFrames();
}

function startSwipe() {
  const host = screen.UNSAFE_root.find((node) => node.type === ('RNCViewPager' as never));
  fireEvent(host, 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'dragging' } });
  nextFrames();
}

const scrolledPages = (pages: PageProbe[]) =>
  scrollToCalls.mock.calls.map(([ref, , y]) => [
    pages.findIndex((p) => p.props?.scrollElRef === ref),
    y,
  ]);

beforeEach(() => {
  jest.useFakeTimers();
  scrollToCalls.mockClear();
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('PagerWithHeader', () => {
  it('draws no page and an untouchable, invisible tab bar until the header is ready and measured', () => {
    const { pages, rerender } = renderHeaderPager({ isHeaderReady: false });
    expect(screen.queryByText('page 0')).toBeNull();
    const tabBarHolder = measure();
    expect(screen.queryByText('page 0')).toBeNull();
    expect(tabBarHolder.props.pointerEvents).toBe('none');
    expect(tabBarHolder.props.style).toMatchObject({ opacity: 0 });
    rerender(true);
    measure();
    expect(screen.getByText('page 0')).toBeTruthy();
    expect(screen.getByText('page 2')).toBeTruthy();
    expect(pages[0].props).toMatchObject({ headerHeight: 200.5 + 44, isFocused: true });
    expect(pages[1].props).toMatchObject({ isFocused: false });
  });

  it('slides the header up with the focused page down to its minimum', () => {
    const { pages } = renderHeaderPager();
    measure();
    scrollFocusedPage(pages, 0, 100);
    expect(layerTranslation()).toBe(-100);
    scrollFocusedPage(pages, 0, 300);
    expect(layerTranslation()).toBe(-(200.5 - 56));
    scrollFocusedPage(pages, 0, -40);
    expect(layerTranslation()).toBe(0);
  });

  it('moves the header down with a page pulled past its top when over-scroll is allowed', () => {
    const { pages } = renderHeaderPager({ allowHeaderOverScroll: true });
    measure();
    scrollFocusedPage(pages, 0, -40);
    expect(layerTranslation()).toBe(40);
  });

  it('ignores the scroll of the other pages and the inset report of the focused one', () => {
    const { pages } = renderHeaderPager();
    measure();
    scrollFocusedPage(pages, 1, 120);
    expect(layerTranslation()).toBe(-0);
    scrollFocusedPage(pages, 0, -244.5);
    expect(layerTranslation()).toBe(-0);
  });

  it('aligns every other page with the header when a swipe starts, once per offset', () => {
    const { pages } = renderHeaderPager();
    measure();
    scrollFocusedPage(pages, 0, 80);
    startSwipe();
    expect(scrolledPages(pages)).toEqual([
      [1, 80],
      [2, 80],
    ]);
    scrollToCalls.mockClear();
    startSwipe();
    expect(scrollToCalls).not.toHaveBeenCalled();
    scrollFocusedPage(pages, 0, 500);
    startSwipe();
    expect(scrolledPages(pages)).toEqual([
      [1, 200.5],
      [2, 200.5],
    ]);
  });

  it('aligns the other pages on a tab press too', () => {
    const { pages } = renderHeaderPager();
    measure();
    scrollFocusedPage(pages, 0, 60);
    fireEvent.press(screen.getByTestId('pager-tab-2'));
    nextFrames();
    expect(scrolledPages(pages)).toEqual([
      [1, 60],
      [2, 60],
    ]);
  });
});
