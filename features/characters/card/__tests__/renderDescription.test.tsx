import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultTheme } from '@/design/theme';

import { renderDescription } from '../renderDescription';

const { secondary, tertiary } = defaultTheme.palette.text;

/** The pieces of the rendered description, each with its colour. */
function pieces(text: string, userName = 'Hana') {
  render(renderDescription(text, defaultTheme, userName));
  const outer = screen.UNSAFE_getAllByType(Text)[0];
  const inner = screen.UNSAFE_getAllByType(Text).slice(1);
  return {
    lines: outer.props.numberOfLines,
    parts: inner.map((node) => [node.props.children, colorOf(node.props.style)]),
  };
}

function colorOf(style: unknown): string | undefined {
  const flat = [style].flat(Infinity) as ({ color?: string } | undefined)[];
  return flat.reduce<string | undefined>((colour, entry) => entry?.color ?? colour, undefined);
}

describe('renderDescription', () => {
  it.each([
    [
      '{{user}}, an action and {{char}}',
      'Hi {{user}} *waves* I am {{char}}',
      [
        ['Hi Hana ', secondary],
        ['waves', tertiary],
        [' I am {{char}}', secondary],
      ],
    ],
    ['two asterisks with nothing between', 'a ** b', [['a ** b', secondary]]],
    ['a lone asterisk', 'five * stars', [['five * stars', secondary]]],
    [
      'an action over a line break',
      '*looks\nup* ok',
      [
        ['looks\nup', tertiary],
        [' ok', secondary],
      ],
    ],
    ['a name holding "$&" taken literally', '{{user}}!', [['$& and $1!', secondary]], '$& and $1'],
  ])('%s', (_case, text, expected, userName = 'Hana') => {
    const { lines, parts } = pieces(text, userName);
    expect(lines).toBe(2);
    expect(parts).toEqual(expected);
  });
});
