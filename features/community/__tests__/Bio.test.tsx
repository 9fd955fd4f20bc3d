/*
 * Checks how the bio clamps, measures and expands. No real layout runs here, so the tests send the
 * hidden copy a layout event with a chosen height, and the component decides from that whether to
 * offer the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createTestQueryClient, withQueryClient } from '@/core/api/__tests__/queryClient';

import { Bio } from '../Bio';

// Any fetch through auth gets an empty JSON object instead of reaching the network.
jest.mock('@/core/auth', () => ({ auth: { fetch: jest.fn(async () => new Response('{}')) } }));

const client = createTestQueryClient();
afterAll(() => client.clear());
const renderBio = (text: string) =>
  render(<Bio text={text} />, { wrapper: withQueryClient(client) });

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
});

/** The invisible copy reports how tall the whole text is: 20 per line. */
function measure(lines: number) {
  // The copy is hidden from accessibility, so queries skip it unless hidden elements are included.
  fireEvent(
    screen.getByTestId('bio-measure', { includeHiddenElements: true }),
    'layout',
    layout(lines * 20),
  );
}

const bio = () => screen.getByTestId('bio-text');

describe('Bio', () => {
  it('clamps the text to four lines with an ellipsis, keeping its line breaks', () => {
    const text = Array.from({ length: 40 }, (_, i) => `line ${i} ${'x'.repeat(20)}`).join('\n');
    renderBio(text);
    expect(bio()).toHaveProp('numberOfLines', 4);
    expect(bio()).toHaveProp('ellipsizeMode', 'tail');
    expect(bio().props.children).toBe(text);
  });

  // The limit is 4.5 lines of 20, or 90: four lines give 80 and stay below it, five give 100 and
  // pass it.
  it.each([
    [1, false],
    [4, false],
    [5, true],
    [50, true],
  ])('a text of %p lines shows the read-more button: %p', (lines, shown) => {
    renderBio('some bio');
    measure(lines);
    expect(!!screen.queryByTestId('bio-read-more')).toBe(shown);
  });

  it('shows the whole text after read more, and stays so', () => {
    renderBio('a long bio');
    measure(6);
    const button = screen.getByTestId('bio-read-more');
    expect(button).toHaveProp('accessibilityLabel', '続きを読む');
    expect(button).toHaveTextContent('続きを読む');
    fireEvent.press(button);
    expect(bio().props.numberOfLines).toBeUndefined();
    expect(screen.queryByTestId('bio-read-more')).toBeNull();
    // Once expanded, the measuring copy is unmounted too, so no later layout event can change the
    // overflow state.
    expect(screen.queryByTestId('bio-measure', { includeHiddenElements: true })).toBeNull();
  });
});
