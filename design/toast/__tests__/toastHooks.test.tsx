import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { useAbsoluteToast, type ToastPosition } from '../useAbsoluteToast';
import { useRelativeToast } from '../useRelativeToast';
import { useToastWithRef } from '../useToastWithRef';

// The real animation runtime, so that the sequence runs on Jest's fake clock.
jest.unmock('react-native-reanimated');

// The runtime's switch for the device's reduced-motion setting (it has no public setter).
const { ReducedMotionManager } = require('react-native-reanimated/lib/module/ReducedMotion') as {
  ReducedMotionManager: { setEnabled: (on: boolean) => void };
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function AbsoluteScreen({ position }: { position?: ToastPosition }) {
  const { showToast, hideToast, ToastComponent } = useAbsoluteToast();
  return (
    <View>
      <Pressable onPress={() => showToast({ message: 'first' })}>
        <Text>show first</Text>
      </Pressable>
      <Pressable onPress={() => showToast({ type: 'success', message: 'second' })}>
        <Text>show second</Text>
      </Pressable>
      <Pressable onPress={hideToast}>
        <Text>hide</Text>
      </Pressable>
      <ToastComponent position={position} />
    </View>
  );
}

function layerOf(message: string) {
  let node = screen.queryByText(message)?.parent ?? null;
  while (node && node.props.pointerEvents !== 'box-none') node = node.parent;
  return node;
}

/** The toast layer's style as it is now drawn, or undefined while no toast is up. */
function layerStyle(message: string) {
  const layer = layerOf(message);
  if (!layer) return undefined;
  return { ...StyleSheet.flatten(layer.props.style), ...getAnimatedStyle(layer as never) };
}

/** An anchor view as its ref sees it; Jest's View mock answers measurements with nothing. */
function anchorInstance(testID = 'anchor'): View {
  return screen.UNSAFE_root.findByProps({ testID }).instance as View;
}

/** Gives one anchor its own window measurement (the mocked views share a single one). */
function measuresInWindowAt(testID: string, y: number) {
  const measure = jest.fn((done: (x: number, y: number) => void) => done(0, y));
  Object.assign(anchorInstance(testID), { measureInWindow: measure });
  return measure;
}

describe('toast timing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('shows at once, holds, and is gone 3.6 s after the show', () => {
    render(<AbsoluteScreen />);
    expect(screen.queryByText('first')).toBeNull();
    fireEvent.press(screen.getByText('show first'));
    expect(screen.getByText('first')).toBeTruthy();
    advance(3500);
    expect(screen.getByText('first')).toBeTruthy();
    advance(200);
    expect(screen.queryByText('first')).toBeNull();
  });

  it('replaces a toast 1 s in and runs the new one for its own 3.6 s', () => {
    render(<AbsoluteScreen />);
    fireEvent.press(screen.getByText('show first'));
    advance(1000);
    fireEvent.press(screen.getByText('show second'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    advance(2700); // the first toast's own end has passed
    expect(screen.getByText('second')).toBeTruthy();
    advance(800);
    expect(screen.getByText('second')).toBeTruthy();
    advance(200);
    expect(screen.queryByText('second')).toBeNull();
  });

  it.each([
    ['fade-in', 100],
    ['fade-out', 3400],
  ])('gives a toast shown during the last one’s %s its full 3.6 s', (_phase, at) => {
    render(<AbsoluteScreen />);
    fireEvent.press(screen.getByText('show first'));
    advance(at);
    fireEvent.press(screen.getByText('show second'));
    advance(3500);
    expect(screen.getByText('second')).toBeTruthy();
    advance(200);
    expect(screen.queryByText('second')).toBeNull();
  });

  it('hides in 200 ms, also during a fade-in', () => {
    render(<AbsoluteScreen />);
    fireEvent.press(screen.getByText('show first'));
    advance(150);
    fireEvent.press(screen.getByText('hide'));
    advance(150);
    expect(screen.getByText('first')).toBeTruthy();
    advance(100);
    expect(screen.queryByText('first')).toBeNull();
  });

  it('holds the toast for its 3.6 s also when the device reduces motion', () => {
    ReducedMotionManager.setEnabled(true);
    try {
      render(<AbsoluteScreen />);
      fireEvent.press(screen.getByText('show first'));
      advance(3500);
      expect(screen.getByText('first')).toBeTruthy();
      advance(200);
      expect(screen.queryByText('first')).toBeNull();
    } finally {
      ReducedMotionManager.setEnabled(false);
    }
  });

  it('does not let an abandoned hide clear the toast shown after it', () => {
    render(<AbsoluteScreen />);
    fireEvent.press(screen.getByText('show first'));
    advance(500);
    fireEvent.press(screen.getByText('hide'));
    advance(100);
    fireEvent.press(screen.getByText('show second'));
    advance(3500);
    expect(screen.getByText('second')).toBeTruthy();
    advance(200);
    expect(screen.queryByText('second')).toBeNull();
  });
});

