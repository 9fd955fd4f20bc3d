import { QueryObserver } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack, type Href } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { i18n } from '@/core/i18n';
import { queryClient } from '@/core/query';

import { ErrorBoundary } from '..';

let broken = true;
function Flaky() {
  if (broken) throw new Error('bad record');
  return <Text>room drawn</Text>;
}

const routes = () => ({
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>home</Text>,
  flaky: { default: Flaky, ErrorBoundary },
});

beforeEach(() => {
  broken = true;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  queryClient.clear();
  await i18n.changeLanguage('ja');
});

describe('route error boundary', () => {
  it('shows the error screen in the current language instead of a blank page', async () => {
    await i18n.changeLanguage('en');
    renderRouter(routes(), { initialUrl: '/flaky' });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Screen failed to render:', expect.any(Error));
  });

  it('reads Japanese for any other language', async () => {
    renderRouter(routes(), { initialUrl: '/flaky' });
    expect(await screen.findByText('問題が発生しました')).toBeTruthy();
  });

  it('drops the answers no screen shows, marks the others stale and draws the screen again on retry', async () => {
    queryClient.setQueryData(['chatBot', '1'], { id: '1' });
    const shown = new QueryObserver(queryClient, {
      queryKey: ['myUser'],
      queryFn: async () => ({ user: { id: 'u1' } }),
      staleTime: Infinity,
    });
    const unsubscribe = shown.subscribe(() => undefined);
    await waitFor(() => expect(queryClient.getQueryData(['myUser'])).toBeDefined());

    renderRouter(routes(), { initialUrl: '/flaky' });
    await screen.findByTestId('error-screen');
    broken = false;
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(await screen.findByText('room drawn')).toBeTruthy();
    expect(queryClient.getQueryState(['chatBot', '1'])).toBeUndefined();
    expect(queryClient.getQueryState(['myUser'])?.isInvalidated).toBe(true);
    unsubscribe();
  });

  it('leads back to the screen below', async () => {
    renderRouter(routes(), { initialUrl: '/' });
    // A route of this test's own route map, which the app's typed routes do not list.
    act(() => router.push('/flaky' as Href));
    await screen.findByTestId('error-screen');
    fireEvent.press(screen.getByTestId('error-back'));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(screen).toHavePathname('/');
  });
});
