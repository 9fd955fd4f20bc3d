import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import type { User } from '@/core/api';

import {
  answer,
  FakeBackend,
  renderCommunity,
  resetCommunity,
  settle,
  type BackendSeed,
} from '../../__tests__/renderCommunity';
import { flowingBio, shortUserHandle } from '../UserRow';

jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));
jest.mock('react-native-collapsible-tab-view', () =>
  require('@/jest/mocks/collapsibleTabViewWithTabBar'),
);

const ME: User = { id: 'me', displayName: 'Me' };
const users: User[] = [
  { id: 'kenji', displayName: 'Kenji', bio: 'line one\nline two\r\nline three' },
  { id: 'leo', displayName: 'Leo' },
  { id: 'mika' },
];

/** Kenji's followers: Leo (whom I follow), me, and Mika, who follows me back. */
const seed = (extra: Partial<BackendSeed> = {}): BackendSeed => ({
  me: ME,
  users,
  follows: [
    ['mika', 'kenji'],
    ['me', 'kenji'],
    ['leo', 'kenji'],
    ['me', 'leo'],
    ['mika', 'me'],
    ['kenji', 'leo'],
  ],
  ...extra,
});

const FOLLOWERS = 'フォロワー';
const FOLLOWINGS = 'フォロー中';
const page = (name: string) => screen.getByTestId(`tab-page-${name}`);
const inFollowers = () => within(page(FOLLOWERS));
const asDrawn = (text: string) => text;
const listReads = (sent: string[], type: string) =>
  sent.filter((line) => line.startsWith(`GET /v3/users/kenji/${type}?`));

afterEach(resetCommunity);