describe('toast placement', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it.each([
    ['no position', undefined, { top: 100, left: 16, right: 16 }, -50],
    ['{bottom: 0}', { bottom: 0 }, { bottom: 0, left: 16, right: 16 }, 50],
    ['{top: 0}', { top: 0 }, { top: 0, left: 16, right: 16 }, 50],
    ['custom sides', { top: 52, left: 8, right: 24 }, { top: 52, left: 8, right: 24 }, -50],
  ])('places an absolute toast with %s', (_name, position, offsets, slide) => {
    render(<AbsoluteScreen position={position} />);
    fireEvent.press(screen.getByText('show first'));
    const style = layerStyle('first');
    expect(style).toMatchObject({ position: 'absolute', zIndex: 9999, elevation: 999, ...offsets });
    expect(style?.transform).toEqual([{ translateY: slide }]);
    advance(300);
    expect(layerStyle('first')).toMatchObject({
      opacity: 1,
      transform: [{ translateY: expect.closeTo(0) }],
    });
  });

  function AnchoredScreen({
    mounted = true,
    otherMounted = true,
  }: {
    mounted?: boolean;
    otherMounted?: boolean;
  }) {
    const { targetRef, showToast, ToastComponent } = useToastWithRef();
    const otherRef = useRef<View>(null);
    return (
      <View>
        {mounted ? <View ref={targetRef} testID="anchor" /> : null}
        {otherMounted ? <View ref={otherRef} testID="other" /> : null}
        <Pressable onPress={() => showToast({ message: 'anchored' })}>
          <Text>show</Text>
        </Pressable>
        <Pressable onPress={() => showToast({ message: 'anchored' }, otherRef)}>
          <Text>show above other</Text>
        </Pressable>
        <ToastComponent />
      </View>
    );
  }

  it('puts a ref toast 72 above its anchor in the window, rising from below', () => {
    render(<AnchoredScreen />);
    jest
      .spyOn(anchorInstance(), 'measureInWindow')
      .mockImplementation((done) => done(0, 600, 0, 48));
    fireEvent.press(screen.getByText('show'));
    expect(layerStyle('anchored')).toMatchObject({ top: 528, left: 16, right: 16, elevation: 999 });
    expect(layerStyle('anchored')?.transform).toEqual([{ translateY: 50 }]);
  });

  it('measures the element of a given ref instead of the target', () => {
    render(<AnchoredScreen />);
    const target = measuresInWindowAt('anchor', 600);
    measuresInWindowAt('other', 300);
    fireEvent.press(screen.getByText('show above other'));
    expect(target).not.toHaveBeenCalled();
    expect(layerStyle('anchored')).toMatchObject({ top: 228 });
  });

  // The anchor left mounted can be measured, so falling back to it would show the toast.
  it.each([
    ['the target is', { mounted: false }, 'other', 'show'],
    ['a given ref is', { otherMounted: false }, 'anchor', 'show above other'],
  ])('does nothing when %s not mounted', (_case, props, mountedAnchor, button) => {
    render(<AnchoredScreen {...props} />);
    measuresInWindowAt(mountedAnchor, 300);
    fireEvent.press(screen.getByText(button));
    expect(screen.queryByText('anchored')).toBeNull();
  });

  function RelativeScreen({ mounted = true }: { mounted?: boolean }) {
    const anchorRef = useRef<View>(null);
    const { showToast, renderToast } = useRelativeToast();
    return (
      <View>
        {mounted ? <View ref={anchorRef} testID="anchor" /> : null}
        <Pressable onPress={() => showToast({ message: 'relative' }, anchorRef)}>
          <Text>show</Text>
        </Pressable>
        {renderToast()}
      </View>
    );
  }

  it('puts a relative toast 72 above its anchor inside the parent, with elevation 10', () => {
    render(<RelativeScreen />);
    jest
      .spyOn(anchorInstance(), 'measure')
      .mockImplementation((done) => done(0, 300, 100, 40, 0, 420));
    fireEvent.press(screen.getByText('show'));
    expect(layerStyle('relative')).toMatchObject({ top: 228, left: 16, right: 16, elevation: 10 });
    expect(layerStyle('relative')?.transform).toEqual([{ translateY: 30 }]);
  });

  it('does nothing for a relative toast whose anchor is not mounted', () => {
    render(<RelativeScreen mounted={false} />);
    fireEvent.press(screen.getByText('show'));
    expect(screen.queryByText('relative')).toBeNull();
  });
});
