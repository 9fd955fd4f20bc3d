/*
 * Checks the look and behaviour of the checkbox and the radio button, first apart and then
 * together in tables that run the same test on both. Neither holds its own checked state: a press
 * is only reported, and the mark follows the prop. The state prop chooses between the normal and
 * disabled looks, and the mark inside is found by test ID so that its absence can be checked too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox, RadioButton } from '..';

import { styleOf } from './testTheme';

// Hoisted above the imports, which fixes the light theme for the hex colours in the tables.
jest.mock('@/core/settings', () => ({ useAppSettigs: () => ({ theme: 'light' }) }));

describe('CheckBox', () => {
  // Disabling drops the brand colour but not the information: a disabled, checked box turns white
  // with a grey border and still has its tick.
  it.each([
    ['unchecked', false, 'default', '#FFFFFF', '#CDCDCD', false],
    ['checked', true, 'default', '#ED5D94', '#ED5D94', true],
    ['disabled', false, 'disabled', '#FFFFFF', '#E9E9E9', false],
    ['disabled and checked', true, 'disabled', '#FFFFFF', '#E9E9E9', true],
  ] as const)('%s has fill %s and border %s', (_case, checked, state, fill, border, tick) => {
    render(<CheckBox size="md" state={state} checked={checked} />);
    // The query matches on the accessibility state as well, so a box that looks right but reports
    // the wrong state is not found.
    const box = screen.getByRole('checkbox', { checked, disabled: state === 'disabled' });
    expect(styleOf(box)).toMatchObject({
      backgroundColor: fill,
      borderColor: border,
      borderWidth: 2,
      borderRadius: 4,
      width: 20,
      height: 20,
    });
    expect(screen.queryByTestId('checkbox-tick') !== null).toBe(tick);
  });

  it('sizes the tick by the box', () => {
    render(<CheckBox size="sm" checked />);
    expect(styleOf(screen.getByRole('checkbox'))).toMatchObject({ width: 16, height: 16 });
    // The tick is half the box, 8 in 16. Its size is read from its props, not its style.
    expect(screen.getByTestId('checkbox-tick').props).toMatchObject({ width: 8, height: 8 });
  });
});

describe('RadioButton', () => {
  // An undefined dot means that none may be rendered. A disabled radio button is filled grey,
  // where a disabled checkbox stays white.
  it.each([
    ['unchecked', false, 'default', '#FFFFFF', '#CDCDCD', undefined],
    ['checked', true, 'default', '#ED5D94', '#ED5D94', '#FFFFFF'],
    ['disabled', false, 'disabled', '#E9E9E9', '#F1F1F1', undefined],
    ['disabled and checked', true, 'disabled', '#E9E9E9', '#F1F1F1', '#FFFFFF'],
  ] as const)(
    '%s has fill %s, border %s and dot %s',
    (_case, checked, state, fill, border, dot) => {
      render(<RadioButton size="md" state={state} checked={checked} />);
      expect(styleOf(screen.getByRole('radio', { checked }))).toMatchObject({
        backgroundColor: fill,
        borderColor: border,
        borderRadius: 999,
      });
      const dotView = screen.queryByTestId('radio-dot');
      // A missing dot becomes undefined, so one comparison covers both its presence and its
      // colour.
      expect(dotView ? styleOf(dotView).backgroundColor : undefined).toBe(dot);
    },
  );

  // The dot is half the outer width in both sizes: 8 in 16 and 10 in 20.
  it.each([
    ['sm', 16, 8],
    ['md', 20, 10],
  ] as const)('size %s is %s wide with a %s dot', (size, outer, inner) => {
    render(<RadioButton size={size} checked />);
    expect(styleOf(screen.getByRole('radio'))).toMatchObject({ width: outer, height: outer });
    expect(styleOf(screen.getByTestId('radio-dot'))).toMatchObject({ width: inner, height: inner });
  });
});

describe('selection controls', () => {
  it.each([
    ['checkbox', CheckBox],
    ['radio', RadioButton],
  ] as const)('a %s reports presses and keeps no state of its own', (role, Control) => {
    const onPress = jest.fn();
    render(<Control size="md" state="default" checked={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole(role));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still unchecked after the press, because the caller has not passed a new checked value.
    expect(screen.getByRole(role, { checked: false })).toBeOnTheScreen();
  });

  it.each([
    ['checkbox', CheckBox],
    ['radio', RadioButton],
  ] as const)('a disabled %s ignores presses and never dims', (role, Control) => {
    const onPress = jest.fn();
    // The pressed flag is forced on as well, to show that disabled wins over it.
    render(<Control size="md" state="disabled" onPress={onPress} testOnly_pressed />);
    fireEvent.press(screen.getByRole(role));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(screen.getByRole(role)).opacity).toBeUndefined();
  });

  it.each([
    ['checkbox', CheckBox],
    ['radio', RadioButton],
  ] as const)('a pressed %s dims over the caller style', (role, Control) => {
    render(<Control size="md" testOnly_pressed style={{ opacity: 0.2, margin: 4 }} />);
    // The pressed opacity of 0.8 replaces the caller's 0.2, while the margin survives, so the
    // pressed style is merged over the caller's.
    expect(styleOf(screen.getByRole(role))).toMatchObject({ opacity: 0.8, margin: 4 });
  });
});
