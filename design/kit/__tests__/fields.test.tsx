/*
 * Checks the single-line and multi-line text fields: the box drawn around them, their text style,
 * label, footer and ref. Border and fill belong to a View around the native input, so the tests
 * find the input by its test ID and climb to that box. Focus comes from events fired at the input,
 * unless a state prop overrides it. The two fields share the border rules but differ in fill,
 * minimum height and whether the label shows by default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { Input, Textarea } from '..';

import { hostViewAround, inDarkTheme, styleOf } from './testTheme';

// Hoisted above the imports, so the kit loads with the light theme and the colour constants below
// apply.
jest.mock('@/core/settings', () => ({ useAppSettigs: () => ({ theme: 'light' }) }));

const BRAND = '#ED5D94';
const ERROR = '#EB4242';
/**
 * Also the border colour of a field at rest: the border is then drawn in the colour of the fill
 * and cannot be seen, yet still takes up its width of 1.
 */
const FILL_DEFAULT = '#F1F1F1';
const FILL_SECONDARY = '#FFFFFF';

/**
 * Looks the box up again on each call, so it shows the border as it is after the latest event.
 */
const boxOf = (testID: string) => styleOf(hostViewAround(screen.getByTestId(testID)));

describe('Input', () => {
  // Width and colour are decided separately. Focus alone sets the width, 2 or 1, while an error
  // takes the colour whether focused or not. The last two rows show that the state prop beats real
  // focus in both directions.
  it.each([
    ['empty, blurred', '', false, undefined, false, 1, FILL_DEFAULT],
    ['filled, blurred', 'Mika', false, undefined, false, 1, FILL_DEFAULT],
    ['focused', 'Mika', true, undefined, false, 2, BRAND],
    ['focused with an error', 'Mika', true, undefined, true, 2, ERROR],
    ['blurred with an error', '', false, undefined, true, 1, ERROR],
    ['forced to focus', '', false, 'focus', false, 2, BRAND],
    ['forced to default while focused', '', true, 'default', false, 1, FILL_DEFAULT],
  ] as const)(
    '%s draws a %s-wide border in %s',
    (_case, value, focus, state, error, borderWidth, borderColor) => {
      render(<Input testID="field" value={value} state={state} error={error} />);
      // In the final row the input really is focused, yet the border must stay at rest because the
      // state prop says default.
      if (focus) fireEvent(screen.getByTestId('field'), 'focus');
      expect(boxOf('field')).toMatchObject({
        borderWidth,
        borderColor,
        borderRadius: 8,
        minHeight: 40,
        backgroundColor: FILL_DEFAULT,
      });
    },
  );

  it('tracks focus and blur before calling the caller', () => {
    const seen: number[] = [];
    const onFocus = jest.fn(() => seen.push(boxOf('field').borderWidth as number));
    const onBlur = jest.fn();
    render(<Input testID="field" value="x" onFocus={onFocus} onBlur={onBlur} />);

    fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: {} });
    // The event object reaches the caller's handler unchanged, although the field also uses the
    // event for its own border.
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: {} });
    expect(boxOf('field')).toMatchObject({ borderWidth: 2, borderColor: BRAND });

    fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: {} });
    // Blur must undo both parts of the focus look, width and colour.
    expect(boxOf('field')).toMatchObject({ borderWidth: 1, borderColor: FILL_DEFAULT });
  });

  it('draws its text in the regular face and the default colour', () => {
    render(<Input testID="field" value="Mika" placeholder="Name" />);
    const field = screen.getByTestId('field');
    expect(field).toHaveStyle({
      color: '#111111',
      fontFamily: 'PretendardJP-Regular',
      fontSize: 16,
      lineHeight: 20,
      height: 24,
      padding: 0,
    });
    expect(field.props.placeholderTextColor).toBe('#787878');
  });

  it('lets caller props replace its own', () => {
    render(<Input testID="field" placeholderTextColor="pink" maxLength={20} />);
    // A prop the field sets itself, the placeholder colour, gives way to the caller's, and one it
    // does not set reaches the native input.
    expect(screen.getByTestId('field').props).toMatchObject({
      placeholderTextColor: 'pink',
      maxLength: 20,
    });
  });

  it('shows its label unless showLabel is false', () => {
    const { rerender } = render(<Input label="Name" />);
    expect(screen.getByText('Name')).toBeOnTheScreen();
    rerender(<Input label="Name" showLabel={false} />);
    expect(screen.queryByText('Name')).toBeNull();
  });

  // The help text stays hidden although it is given, because showing it takes showHelpText and an
  // error does not stand in for that.
  it('recolours only the border for an error without help text', () => {
    render(<Input testID="field" error helpText="Too long" />);
    expect(screen.queryByText('Too long')).toBeNull();
    expect(boxOf('field')).toMatchObject({ borderColor: ERROR });
  });

  it.each([
    [false, '#787878'],
    [true, ERROR],
  ])('with error=%s shows help text in %s', (error, color) => {
    render(<Input error={error} showHelpText helpText="Too long" />);
    expect(screen.getByText('Too long')).toHaveStyle({ color, fontSize: 12 });
  });

  it('puts a counter shown alone at the right end', () => {
    render(<Input showCharacters characters="3/20" />);
    // The automatic left margin takes up the free space in the row, pushing the counter to the
    // right even with no help text on its left.
    expect(screen.getByText('3/20')).toHaveStyle({ marginLeft: 'auto', color: '#787878' });
  });

  it('has no footer when neither the help text nor the counter is shown', () => {
    render(<Input helpText="Help" characters="3/20" showHelpText={false} showCharacters />);
    expect(screen.queryByText('Help')).toBeNull();
    screen.unmount();
    // Empty strings count as nothing to show, even with both flags on.
    const { toJSON } = render(<Input helpText="" characters="" showHelpText showCharacters />);
    // toJSON gives an array for several roots and an object for one, so the count below handles
    // both forms.
    const tree = toJSON();
    // The column holds just the label-less field box.
    expect(Array.isArray(tree) ? tree.length : (tree?.children?.length ?? 0)).toBe(1);
  });

  it('forwards its ref to the text input and names itself', () => {
    const ref = createRef<TextInput>();
    render(<Input ref={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
    // The name is checked along with the ref because a component wrapped to forward its ref does
    // not reliably carry a readable name by itself.
    expect(Input.displayName).toBe('Input');
  });

  it('uses the dark palette in the dark theme', () => {
    render(inDarkTheme(<Input testID="field" value="x" />));
    // The resting border matches the fill in the dark palette too, so it stays invisible there.
    expect(boxOf('field')).toMatchObject({ backgroundColor: '#242424', borderColor: '#242424' });
    expect(screen.getByTestId('field')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('Textarea', () => {
  // The same rules as for Input, with other resting values: the box is white, rounder and at least
  // 120 high.
  it.each([
    ['blurred and empty', '', false, false, 1, FILL_SECONDARY],
    ['focused', 'Hi', true, false, 2, BRAND],
    ['with an error', 'Hi', false, true, 1, ERROR],
  ] as const)(
    '%s draws a %s-wide border in %s',
    (_case, value, focus, error, borderWidth, borderColor) => {
      render(<Textarea testID="bio" value={value} error={error} />);
      if (focus) fireEvent(screen.getByTestId('bio'), 'focus');
      expect(boxOf('bio')).toMatchObject({
        borderWidth,
        borderColor,
        borderRadius: 12,
        minHeight: 120,
        backgroundColor: FILL_SECONDARY,
      });
    },
  );

  // The opposite default to Input, where the label shows unless it is turned off.
  it('hides its label unless showLabel is set', () => {
    const { rerender } = render(<Textarea label="Bio" />);
    expect(screen.queryByText('Bio')).toBeNull();
    rerender(<Textarea label="Bio" showLabel />);
    expect(screen.getByText('Bio')).toHaveStyle({ color: '#111111' });
  });

  // The text colour depends on the value: an empty field uses the grey that Input gives its
  // placeholder, and a filled one the default text colour.
  it.each([
    ['', '#787878'],
    ['Hello', '#111111'],
  ])('with value %j draws text in %s', (value, color) => {
    render(<Textarea testID="bio" value={value} />);
    expect(screen.getByTestId('bio')).toHaveStyle({
      color,
      lineHeight: 24,
      textAlignVertical: 'top',
    });
  });

  it('is multi-line with the given lines and minimum height', () => {
    render(<Textarea testID="bio" numberOfLines={6} minHeight={200} />);
    expect(screen.getByTestId('bio').props).toMatchObject({ multiline: true, numberOfLines: 6 });
    // The minimum height goes to the surrounding box and replaces the default of 120, while the
    // line count goes to the native input.
    expect(boxOf('bio')).toMatchObject({ minHeight: 200 });
  });

  it('forwards its ref and names itself', () => {
    const ref = createRef<TextInput>();
    render(<Textarea ref={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
    expect(Textarea.displayName).toBe('Textarea');
  });
});
