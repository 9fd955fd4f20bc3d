/*
 * Checks the switch's geometry, colours, animation and presses by reading the flattened styles of
 * its track and thumb. The clock is faked for every test, so the slide moves only when a test
 * advances it and can be inspected halfway. With the medium size the thumb rests at 3 when off and
 * at 19 when on, the two offsets the animation tests measure against.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Switch, SWITCH_ANIMATION_MS } from '..';

import { styleOf } from './testTheme';

/**
 * These helpers query again on every call, so a reading taken after a rerender or a time step
 * shows the current frame.
 */
const track = () => styleOf(screen.getByTestId('switch-track'));
const thumb = () => styleOf(screen.getByTestId('switch-thumb'));
/**
 * Relies on translateX being the first entry of the transform list; another transform placed
 * before it would make this undefined.
 */
const offset = () => (thumb().transform as { translateX: number }[])[0].translateX;
/** "#rrggbb" as the animation reports an interpolated colour. */
const rgba = (hex: string) =>
  `rgba(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')}, 1)`;
/**
 * Wrapping the clock step in act lets React apply the updates that the timers cause before the
 * next expectation reads them.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock must be in place before a switch is rendered, or its animation would run on real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Switch', () => {
  // The last two rows are an unknown size and a missing one; both must come out with the medium
  // numbers.
  it.each([
    ['sm', 36, 20, 16],
    ['md', 44, 28, 22],
    ['lg', 52, 32, 28],
    ['xl', 44, 28, 22],
    [undefined, 44, 28, 22],
  ] as const)('size %s has a %sx%s track and a %s thumb', (size, width, height, diameter) => {
    // An unknown size reaches the control from untyped callers.
    render(<Switch testID="switch" size={size as 'md'} checked />);
    expect(track()).toMatchObject({ width, height, borderRadius: 9999 });
    expect(thumb()).toMatchObject({
      width: diameter,
      height: diameter,
      top: (height - diameter) / 2,
      backgroundColor: '#ffffff',
    });
    // The thumb stops 3 short of the right edge: medium gives 44 - 22 - 3 = 19, small 36 - 16 - 3
    // = 17 and large 52 - 28 - 3 = 21.
    expect(offset()).toBe(width - diameter - 3);
  });

  it.each([
    ['enabled off', '#cdcdcd', false, false, 3],
    ['enabled on', '#00cde0', true, false, 19],
    ['disabled off', '#f1f1f1', false, true, 3],
    ['disabled on', '#cefdff', true, true, 19],
  ] as const)('%s starts in place at once, track %s', (_case, colour, checked, disabled, x) => {
    render(<Switch testID="switch" checked={checked} disabled={disabled} />);
    expect(screen.getByRole('switch', { checked, disabled })).toBeTruthy();
    // Animated colours are reported in rgba form, so '#00cde0' is expected as 'rgba(0, 205, 224,
    // 1)'. No time is advanced here: the first render must already be at rest.
    expect(track().backgroundColor).toBe(rgba(colour));
    expect(offset()).toBe(x);
  });

  it('slides and recolours over 200 ms when checked changes, and back again', () => {
    const { rerender } = render(<Switch testID="switch" />);
    rerender(<Switch testID="switch" checked />);
    // No time has passed since the rerender, so the thumb is still at its starting offset.
    expect(offset()).toBe(3);

    advance(SWITCH_ANIMATION_MS / 2);
    expect(offset()).toBeGreaterThan(3);
    expect(offset()).toBeLessThan(19);
    // Halfway, the colour must have left one end and not reached the other; the exact blend is
    // left open.
    expect([rgba('#cdcdcd'), rgba('#00cde0')]).not.toContain(track().backgroundColor);

    // The extra 20 ms leaves room for a last animation frame that lands just after the full
    // duration.
    advance(SWITCH_ANIMATION_MS / 2 + 20);
    expect(offset()).toBe(19);
    expect(track().backgroundColor).toBe(rgba('#00cde0'));

    rerender(<Switch testID="switch" checked={false} />);
    advance(SWITCH_ANIMATION_MS + 20);
    expect(offset()).toBe(3);
    expect(track().backgroundColor).toBe(rgba('#cdcdcd'));
  });

  it('calls onPress when enabled and takes no press while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Switch testID="switch" onPress={onPress} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Switch testID="switch" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('switch'));
    // The same mock is used before and after disabling, so a count still at 1 means the second
    // press did nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
