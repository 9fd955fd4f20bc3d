/*
 * Pins down how the text component and the three button kinds turn their props into styles, mostly
 * through tables whose rows combine type, pressed and disabled. The pressed look is forced with a
 * test prop, so no touch has to be held during a check. Much of this is about precedence: which of
 * the type fill, disabled look, caller style and pressed look wins when several apply. Colours are
 * compared with light palette literals, except where an element is wrapped in the dark provider.
 * The last tables fire real press events to check that disabled buttons stay silent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button, ButtonCircle, IconButton, Typography } from '..';

import { inDarkTheme, styleOf } from './testTheme';

// Hoisted above the imports by babel-jest, so the theme code reached through the kit finds this
// fixed light setting when it loads.
jest.mock('@/core/settings', () => ({ useAppSettigs: () => ({ theme: 'light' }) }));

/**
 * Expected values are spelled out here instead of being read from the theme, so a changed palette
 * colour fails these tests. Some entries share a value: buttonSecondaryPressed and disabled are
 * both '#E9E9E9', so for a pressed secondary or critical button only the label colour tells it
 * from a disabled one.
 */
const light = {
  brand: '#ED5D94',
  brandPressed: '#D55882',
  brandSecondary: '#F9D4DE',
  brandSecondaryPressed: '#F4ADC2',
  buttonSecondary: 'rgba(0, 0, 0, 0.06)',
  buttonSecondaryPressed: '#E9E9E9',
  disabled: '#E9E9E9',
  textDisabled: 'rgba(0, 0, 0, 0.32)',
  textDefault: '#111111',
  textSecondary: '#4A4A4A',
  textBrand: '#ED5D94',
  textError: '#EB4242',
  white: '#FFFFFF',
};

describe('Typography', () => {
  // The last row sets both flags and must give the same face as bold alone.
  it.each([
    [{}, 'PretendardJP-Regular', '400'],
    [{ medium: true }, 'PretendardJP-Medium', '500'],
    [{ bold: true }, 'PretendardJP-SemiBold', '600'],
    [{ bold: true, medium: true }, 'PretendardJP-SemiBold', '600'],
  ])('with %j uses %s at weight %s', (flags, fontFamily, fontWeight) => {
    render(
      <Typography variant="text-2xl" {...flags}>
        Hello
      </Typography>,
    );
    // Comparing the whole flattened style makes any extra key fail, which is how this also proves
    // that no colour is set. The size and line height are those of text-2xl.
    expect(styleOf(screen.getByText('Hello'))).toEqual({
      fontSize: 24,
      lineHeight: 32,
      fontFamily,
      fontWeight,
      fontStyle: 'normal',
    });
  });

  it('applies the caller style last and passes other props to the text', () => {
    render(
      <Typography variant="text-sm" numberOfLines={2} style={{ color: 'red', fontSize: 30 }}>
        Hi
      </Typography>,
    );
    const text = screen.getByText('Hi');
    // The caller's size 30 replaces the scale's 14, but the line height of 20 stays because styles
    // merge key by key.
    expect(text).toHaveStyle({ color: 'red', fontSize: 30, lineHeight: 20 });
    expect(text.props.numberOfLines).toBe(2);
  });
});

