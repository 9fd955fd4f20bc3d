import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { auth } from '@/core/auth';

import {
  createTestQueryClient,
  fakeServer,
  respond,
  withQueryClient,
  type Route,
} from '../../auth/__tests__/server';
import { NotificationIcon } from '../NotificationIcon';

jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));

const mockedAuth = jest.mocked(auth);
let queryClient = createTestQueryClient();

/** Serves the unread count from `answers` in turn, repeating the last one. */
function serveCounts(...answers: Route[]) {
  let calls = 0;
  mockedAuth.fetch.mockImplementation(
    fakeServer({
      'GET /notifications/unread-count': (init) =>
        answers[Math.min(calls++, answers.length - 1)](init),
    }),
  );
  return { calls: () => calls };
}

const count = (unreadCount?: number) => () =>
  respond(200, unreadCount === undefined ? {} : { unreadCount });

function renderBells(bells = 1) {
  return renderRouter(
    {
      index: () => (
        <View>
          {Array.from({ length: bells }, (_, i) => (
            <NotificationIcon key={i} style={{ width: 48, height: 48 }} />
          ))}
        </View>
      ),
      '(app)/notifications': () => <Text>notification list</Text>,
    },
    { initialUrl: '/', wrapper: withQueryClient(queryClient) },
  );
}

// The query cache hands results over on zero-delay timers.
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 20; i++) await jest.advanceTimersByTimeAsync(0);
  });
const settle = () => advance(0);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
  queryClient = createTestQueryClient();
});

describe('NotificationIcon', () => {
  it.each([
    ['a count of 0', count(0)],
    ['an answer without unreadCount', count()],
    ['a count that is text', count('3' as never)],
    ['a count that is an object', count({ all: 3 } as never)],
  ])('shows no badge for %s', async (_case, answer) => {
    serveCounts(answer);
    renderBells();
    await settle();

    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  it('shows a count of 120 whole', async () => {
    serveCounts(count(120));
    renderBells();
    await settle();

    expect(screen.getByTestId('notification-badge')).toHaveTextContent('120');
  });

  it('polls every 30 seconds and shows the new count', async () => {
    const server = serveCounts(count(2), count(5));
    renderBells();
    await settle();
    expect(server.calls()).toBe(1);

    await advance(29_999);
    expect(server.calls()).toBe(1);
    await advance(1);

    expect(server.calls()).toBe(2);
    await waitFor(() => expect(screen.getByTestId('notification-badge')).toHaveTextContent('5'));
  });

  it('keeps the last count when a poll fails', async () => {
    serveCounts(count(3), () => respond(500, {}));
    renderBells();
    await settle();

    await advance(30_000);

    expect(screen.getByTestId('notification-badge')).toHaveTextContent('3');
  });

  it('shares one request between the bells on screen', async () => {
    const server = serveCounts(count(1));
    renderBells(3);
    await settle();

    expect(server.calls()).toBe(1);
    expect(screen.getAllByTestId('notification-badge')).toHaveLength(3);
  });

  it.each([
    ['reuses the count', 999, 1],
    ['fetches again', 1001, 2],
  ])('%s for a bell that mounts %i ms after the first answer', async (_case, later, calls) => {
    const server = serveCounts(count(1));
    function LateBell() {
      const [shown, setShown] = useState(false);
      return (
        <View>
          <NotificationIcon />
          <Pressable testID="show-second" onPress={() => setShown(true)} />
          {shown ? <NotificationIcon /> : null}
        </View>
      );
    }
    renderRouter({ index: LateBell }, { initialUrl: '/', wrapper: withQueryClient(queryClient) });
    await settle();

    await advance(later);
    fireEvent.press(screen.getByTestId('show-second'));
    await settle();

    expect(server.calls()).toBe(calls);
  });

  it('opens the notification list', async () => {
    serveCounts(count(1));
    const router = renderBells();
    await settle();

    fireEvent.press(screen.getByTestId('notification-bell'));
    await settle();

    expect(router.getPathname()).toBe('/notifications');
  });
});
