import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { handleNotificationTap } from '../handleNotificationTap';
import type { PushData } from '../types';

function UserScreen() {
  const { userId } = useLocalSearchParams<{ userId: string }>();
  return <Text testID="user-screen">{userId}</Text>;
}

function CharacterScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text testID="character-screen">{id}</Text>;
}

const routes = {
  index: () => <Text testID="start">start</Text>,
  '(app)/users/[userId]/index': UserScreen,
  '(app)/character/[id]': CharacterScreen,
  '(app)/x': () => <Text testID="wrong-route">x</Text>,
  '(app)/users/index': () => <Text testID="wrong-route">users</Text>,
};

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

function tap(data: PushData) {
  const router = renderRouter(routes, { initialUrl: '/' });
  act(() => handleNotificationTap(data));
  return router;
}

describe('handleNotificationTap', () => {
  it.each([
    ['kenji', 'kenji'],
    ['../x', '../x'],
    ['a/b?c', 'a/b?c'],
    ['名前 %', '名前 %'],
  ])('opens the profile of the follower %j with that exact id', async (userId, shown) => {
    tap({ type: 'followed', userId });
    expect(await screen.findByTestId('user-screen')).toHaveTextContent(shown);
    expect(screen.queryByTestId('wrong-route')).toBeNull();
  });

  it.each([['bot-1'], ['../x'], ['a/b?c']])('opens the liked character %j', async (chatBotId) => {
    tap({ type: 'likedChatBot', chatBotId });
    expect(await screen.findByTestId('character-screen')).toHaveTextContent(chatBotId);
  });

  it.each<[string, PushData]>([
    ['followed without userId', { type: 'followed' }],
    ['followed with an empty userId', { type: 'followed', userId: '' }],
    ['followed with the id ".."', { type: 'followed', userId: '..' }],
    ['followed with the id "."', { type: 'followed', userId: '.' }],
    [
      'followed with a userId that is no text',
      { type: 'followed', userId: 7 as unknown as string },
    ],
    ['likedChatBot without chatBotId', { type: 'likedChatBot', userId: 'kenji' }],
    ['likedChatBot with an empty chatBotId', { type: 'likedChatBot', chatBotId: '' }],
    ['likedPost', { type: 'likedPost', postId: 'post-1' }],
    ['an unknown type', { type: 'commentedPost', userId: 'kenji', chatBotId: 'bot-1' }],
    ['no type', { userId: 'kenji' }],
  ])('stays where it is for %s', async (_case, data) => {
    const router = tap(data);
    expect(router.getPathname()).toBe('/');
    expect(screen.getByTestId('start')).toBeTruthy();
  });

  it('logs the data, and that posts cannot be opened yet', () => {
    tap({ type: 'likedPost', postId: 'post-1' });
    expect(log).toHaveBeenCalledWith('Notification tap data:', {
      type: 'likedPost',
      postId: 'post-1',
    });
    expect(log).toHaveBeenCalledWith('Post navigation not yet implemented');
  });
});
