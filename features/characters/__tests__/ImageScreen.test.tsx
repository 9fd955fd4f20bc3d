import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Dimensions, Text } from 'react-native';

import { Image } from '@/design/image';

const routes = {
  index: () => <Text>start</Text>,
  '(app)/character/_layout': require('../../../app/(app)/character/_layout'),
  '(app)/character/[id]': () => <Text>character page</Text>,
  '(app)/character/image': require('../../../app/(app)/character/image'),
  '(app)/create/image': require('../../../app/(app)/create/image'),
};

const PICTURE = 'https://img.test/picture.png';

function openViewer(path: string) {
  renderRouter(routes, { initialUrl: '/' });
  act(() => {
    const { router } = require('expo-router');
    router.push(path);
  });
}

const pictureStyle = () => screen.UNSAFE_getByType(Image).props.style;

describe('ImageScreen', () => {
  const windowWidth = Dimensions.get('window').width;

  it.each([
    ['twice as high as wide', 500, 1000, windowWidth * 2],
    ['wide', 1200, 600, windowWidth / 2],
  ])('fits a picture %s to the window width once loaded', (_case, width, height, shownHeight) => {
    openViewer(`/character/image?imageUrl=${encodeURIComponent(PICTURE)}`);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: PICTURE });
    expect(pictureStyle()).toEqual({ width: windowWidth, height: 400 });

    act(() => screen.UNSAFE_getByType(Image).props.onLoad({ source: { width, height } }));
    expect(pictureStyle()).toEqual({ width: windowWidth, height: shownHeight });
  });

  it('shows only its close button without a picture address', () => {
    openViewer('/character/image');
    expect(screen.getByTestId('image-screen-close')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it.each(['/character/image', '/create/image'])('closes by going back from %s', (path) => {
    openViewer(`${path}?imageUrl=${encodeURIComponent(PICTURE)}`);
    expect(screen).toHavePathname(path);
    fireEvent.press(screen.getByTestId('image-screen-close'));
    expect(screen).toHavePathname('/');
    expect(screen.getByText('start')).toBeTruthy();
  });
});
