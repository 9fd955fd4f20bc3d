import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderFormattedText, splitActions } from '../renderFormattedText';

describe('splitActions', () => {
  it.each([
    [
      '*smiles* Hello',
      [
        { text: 'smiles', action: true },
        { text: ' Hello', action: false },
      ],
    ],
    ['Hi **there', [{ text: 'Hi **there', action: false }]],
    ['a * b', [{ text: 'a * b', action: false }]],
    [
      '*waves* and *bows*',
      [
        { text: 'waves', action: true },
        { text: ' and ', action: false },
        { text: 'bows', action: true },
      ],
    ],
    ['Hi {{user}}, I am {{char}}', [{ text: 'Hi {{user}}, I am {{char}}', action: false }]],
    ['**', [{ text: '**', action: false }]],
    ['', []],
  ])('splits %j', (text, parts) => {
    expect(splitActions(text)).toEqual(parts);
  });
});

describe('renderFormattedText', () => {
  const colorOf = (text: string) => screen.getByText(text).props.style.color;

  it('draws actions in the action colour and the rest in the plain colour', () => {
    render(renderFormattedText('*smiles* Hello', '#AAAAAA', '#222222'));
    expect(colorOf('smiles')).toBe('#AAAAAA');
    expect(colorOf(' Hello')).toBe('#222222');
  });

  it('falls back to its default colours', () => {
    render(<Text>{renderFormattedText('*nods* ok')}</Text>);
    expect(colorOf('nods')).toBe('#757575');
    expect(colorOf(' ok')).toBe('#111111');
  });
});
