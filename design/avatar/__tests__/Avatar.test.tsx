/*
 * Checks which source, fit and size the avatar passes down to the underlying image view, both with
 * and without a picture address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { PixelRatio, View } from 'react-native';

import { Avatar } from '../Avatar';

// Fixes the CDN host so that the full address can be compared below.
jest.mock('@/core/config', () => ({ config: { cdnUrl: 'https://cdn.test' } }));

/**
 * Fires the layout event by hand on the outermost view, since no native layout runs here and the
 * picture's width is learned from that event.
 */
function layOut(width: number) {
  const outer = screen.UNSAFE_root.findAllByType(View)[0];
  fireEvent(outer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: width } } });
  return outer;
}

describe('Avatar', () => {
  // Three pixels per point: a size of 40 gives the w:120 expected below.
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(3));
  afterEach(() => jest.restoreAllMocks());

  it.each([undefined, null, ''])(
    'draws the anonymous avatar, contained, at 80 when the address is %p',
    (imageUrl) => {
      render(<Avatar imageUrl={imageUrl} />);
      const outer = layOut(80);
      expect(outer.props.style).toEqual({ width: 80, height: 80, borderRadius: 40 });
      const image = screen.UNSAFE_getByType(ExpoImage);
      expect(image.props.source).toBe(require('@/assets/images/anonymous-avatar.png'));
      expect(image.props.contentFit).toBe('contain');
    },
  );

  it('fetches a picture through the CDN at the pixel width of its size', () => {
    render(<Avatar imageUrl="https://a.test/me.png" size={40} />);
    layOut(40);
    expect(screen.UNSAFE_getByType(ExpoImage).props.source).toEqual({
      uri: 'https://cdn.test/unsafe/f:webp/q:85/w:120/plain/https://a.test/me.png',
    });
  });
});
