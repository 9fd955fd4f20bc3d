import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Share } from 'react-native';

import { FRONTEND_URL, type User } from '@/core/api';

import {
  answer,
  FakeBackend,
  renderCommunity,
  resetCommunity,
  settle,
  type BackendSeed,
} from '../../__tests__/renderCommunity';

jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));
jest.mock('react-native-collapsible-tab-view', () =>
  require('@/jest/mocks/collapsibleTabViewWithTabBar'),
);

const ME: User = { id: 'me', displayName: 'Me', locale: 'ja' };
const KENJI: User = { id: 'kenji', displayName: 'Kenji', bio: 'I write sci-fi.' };

const seed = (extra: Partial<BackendSeed> = {}): BackendSeed => ({
  me: ME,
  users: [KENJI, { id: 'leo', displayName: 'Leo' }],
  follows: [['leo', 'kenji']],
  ...extra,
});

const followButton = () => screen.getByTestId('user-profile-follow');
const recordReads = (sent: string[]) =>
  sent.filter((line) => /^GET \/v3\/users\/[^/?]+\?/.test(line));

afterEach(() => {
  resetCommunity();
  jest.restoreAllMocks();
});

describe('UserProfileScreen', () => {
  it('shows the user, the counters and the bio', async () => {
    renderCommunity('/users/kenji', seed());
    expect(await screen.findByText('Kenji')).toBeTruthy();
    expect(screen.getByTestId('user-profile-id')).toHaveTextContent('ID: kenji');
    expect(screen.getByTestId('profile-count-followers')).toHaveTextContent('1');
    expect(screen.getByTestId('profile-count-followings')).toHaveTextContent('0');
    expect(screen.getByTestId('profile-count-chats')).toHaveTextContent('0');
    expect(screen.getByTestId('bio-text')).toHaveTextContent('I write sci-fi.');
    expect(followButton()).toHaveTextContent('フォロー');
  });

  it('follows without an optimistic change, then shows the fresh record', async () => {
    const { backend } = renderCommunity('/users/kenji', seed());
    await screen.findByText('Kenji');
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.override('GET /v3/users/:id', async () => {
      await held;
      return undefined;
    });

    fireEvent.press(followButton());
    await waitFor(() => expect(backend.sent(/follow$/)).toEqual(['POST /v3/users/kenji/follow']));
    await settle();
    // Sent and answered, but the button keeps its label until the record comes back.
    expect(followButton()).toHaveTextContent('フォロー');
    expect(screen.getByTestId('profile-count-followers')).toHaveTextContent('1');

    release();
    await waitFor(() => expect(followButton()).toHaveTextContent('フォロー中'));
    expect(screen.getByTestId('profile-count-followers')).toHaveTextContent('2');
    expect(backend.isFollowing('me', 'kenji')).toBe(true);

    fireEvent.press(followButton());
    await waitFor(() => expect(followButton()).toHaveTextContent(/^フォロー$/));
    expect(backend.sent(/follow$/)).toEqual([
      'POST /v3/users/kenji/follow',
      'DELETE /v3/users/kenji/follow',
    ]);
  });

  it('sends the follow request with an empty body and no content type', async () => {
    const { backend } = renderCommunity('/users/kenji', seed());
    await screen.findByText('Kenji');
    const { auth } = jest.requireMock<typeof import('@/core/auth')>('@/core/auth');
    fireEvent.press(followButton());
    await waitFor(() => expect(backend.isFollowing('me', 'kenji')).toBe(true));
    const [, init] = jest
      .mocked(auth.fetch)
      .mock.calls.find(([url]) => `${url}`.endsWith('/follow'))!;
    expect(init).toEqual({ method: 'POST', body: '' });
  });

  it('sends one request per press while the record is on its way', async () => {
    const { backend } = renderCommunity('/users/kenji', seed());
    await screen.findByText('Kenji');
    backend.override('GET /v3/users/:id', () => new Promise(() => undefined));
    fireEvent.press(followButton());
    fireEvent.press(followButton());
    await waitFor(() => expect(backend.sent(/follow$/)).toHaveLength(2));
    expect(backend.sent(/follow$/)).toEqual([
      'POST /v3/users/kenji/follow',
      'POST /v3/users/kenji/follow',
    ]);
  });

  it.each([
    ['an error status', 1, () => answer(500, { error: 'Internal server error' })],
    ['an answer that is not JSON', 1, () => answer(200, '<html>')],
    ['a request that cannot be sent', 0, () => Promise.reject(new TypeError('Network failed'))],
  ])('after %s, reads the record %p more time(s)', async (_label, rereads, refusal) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { backend } = renderCommunity('/users/kenji', seed());
    await screen.findByText('Kenji');
    const before = recordReads(backend.sent()).length;
    backend.override('POST /v3/users/:id/follow', refusal as () => Promise<Response>);

    fireEvent.press(followButton());
    await settle(20);
    expect(recordReads(backend.sent())).toHaveLength(before + rereads);
    expect(followButton()).toHaveTextContent('フォロー');
    expect(screen.queryByTestId('system-alert')).toBeNull();
    if (rereads === 0) expect(log).toHaveBeenCalledWith('Follow error:', expect.any(TypeError));
  });

  it('offers the toggle on the own profile; the refused self-follow shows the server state', async () => {
    const { backend } = renderCommunity('/users/me', seed());
    await screen.findByText('Me');
    fireEvent.press(followButton());
    await waitFor(() => expect(recordReads(backend.sent())).toHaveLength(2));
    await settle();
    expect(followButton()).toHaveTextContent('フォロー');
    expect(backend.follows).toEqual([['leo', 'kenji']]);
  });

  it("lists the user's characters as cards without options, and likes them through the list", async () => {
    const bots = [1, 2, 3].map((n) => ({
      id: `k-${n}`,
      name: `K${n}`,
      user: { id: 'kenji', displayName: 'Kenji' },
      scope: 'PUBLIC' as const,
      status: 'ACCEPTED' as const,
      isLiked: false,
      likeCount: n,
    }));
    const { backend } = renderCommunity('/users/kenji', seed({ bots, pageSize: 2 }));
    backend.override('POST /v3/chat/bots/:id/like', () => answer(200, {}));
    await screen.findByTestId('character-card-k-2');
    expect(screen.queryByTestId('character-card-options-k-1')).toBeNull();
    fireEvent.press(screen.getByTestId('characters-load-more'));
    await screen.findByTestId('character-card-k-3');
    fireEvent.press(screen.getByTestId('character-card-like-k-1'));
    await waitFor(() => expect(backend.sent(/like$/)).toEqual(['POST /v3/chat/bots/k-1/like']));
    expect(backend.sent(/chat\/bots\?/)[0]).toBe('GET /v3/chat/bots?user_id=kenji&fields=isLiked');
  });

  it('shows the bare profile for a user that does not exist', async () => {
    const { backend } = renderCommunity('/users/nobody', seed());
    await waitFor(() => expect(backend.sent(/users\/nobody\?/)).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('user-profile-name')).toHaveTextContent('名前未設定');
    expect(screen.getByTestId('user-profile-id').props.children).toBe('ID: ');
    expect(screen.queryByTestId('profile-counters')).toBeNull();
    expect(followButton()).toHaveTextContent('フォロー');
    expect(await screen.findByText('公開されているキャラクターはありません')).toBeTruthy();
  });

  it('shares the profile link once the record is loaded, and not before', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const odd = { id: 'a/b?c#d', displayName: 'Odd' };
    const backend = new FakeBackend(seed({ users: [odd] }));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.override('GET /v3/users/:id', async () => {
      await held;
      return undefined;
    });
    renderCommunity(`/users/${encodeURIComponent(odd.id)}`, backend);
    fireEvent.press(await screen.findByTestId('user-profile-share'));
    await settle();
    expect(share).not.toHaveBeenCalled();

    release();
    await screen.findByText('Odd');
    fireEvent.press(screen.getByTestId('user-profile-share'));
    expect(share).toHaveBeenCalledWith({
      message: `${FRONTEND_URL}/users/a%2Fb%3Fc%23d?source=mobile`,
    });
  });
});
