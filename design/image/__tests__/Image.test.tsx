/*
 * Checks what the picture view hands to the underlying image view: the source before and after
 * layout, its identity across renders, the inner style, and the dark layer. Layout events are
 * fired by hand, because the CDN address depends on the measured width.
 */
import { Image as ExpoImage } from 'expo-image';
import { PixelRatio, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Image } from '../Image';

// A fixed CDN host makes the expected addresses complete strings.
jest.mock('@/core/config', () => ({ config: { cdnUrl: 'https://cdn.test' } }));

const layout = (width: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height: width } },
});
/**
 * Must equal the layer colour in Image.tsx, or no dark layer is found.
 */
const DARK = 'rgba(0, 0, 0, 0.7)';

/**
 * Counts host nodes alone, so that a View component and the host element it renders are not both
 * counted. Styles may be nested arrays with empty entries, hence the flattening and the optional
 * access.
 */
function darkLayers() {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      [node.props.style].flat(3).some((s) => s?.backgroundColor === DARK),
  );
}

describe('Image', () => {
  // A fractional ratio exercises rounding: 187.5 × 2.75 = 515.625 is requested as w:516.
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2.75));
  afterEach(() => jest.restoreAllMocks());

  it('requests nothing before the first layout, then the CDN address at the laid-out width', () => {
    render(
      <Image
        testID="pic"
        source={{ uri: 'https://a.test/p.png' }}
        style={{ width: 187.5, height: 100 }}
      />,
    );
    expect(screen.UNSAFE_queryByType(ExpoImage)).toBeNull();

    fireEvent(screen.UNSAFE_root.findByType(View), 'layout', layout(187.5));
    const image = screen.UNSAFE_getByType(ExpoImage);
    expect(image.props.source).toEqual({
      uri: 'https://cdn.test/unsafe/f:webp/q:85/w:516/plain/https://a.test/p.png',
    });
    expect(image.props.testID).toBe('pic');
  });

  it('asks again at a new width when the layout changes', () => {
    render(<Image source={{ uri: 'https://a.test/p.png' }} />);
    const outer = screen.UNSAFE_root.findByType(View);
    fireEvent(outer, 'layout', layout(100));
    fireEvent(outer, 'layout', layout(200));
    // The second width wins: 200 × 2.75 = 550.
    expect(screen.UNSAFE_getByType(ExpoImage).props.source.uri).toContain('/w:550/');
  });

  it('keeps the same source while the address and width stay the same', () => {
    const view = render(<Image source={{ uri: 'https://a.test/p.png' }} />);
    fireEvent(screen.UNSAFE_root.findByType(View), 'layout', layout(100));
    const first = screen.UNSAFE_getByType(ExpoImage).props.source;
    view.rerender(<Image source={{ uri: 'https://a.test/p.png' }} />);
    // `toBe` compares identity: the rerender passes a fresh but equal `{uri}` object, and the
    // image view must still get the earlier one.
    expect(screen.UNSAFE_getByType(ExpoImage).props.source).toBe(first);
  });

  it('fills the outer view without repeating its margins or position', () => {
    render(
      <Image
        source={{ uri: 'https://a.test/p.png' }}
        style={[
          { width: 80, height: 80, borderRadius: 40, marginTop: 12, position: 'absolute', top: 4 },
        ]}
      />,
    );
    fireEvent(screen.UNSAFE_root.findByType(View), 'layout', layout(80));
    // Margin, position and top stay on the outer view, while the corner radius is needed on both.
    expect(screen.UNSAFE_getByType(ExpoImage).props.style).toEqual({
      width: '100%',
      height: '100%',
      borderRadius: 40,
    });
  });

  it('darkens an inappropriate picture before it is laid out, and blurs it at the CDN', () => {
    render(<Image inappropriate source={{ uri: 'https://a.test/p.png' }} />);
    // The layer does not wait for a layout, unlike the picture.
    expect(darkLayers()).toHaveLength(1);
    // The dark layer is a View too, so the outer one is taken by index; `findByType` would throw
    // on two matches.
    fireEvent(screen.UNSAFE_root.findAllByType(View)[0], 'layout', layout(40));
    expect(screen.UNSAFE_getByType(ExpoImage).props.source.uri).toBe(
      'https://cdn.test/unsafe/bl:100/f:webp/q:85/w:110/plain/https://a.test/p.png',
    );
  });

  it('draws an inappropriate asset picture unblurred under the dark layer', () => {
    render(<Image inappropriate source={7} />);
    fireEvent(screen.UNSAFE_root.findAllByType(View)[0], 'layout', layout(40));
    // A bundled asset is a number and is passed on unchanged, so the layer alone covers it.
    expect(screen.UNSAFE_getByType(ExpoImage).props.source).toBe(7);
    expect(darkLayers()).toHaveLength(1);
  });
});
