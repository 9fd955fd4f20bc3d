import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import NativePagerView from 'react-native-pager-view';
import type { ReactTestInstance } from 'react-test-renderer';

import { Pager } from '../Pager';
import type { RenderTabBarProps } from '../types';

// The real animation runtime, so that the pager's report handler runs as on a device.
jest.unmock('react-native-reanimated');

const renders: Record<string, number> = {};
function Page({ name }: { name: string }) {
  useEffect(() => {
    renders[name] = (renders[name] ?? 0) + 1;
  });
  return <Text>{name}</Text>;
}

function renderPager(props: Partial<Parameters<typeof Pager>[0]> = {}) {
  let tabBar: RenderTabBarProps | undefined;
  const onPageScrollStateChanged = jest.fn();
  const onPageSelected = jest.fn();
  const onTabPressed = jest.fn();
  render(
    <Pager
      onPageSelected={onPageSelected}
      onTabPressed={onTabPressed}
      onPageScrollStateChanged={onPageScrollStateChanged}
      renderTabBar={(tabBarProps) => {
        tabBar = tabBarProps;
        return null;
      }}
      {...props}
    >
      <Page name="a" />
      <Page name="b" />
      <Page name="c" />
    </Pager>,
  );
  const host = screen.UNSAFE_root.find((node) => node.type === ('RNCViewPager' as never));
  const native = screen.UNSAFE_getByType(NativePagerView).instance as InstanceType<
    typeof NativePagerView
  >;
  const setPage = jest.spyOn(native, 'setPage').mockImplementation(() => undefined);
  return {
    tabBar: () => tabBar!,
    report: reporter(host),
    onPageScrollStateChanged,
    onPageSelected,
    onTabPressed,
    setPage,
  };
}

/** Sends the native pager's reports, then lets a frame pass. */
function reporter(host: ReactTestInstance) {
  const send = (name: string, nativeEvent: object) => {
    fireEvent(host, name, { nativeEvent });
    act(() => jest.advanceTimersByTime(20));
  };
  return {
    scroll: (position: number, offset: number) => send('pageScroll', { position, offset }),
    state: (pageScrollState: string) => send('pageScrollStateChanged', { pageScrollState }),
    selected: (position: number) => send('pageSelected', { position }),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  for (const name of Object.keys(renders)) delete renders[name];
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('Pager', () => {
  it('leaves the progress at the initial page until the first page selection', () => {
    const { tabBar, report } = renderPager({ initialPage: 1 });
    expect(tabBar().selectedPage).toBe(1);
    report.scroll(0, 0.5);
    expect(tabBar().dragProgress.get()).toBe(1);
    report.selected(1);
    report.scroll(1, 0.25);
    expect(tabBar().dragProgress.get()).toBe(1.25);
  });

  it('publishes a swipe: progress and states as reported, then the selected page', () => {
    const { tabBar, report, onPageScrollStateChanged, onPageSelected } = renderPager();
    report.selected(0);
    report.state('dragging');
    expect(tabBar().dragState.get()).toBe('dragging');
    report.scroll(0, 0.4);
    expect(tabBar().dragProgress.get()).toBe(0.4);
    report.state('settling');
    report.scroll(0, 0.9);
    report.selected(1);
    report.scroll(1, 0);
    report.state('idle');
    expect(onPageScrollStateChanged.mock.calls).toEqual([['dragging'], ['settling'], ['idle']]);
    expect(onPageSelected.mock.calls).toEqual([[0], [1]]);
    expect(tabBar().selectedPage).toBe(1);
    expect(tabBar().dragProgress.get()).toBe(1);
    expect(tabBar().dragState.get()).toBe('idle');
  });

  it('moves the page on a tab press, telling the caller first; its settling stays unseen', () => {
    const { tabBar, report, onPageScrollStateChanged, onTabPressed, setPage } = renderPager();
    report.selected(0);
    act(() => tabBar().onSelect(2));
    expect(onTabPressed).toHaveBeenCalledWith(2);
    expect(setPage).toHaveBeenCalledWith(2);
    expect(onTabPressed.mock.invocationCallOrder[0]).toBeLessThan(
      setPage.mock.invocationCallOrder[0],
    );

    report.state('settling');
    report.scroll(1, 0.5);
    expect(tabBar().dragState.get()).toBe('idle');
    expect(tabBar().dragProgress.get()).toBe(1.5);
    report.selected(2);
    report.state('idle');
    expect(onPageScrollStateChanged.mock.calls).toEqual([['idle']]);
    expect(tabBar().selectedPage).toBe(2);
  });

  it('offers setPage through its ref', () => {
    const ref = { current: null as { setPage(index: number): void } | null };
    const { setPage } = renderPager({ ref });
    act(() => ref.current!.setPage(1));
    expect(setPage).toHaveBeenCalledWith(1);
  });

  it('re-renders the tab bar on a page selection, but not the pages', () => {
    const renderTabBar = jest.fn(() => null);
    const { report } = renderPager({ renderTabBar });
    report.selected(0);
    const before = { ...renders };
    const tabBarRenders = renderTabBar.mock.calls.length;
    report.state('dragging');
    report.scroll(0, 0.6);
    report.state('settling');
    report.selected(1);
    report.state('idle');
    expect(renderTabBar.mock.calls.length).toBe(tabBarRenders + 1);
    expect(renders).toEqual(before);
  });
});