describe('Button', () => {
  // Critical shares the secondary fills and differs only in its label. In the disabled rows
  // neither the type nor the pressed flag changes anything.
  it.each([
    ['primary', false, false, light.brand, light.white],
    ['primary', true, false, light.brandPressed, light.white],
    ['secondary', false, false, light.buttonSecondary, light.textDefault],
    ['secondary', true, false, light.buttonSecondaryPressed, light.textDefault],
    ['critical', false, false, light.buttonSecondary, light.textError],
    ['critical', true, false, light.buttonSecondaryPressed, light.textError],
    ['primary', false, true, light.disabled, light.textDisabled],
    ['primary', true, true, light.disabled, light.textDisabled],
    ['critical', true, true, light.disabled, light.textDisabled],
  ] as const)(
    '%s pressed=%s disabled=%s has fill %s and label %s',
    (type, pressed, disabled, fill, label) => {
      render(
        <Button
          type={type}
          size="md"
          disabled={disabled}
          testOnly_pressed={pressed}
          pressStyle={{ opacity: 0.3 }}
        >
          Go
        </Button>,
      );
      const button = screen.getByRole('button');
      expect(styleOf(button).backgroundColor).toBe(fill);
      // The 0.3 opacity is a marker for pressStyle: it must appear when pressed, and be absent
      // when the button is disabled even though the pressed flag is set.
      expect(styleOf(button).opacity).toBe(pressed && !disabled ? 0.3 : undefined);
      expect(screen.getByText('Go')).toHaveStyle({
        color: label,
        fontFamily: 'PretendardJP-SemiBold',
        fontSize: 16,
        lineHeight: 24,
      });
    },
  );

  it.each([
    ['md', { paddingTop: 8, paddingBottom: 8, paddingLeft: 24, paddingRight: 24 }],
    ['lg', { paddingTop: 12, paddingBottom: 12, paddingLeft: 24, paddingRight: 24 }],
  ] as const)('pads size %s', (size, padding) => {
    render(
      <Button type="primary" size={size}>
        Go
      </Button>,
    );
    expect(screen.getByRole('button')).toHaveStyle({ ...padding, borderRadius: 8, gap: 4 });
  });

  it('has no padding without a size', () => {
    render(<Button type="primary">Go</Button>);
    // An absent key reads as undefined after flattening, so this shows that no default size is
    // assumed.
    expect(styleOf(screen.getByRole('button')).paddingTop).toBeUndefined();
  });

  // From weakest to strongest, the fill order is type or disabled, then caller style, then
  // pressed.
  it('lets the caller style beat the type and disabled fills, and the pressed fill beat the caller style', () => {
    const { rerender } = render(
      <Button type="primary" disabled style={{ backgroundColor: 'navy' }}>
        Go
      </Button>,
    );
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'navy' });

    // This render also drops disabled, since a disabled button never takes the pressed fill.
    rerender(
      <Button type="primary" testOnly_pressed style={{ backgroundColor: 'navy' }}>
        Go
      </Button>,
    );
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: light.brandPressed });
  });

  it('applies textStyle over the label colour', () => {
    render(
      <Button type="critical" textStyle={{ color: 'green' }}>
        Go
      </Button>,
    );
    expect(screen.getByText('Go')).toHaveStyle({ color: 'green' });
  });
});

describe('ButtonCircle', () => {
  // Unlike Button, the secondary circle is filled with a tint of the brand colour and has a brand
  // label; the neutral grey look belongs to tertiary. The last row has both flags set, and
  // disabled wins.
  it.each([
    ['primary', false, false, light.brand, light.white],
    ['primary', true, false, light.brandPressed, light.white],
    ['secondary', false, false, light.brandSecondary, light.textBrand],
    ['secondary', true, false, light.brandSecondaryPressed, light.textBrand],
    ['tertiary', false, false, light.buttonSecondary, light.textSecondary],
    ['tertiary', true, false, light.buttonSecondaryPressed, light.textSecondary],
    ['secondary', true, true, light.disabled, light.textDisabled],
  ] as const)(
    '%s pressed=%s disabled=%s has fill %s and label %s',
    (type, pressed, disabled, fill, label) => {
      render(
        <ButtonCircle
          type={type}
          size="md"
          disabled={disabled}
          testOnly_pressed={pressed}
          pressStyle={{ opacity: 0.3 }}
        >
          Follow
        </ButtonCircle>,
      );
      const button = screen.getByRole('button');
      expect(styleOf(button).backgroundColor).toBe(fill);
      expect(styleOf(button).opacity).toBe(pressed && !disabled ? 0.3 : undefined);
      // The label is in the Medium face here, where Button uses SemiBold. Its font size depends on
      // the size prop and is checked in the next table.
      expect(screen.getByText('Follow')).toHaveStyle({
        color: label,
        fontFamily: 'PretendardJP-Medium',
      });
    },
  );

  // The label's scale follows the size: small pairs with 14/20 text and medium with 16/24. The gap
  // is stated for medium only.
  it.each([
    [
      'sm',
      { paddingTop: 6, paddingBottom: 6, paddingLeft: 16, paddingRight: 16 },
      { fontSize: 14, lineHeight: 20 },
    ],
    [
      'md',
      { paddingTop: 8, paddingBottom: 8, paddingLeft: 16, paddingRight: 16, gap: 4 },
      { fontSize: 16, lineHeight: 24 },
    ],
  ] as const)('size %s pads and sizes its label', (size, padding, label) => {
    render(
      <ButtonCircle type="primary" size={size}>
        Follow
      </ButtonCircle>,
    );
    expect(screen.getByRole('button')).toHaveStyle({ ...padding, borderRadius: 999 });
    expect(screen.getByText('Follow')).toHaveStyle(label);
  });

  it('looks exactly the same with a caller style', () => {
    render(
      <ButtonCircle type="secondary" size="sm">
        Plain
      </ButtonCircle>,
    );
    // The style is flattened into a plain value before the unmount, so it can be compared after
    // the first tree is gone.
    const plain = styleOf(screen.getByRole('button'));
    screen.unmount();
    render(
      <ButtonCircle type="secondary" size="sm" style={{ backgroundColor: 'red', margin: 12 }}>
        Plain
      </ButtonCircle>,
    );
    // Full equality is needed here: the red fill or the margin of 12 leaking through would each
    // break it, so the caller style must have no effect at all.
    expect(styleOf(screen.getByRole('button'))).toEqual(plain);
  });
});

