import { screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { firebaseSdk } from '@/core/auth';

const sdk = firebaseSdk as jest.Mocked<typeof firebaseSdk>;

const screenNamed = (name: string) => {
  const Screen = () => <Text>{name}</Text>;
  Screen.displayName = name;
  return Screen;
};

function ChatRoom() {
  const { useLocalSearchParams } = require('expo-router');
  return <Text>chat room {useLocalSearchParams().id}</Text>;
}
const plainStack = () => <Stack screenOptions={{ headerShown: false }} />;

// The real gate and redirects, with simple screens standing in for the rest.
const routes = () => ({
  '(app)/_layout': require('../(app)/_layout'),
  '(app)/index': require('../(app)/index'),
  '(app)/tabs/_layout': plainStack,
  '(app)/tabs/index': () => {
    const { Redirect } = require('expo-router');
    return <Redirect href="/(app)/tabs/(home)" />;
  },
  '(app)/tabs/(home)/_layout': require('../(app)/tabs/(home)/_layout'),
  '(app)/tabs/(home)/index': screenNamed('home feed'),
  '(app)/tabs/(chat)/[id]': require('../(app)/tabs/(chat)/[id]'),
  '(app)/chat/[id]': ChatRoom,
  '(app)/settings/_layout': plainStack,
  '(app)/settings/index': screenNamed('settings'),
  '(app)/chat/_layout': plainStack,
  '(app)/notifications': screenNamed('notifications'),
  '(app)/users/_layout': plainStack,
  '(app)/users/[userId]/index': screenNamed('user'),
  '(app)/jobs/[id]': screenNamed('job'),
  '(app)/create/_layout': plainStack,
  '(app)/create/index': screenNamed('create'),
  '(auth)/login': screenNamed('login screen'),
});

beforeEach(() => {
  sdk.getIdToken.mockReset();
});

describe('signed-in area', () => {
  it('leads /(app) through two redirects to the home feed when signed in', async () => {
    sdk.getIdToken.mockResolvedValue('token-1');
    renderRouter(routes(), { initialUrl: '/(app)' });
    expect(await screen.findByText('home feed')).toBeTruthy();
    expect(screen).toHavePathname('/tabs');
  });

  it('shows the login screen for any signed-in route without a stored token', async () => {
    sdk.getIdToken.mockResolvedValue(null);
    renderRouter(routes(), { initialUrl: '/settings' });
    expect(await screen.findByText('login screen')).toBeTruthy();
    expect(screen).toHavePathname('/login');
  });

  it('shows the signed-in screens while the token is still being read', async () => {
    sdk.getIdToken.mockReturnValue(new Promise(() => undefined));
    renderRouter(routes(), { initialUrl: '/settings' });
    expect(await screen.findByText('settings')).toBeTruthy();
  });

  it('stays on the signed-in stack when reading the token fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    sdk.getIdToken.mockRejectedValue(new Error('keychain'));
    renderRouter(routes(), { initialUrl: '/settings' });
    expect(await screen.findByText('settings')).toBeTruthy();
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(screen.queryByText('login screen')).toBeNull();
  });

  it('sends a chat link inside the tabs to the chat room of the same id', async () => {
    sdk.getIdToken.mockResolvedValue('token-1');
    renderRouter(routes(), { initialUrl: '/tabs/abc%2F1' });
    expect(await screen.findByText('chat room abc/1')).toBeTruthy();
  });
});