describe('FollowingsScreen', () => {
  it.each([
    ['followers', FOLLOWERS],
    ['followings', FOLLOWINGS],
    ['other', FOLLOWINGS],
    [undefined, FOLLOWINGS],
  ])('with tab=%s opens on %s', async (tab, first) => {
    renderCommunity(`/users/kenji/follow${tab ? `?tab=${tab}` : ''}`, seed());
    expect(await screen.findByText('Kenji')).toBeTruthy();
    expect(page(first)).toHaveProp('accessibilityState', { selected: true });
  });

  it('names the user once the record arrives, and lists each tab from the server', async () => {
    renderCommunity('/users/kenji/follow?tab=followers', seed());
    expect(screen.getByTestId('followings-title')).toHaveTextContent('名前未設定');
    await waitFor(() => expect(screen.getByTestId('followings-title')).toHaveTextContent('Kenji'));
    await waitFor(() => expect(inFollowers().getAllByTestId(/^user-row-[a-z]+$/)).toHaveLength(3));
    fireEvent.press(screen.getByRole('tab', { name: FOLLOWINGS }));
    expect(await within(page(FOLLOWINGS)).findByTestId('user-row-leo')).toBeTruthy();
  });

  it('draws a row: name, short id, bio on one line, no chip for one who does not follow me', async () => {
    renderCommunity('/users/leo/follow?tab=followers', seed());
    await waitFor(() => expect(within(page(FOLLOWERS)).getByTestId('user-row-kenji')).toBeTruthy());
    const kenji = within(within(page(FOLLOWERS)).getByTestId('user-row-kenji'));
    expect(kenji.getByText('Kenji')).toBeTruthy();
    expect(kenji.getByText('@kenji...')).toBeTruthy();
    // Matched as drawn: the default matcher would take a line break for a blank.
    expect(kenji.getByText('line one line two line three', { normalizer: asDrawn })).toBeTruthy();
    expect(kenji.queryByTestId('user-row-kenji-follows-you')).toBeNull();
    expect(kenji.getByTestId('user-row-kenji-follow')).toHaveTextContent('フォロー中');
  });

  it('draws a row whose fields are of the wrong type, and leaves out one without an id', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unkeyed = { id: 7, displayName: 'Seven' };
    const backend = new FakeBackend(seed());
    backend.override('GET /v3/users/:id/followers', () =>
      answer(200, {
        users: [
          { id: 'leo', displayName: 'Leo' },
          unkeyed,
          {
            id: 'mika',
            displayName: { ja: 'ミカ' },
            bio: { text: 'hi' },
            avatar: { url: ['x'] },
            isFollowing: 'yes',
          },
        ],
      }),
    );
    renderCommunity('/users/kenji/follow?tab=followers', backend);
    const mika = within(await inFollowers().findByTestId('user-row-mika'));
    expect(
      inFollowers()
        .getAllByTestId(/^user-row-[a-z]+$/)
        .map((row) => row.props.testID),
    ).toEqual(['user-row-leo', 'user-row-mika']);
    expect(mika.getByText('@mika...')).toBeTruthy();
    expect(mika.queryByText('hi')).toBeNull();
    expect(mika.getByTestId('user-row-mika-follow')).toHaveTextContent('フォロー');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('a user'), unkeyed);
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  it.each([
    ['abcdefgh', '@abcdefgh...'],
    ['a'.repeat(20), `@${'a'.repeat(20)}...`],
    ['0123456789abcdefghijKLMN', '@0123456789abcdefghij...'],
  ])('shows the id %s as %s', (id, shown) => {
    expect(shortUserHandle(id)).toBe(shown);
  });

  it('turns every kind of line break into a blank', () => {
    expect(flowingBio('a\nb\r\nc\rd')).toBe('a b c d');
  });

  it('gives the own row no button and leads it to the Profile tab', async () => {
    const { view } = renderCommunity('/users/kenji/follow?tab=followers', seed());
    const mine = await screen.findByTestId('user-row-me');
    expect(within(mine).queryByTestId('user-row-me-follow')).toBeNull();
    fireEvent.press(mine);
    await waitFor(() => expect(view.getPathname()).toBe('/tabs'));
  });

  it('leads another row to that user', async () => {
    const { view } = renderCommunity('/users/kenji/follow?tab=followers', seed());
    await waitFor(() => expect(inFollowers().getByTestId('user-row-leo')).toBeTruthy());
    fireEvent.press(inFollowers().getByTestId('user-row-leo'));
    await waitFor(() => expect(view.getPathname()).toBe('/users/leo'));
  });

  it('follows back at once, edits only this list and then reads it again', async () => {
    const { backend } = renderCommunity('/users/kenji/follow?tab=followers', seed());
    const mika = await screen.findByTestId('user-row-mika');
    expect(within(mika).getByTestId('user-row-mika-follows-you')).toHaveTextContent(
      'フォローされています',
    );
    expect(within(mika).getByTestId('user-row-mika-follow')).toHaveTextContent('フォローバック');
    await settle();
    const followingsReads = listReads(backend.sent(), 'followings').length;
    const followersReads = listReads(backend.sent(), 'followers').length;

    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.override('POST /v3/users/:id/follow', async () => {
      await held;
      return undefined;
    });
    fireEvent.press(within(mika).getByTestId('user-row-mika-follow'));
    await waitFor(() =>
      expect(within(mika).getByTestId('user-row-mika-follow')).toHaveTextContent('フォロー中'),
    );
    expect(backend.isFollowing('me', 'mika')).toBe(false);

    release();
    await waitFor(() =>
      expect(listReads(backend.sent(), 'followers')).toHaveLength(followersReads + 1),
    );
    await settle();
    expect(backend.isFollowing('me', 'mika')).toBe(true);
    expect(
      within(screen.getByTestId('user-row-mika')).getByTestId('user-row-mika-follow'),
    ).toHaveTextContent('フォロー中');
    expect(listReads(backend.sent(), 'followings')).toHaveLength(followingsReads);
  });

  it('unfollows a followed row with DELETE', async () => {
    const { backend } = renderCommunity('/users/kenji/follow?tab=followers', seed());
    await waitFor(() => expect(inFollowers().getByTestId('user-row-leo')).toBeTruthy());
    const leo = inFollowers().getByTestId('user-row-leo');
    expect(within(leo).getByTestId('user-row-leo-follow')).toHaveTextContent('フォロー中');
    fireEvent.press(within(leo).getByTestId('user-row-leo-follow'));
    await waitFor(() => expect(backend.isFollowing('me', 'leo')).toBe(false));
    expect(backend.sent(/follow$/)).toEqual(['DELETE /v3/users/leo/follow']);
    await waitFor(() =>
      expect(within(inFollowers().getByTestId('user-row-leo')).getByText('フォロー')).toBeTruthy(),
    );
  });

  it.each([
    ['cannot be sent', () => Promise.reject(new TypeError('Network request failed'))],
    ['is answered with something that is not JSON', () => answer(502, '<html>Bad Gateway</html>')],
  ])('puts the row back when the request %s', async (_label, refusal) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { backend } = renderCommunity('/users/kenji/follow?tab=followers', seed());
    const mika = await screen.findByTestId('user-row-mika');
    await settle();
    const reads = listReads(backend.sent(), 'followers').length;
    let reject!: () => void;
    const held = new Promise<void>((resolve) => (reject = resolve));
    backend.override('POST /v3/users/:id/follow', async () => {
      await held;
      return refusal() as Promise<Response>;
    });

    fireEvent.press(within(mika).getByTestId('user-row-mika-follow'));
    await waitFor(() =>
      expect(within(mika).getByTestId('user-row-mika-follow')).toHaveTextContent('フォロー中'),
    );
    await act(async () => reject());
    await waitFor(() =>
      expect(within(screen.getByTestId('user-row-mika')).getByText('フォローバック')).toBeTruthy(),
    );
    await settle();
    expect(listReads(backend.sent(), 'followers')).toHaveLength(reads);
  });

  it('reads the next page at the end of the list', async () => {
    const many = Array.from({ length: 5 }, (_, i): User => ({
      id: `fan-${i}`,
      displayName: `Fan ${i}`,
    }));
    const { backend } = renderCommunity('/users/kenji/follow?tab=followers', {
      me: ME,
      users: [...users, ...many],
      follows: many.map((user): [string, string] => [user.id, 'kenji']),
      pageSize: 3,
    });
    await screen.findByTestId('user-row-fan-2');
    expect(screen.queryByTestId('user-row-fan-3')).toBeNull();
    const list = screen.getByTestId('follow-list-followers');
    fireEvent(list, 'onEndReached');
    await screen.findByTestId('user-row-fan-4');
    expect(listReads(backend.sent(), 'followers')).toEqual([
      'GET /v3/users/kenji/followers?fields=isFollowedBy,isFollowing',
      'GET /v3/users/kenji/followers?fields=isFollowedBy,isFollowing&cursor=3',
    ]);
    fireEvent(list, 'onEndReached');
    await settle();
    expect(listReads(backend.sent(), 'followers')).toHaveLength(2);
  });
});
