import { router, Stack, useNavigation, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { LoadingOverlay } from '../LoadingOverlay';
import { useLoadingOverlay } from '../useLoadingOverlay';

function Busy({ holdOnRemove = false }: { holdOnRemove?: boolean }) {
  const overlay = useLoadingOverlay();
  const navigation = useNavigation();
  useEffect(() => {
    if (!holdOnRemove) return undefined;
    return navigation.addListener('beforeRemove', (event) => event.preventDefault());
  }, [navigation, holdOnRemove]);
  return (
    <>
      <Pressable onPress={() => overlay.setLoading(true)}>
        <Text>start</Text>
      </Pressable>
      <Pressable onPress={() => overlay.setLoading(false)}>
        <Text>stop</Text>
      </Pressable>
      <Text>{overlay.loading ? 'loading' : 'idle'}</Text>
      {overlay.renderLoading()}
    </>
  );
}

const routes = {
  _layout: () => <Stack />,
  index: () => <Busy />,
  other: () => <Text>other</Text>,
  held: () => <Busy holdOnRemove />,
};

let view: ReturnType<typeof renderRouter>;
const pathname = () => view.getPathname();
const start = () => fireEvent.press(screen.getByText('start'));
const overlayShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

describe('useLoadingOverlay', () => {
  it('shows and hides with setLoading', () => {
    view = renderRouter(routes);
    expect(overlayShown()).toBe(false);
    start();
    expect(overlayShown()).toBe(true);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    fireEvent.press(screen.getByText('stop'));
    expect(overlayShown()).toBe(false);
    expect(LoadingOverlay.displayName).toBe('LoadingOverlay');
  });

  it('is gone when the user comes back from a pushed screen', () => {
    view = renderRouter(routes);
    start();
    // A route of this test's own route map, which the app's typed routes do not list.
    act(() => router.push('/other' as Href));
    expect(pathname()).toBe('/other');
    act(() => router.back());
    expect(pathname()).toBe('/');
    expect(screen.getByText('idle')).toBeTruthy();
    expect(overlayShown()).toBe(false);
  });

  it('closes on the back action and keeps the screen where it is', () => {
    view = renderRouter(routes, { initialUrl: '/held' });
    start();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(pathname()).toBe('/held');
    expect(overlayShown()).toBe(false);
  });

  it('closes when the modal reports its dismissal', () => {
    view = renderRouter(routes);
    start();
    fireEvent(screen.UNSAFE_getByType(Modal), 'dismiss');
    expect(overlayShown()).toBe(false);
  });

  it('closes when the screen is about to be removed, even if the removal is held back', () => {
    view = renderRouter(routes);
    // A route of this test's own route map, which the app's typed routes do not list.
    act(() => router.push('/held' as Href));
    expect(pathname()).toBe('/held');
    start();
    expect(screen.getByText('loading')).toBeTruthy();
    act(() => router.back());
    expect(pathname()).toBe('/held');
    expect(screen.getByText('idle')).toBeTruthy();
  });
});