describe('IconButton', () => {
  it('is a 40 × 40 light grey circle by default', () => {
    render(
      <IconButton>
        <Text>icon</Text>
      </IconButton>,
    );
    // The padding is taken from inside the fixed size, so 40 - 2 × 10 leaves 20 for the icon.
    expect(screen.getByRole('button')).toHaveStyle({
      width: 40,
      height: 40,
      padding: 10,
      borderRadius: 999,
      backgroundColor: '#F1F1F1',
      overflow: 'hidden',
    });
  });

  // Each row mixes a size, a shape and a variant, and their styles must combine: the size sets
  // width and padding, the shape the radius, and the variant the fill and border.
  it.each([
    [
      'sm',
      'square',
      'secondary',
      {
        width: 32,
        padding: 6,
        borderRadius: 8,
        backgroundColor: '#FFFFFF',
        borderWidth: 1,
        borderColor: '#E0E0E0',
      },
    ],
    [
      'lg',
      'circle',
      'ghost',
      { width: 48, padding: 12, borderRadius: 999, backgroundColor: 'transparent' },
    ],
  ] as const)('size %s, %s, %s', (size, type, variant, expected) => {
    render(<IconButton size={size} type={type} variant={variant} />);
    expect(screen.getByRole('button')).toHaveStyle(expected);
  });

  // The caller's 0.9 beats the disabled opacity of 0.5, but the pressed opacity of 0.7 beats the
  // caller's.
  it.each([
    [false, false, 0.9],
    [true, false, 0.7],
    [false, true, 0.9],
  ])('pressed=%s disabled=%s over a caller opacity gives %s', (pressed, disabled, opacity) => {
    render(<IconButton disabled={disabled} testOnly_pressed={pressed} style={{ opacity: 0.9 }} />);
    expect(screen.getByRole('button')).toHaveStyle({ opacity });
  });

  it('is at half opacity when disabled and says so', () => {
    render(<IconButton disabled />);
    // Asking for the disabled state in the query checks what assistive technology is told, apart
    // from the faded look.
    const button = screen.getByRole('button', { disabled: true });
    expect(button).toHaveStyle({ opacity: 0.5 });
  });

  // The default fill is the same literal in both themes, unlike the fills of the other two
  // buttons.
  it('keeps its light grey fill in the dark theme', () => {
    render(inDarkTheme(<IconButton />));
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#F1F1F1' });
  });
});

describe('in the dark theme', () => {
  // The settings stub still says light here, so the dark colours can only come from the provider
  // around the elements.
  it('draws Button and ButtonCircle from the dark palette', () => {
    render(
      inDarkTheme(
        <>
          <Button type="secondary">A</Button>
          <ButtonCircle type="secondary" size="md">
            B
          </ButtonCircle>
        </>,
      ),
    );
    // Both elements have the button role and come back in tree order, Button first.
    const [button, circle] = screen.getAllByRole('button');
    expect(button).toHaveStyle({ backgroundColor: '#4A4A4A' });
    expect(screen.getByText('A')).toHaveStyle({ color: '#FFFFFF' });
    expect(circle).toHaveStyle({ backgroundColor: 'rgba(237, 93, 148, 0.3)' });
  });
});

describe('disabled buttons', () => {
  // Each row holds a function instead of an element, so every case can be built around its own
  // fresh mock.
  it.each([
    [
      'Button',
      (onPress: () => void) => (
        <Button type="primary" disabled onPress={onPress}>
          x
        </Button>
      ),
    ],
    [
      'ButtonCircle',
      (onPress: () => void) => (
        <ButtonCircle type="primary" size="sm" disabled onPress={onPress}>
          x
        </ButtonCircle>
      ),
    ],
    ['IconButton', (onPress: () => void) => <IconButton disabled onPress={onPress} />],
  ])('%s ignores presses', (_name, make) => {
    const onPress = jest.fn();
    render(make(onPress));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The counterpart to the disabled cases: a button that never passed onPress on would satisfy
  // those, but fails here.
  it.each([
    [
      'Button',
      (onPress: () => void) => (
        <Button type="primary" onPress={onPress}>
          x
        </Button>
      ),
    ],
    ['IconButton', (onPress: () => void) => <IconButton onPress={onPress} />],
  ])('an enabled %s reacts', (_name, make) => {
    const onPress = jest.fn();
    render(make(onPress));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
