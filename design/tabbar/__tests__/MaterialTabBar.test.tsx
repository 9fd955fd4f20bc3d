import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { TabBarProps } from 'react-native-collapsible-tab-view';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { scrollToCalls } from '@/jest/recordedScrollTo';

import { MaterialTabBar } from '../MaterialTabBar';
import type { MaterialTabBarProps } from '../types';

// The real animation runtime, its UI-thread scrolls recorded.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('@/jest/recordedScrollTo').reanimatedWithRecordedScrollTo(),
);

const NAMES = ['characters', 'jobs', 'likes'];

function renderBar(props: Partial<MaterialTabBarProps> = {}, focused = 0) {
  const index = makeMutable(focused);
  const indexDecimal = makeMutable(focused);
  const onTabPress = jest.fn();
  const tabViewProps: TabBarProps = {
    tabNames: NAMES,
    index,
    indexDecimal,
    focusedTab: makeMutable(NAMES[focused]),
    containerRef: createRef() as TabBarProps['containerRef'],
    onTabPress,
    tabProps: new Map(),
    width: 360,
  };
  render(<MaterialTabBar {...tabViewProps} {...props} />);
  const frames = () => act(() => jest.advanceTimersByTime(600));
  frames();
  return {
    onTabPress,
    frames,
    setPosition: (position: number) => {
      act(() => indexDecimal.set(position));
      frames();
    },
    focus: (next: number) => {
      act(() => index.set(next));
      frames();
    },
  };
}

function indicator(): Record<string, unknown> | undefined {
  const [node] = screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.height === 2,
  );
  return node && { ...StyleSheet.flatten(node.props.style), ...getAnimatedStyle(node as never) };
}

const xOf = (style: Record<string, unknown> | undefined) =>
  (style?.transform as { translateX: number }[] | undefined)?.[0].translateX;

function layOutTab(name: string, x: number, width: number) {
  let node: ReactTestInstance | null = screen.getByText(name);
  while (node && !(node.props.accessibilityRole === 'tab' && node.props.onLayout))
    node = node.parent;
  fireEvent(node!, 'layout', { nativeEvent: { layout: { x, y: 0, width, height: 48 } } });
}

beforeEach(() => {
  jest.useFakeTimers();
  scrollToCalls.mockClear();
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('MaterialTabBar, equal widths', () => {
  it('draws the underline at once, spanning the tab under the position', () => {
    const { setPosition } = renderBar();
    expect(indicator()).toMatchObject({ width: 120, opacity: 1, backgroundColor: '#2196f3' });
    expect(xOf(indicator())).toBe(0);
    setPosition(0.5);
    expect(indicator()).toMatchObject({ width: 120 });
    expect(xOf(indicator())).toBe(60);
  });

  it('labels tabs by their names in capitals, by a given function, or by their own label', () => {
    renderBar({
      tabProps: new Map([
        ['jobs', { name: 'jobs', label: '', index: 1 }],
        ['likes', { name: 'likes', label: 'Liked', index: 2 }],
      ]),
    });
    expect(screen.getByText('CHARACTERS')).toBeTruthy();
    expect(screen.getByText('JOBS')).toBeTruthy();
    expect(screen.getByText('Liked')).toBeTruthy();
  });

  it('calls back with the name of a pressed tab', () => {
    const { onTabPress } = renderBar({ getLabelText: (name) => name });
    fireEvent.press(screen.getByText('jobs'));
    expect(onTabPress).toHaveBeenCalledWith('jobs');
  });

  it('fades and colours the labels with the position', () => {
    const { setPosition } = renderBar({
      getLabelText: (name) => name,
      activeColor: '#111111',
      inactiveColor: '#999999',
    });
    setPosition(0.5);
    const label = (name: string) => getAnimatedStyle(screen.getByText(name) as never);
    expect(label('characters')).toMatchObject({ color: '#999999', opacity: 0.85 });
    expect(label('jobs')).toMatchObject({ color: '#999999', opacity: 0.85 });
    expect(label('likes')).toMatchObject({ color: '#999999', opacity: 0.7 });
    setPosition(0.6);
    expect(label('jobs')).toMatchObject({ color: '#111111' });
  });

  it('keeps a fixed underline width centred under the tab', () => {
    renderBar({ indicatorStyle: { width: 24, height: 2, backgroundColor: '#ED5D94' } });
    expect(indicator()).toMatchObject({ width: 24, backgroundColor: '#ED5D94' });
    expect(xOf(indicator())).toBe(48);
  });
});

describe('MaterialTabBar, scrollable', () => {
  const scrollable = { scrollEnabled: true, getLabelText: (name: string) => name };

  it('draws no underline until every tab is measured, then fades it in', () => {
    const { frames } = renderBar(scrollable);
    expect(indicator()).toBeUndefined();
    layOutTab('characters', 16, 120);
    layOutTab('jobs', 136, 80);
    expect(indicator()).toBeUndefined();
    layOutTab('likes', 216, 90);
    expect(indicator()?.opacity).toBe(0);
    frames();
    expect(indicator()).toMatchObject({ opacity: 1, width: 120 });
    expect(xOf(indicator())).toBe(16);
  });

  it('leaves a newly focused tab that is wholly in view, and centres one that is partly hidden', () => {
    const { focus } = renderBar({ ...scrollable, width: 300 });
    layOutTab('characters', 0, 120);
    layOutTab('jobs', 120, 100);
    layOutTab('likes', 220, 140);
    scrollToCalls.mockClear();
    focus(1);
    expect(scrollToCalls).not.toHaveBeenCalled();
    focus(2);
    expect(scrollToCalls).toHaveBeenCalledWith(expect.anything(), 220 - 150 + 70, 0, true);
  });

  it('always centres the focused tab with keepActiveTabCentered', () => {
    const { focus } = renderBar({ ...scrollable, width: 300, keepActiveTabCentered: true });
    layOutTab('characters', 0, 120);
    layOutTab('jobs', 120, 100);
    layOutTab('likes', 220, 140);
    focus(1);
    expect(scrollToCalls).toHaveBeenLastCalledWith(expect.anything(), 120 - 150 + 50, 0, true);
  });
});
