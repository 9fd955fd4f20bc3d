import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import type { ChatBot, User } from '@/core/api';

import {
  answer,
  FakeBackend,
  renderCommunity,
  resetCommunity,
  settle,
  type BackendSeed,
} from '../../__tests__/renderCommunity';

jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));

const ME: User = { id: 'me', displayName: 'Me' };
const FANTASY = { id: 'tag-fantasy', name: 'ファンタジー', botCount: 5 };

const bot = (n: number, tags = [FANTASY]): ChatBot => ({
  id: `bot-${n}`,
  name: `Bot ${n}`,
  title: `Title ${n}`,
  user: { id: 'creator', displayName: 'Creator' },
  scope: 'PUBLIC',
  status: 'ACCEPTED',
  likeCount: n,
  isLiked: false,
  tags,
});

const seed = (extra: Partial<BackendSeed> = {}): BackendSeed => ({
  me: ME,
  tags: [FANTASY, { id: 'tag-empty', name: '空', botCount: 0 }],
  bots: [1, 2, 3, 4, 5].map((n) => bot(n)),
  pageSize: 2,
  ...extra,
});

const cards = () => screen.queryAllByTestId(/^character-card-bot-\d+$/);
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
const listReads = (backend: FakeBackend) => backend.sent(/^GET \/v3\/chat\/bots/);

afterEach(resetCommunity);

describe('TagDetail', () => {
  it('shows "#" alone until the tag arrives, then its name and count', async () => {
    const backend = new FakeBackend(seed());
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.override('GET /v3/tags/:id', async () => {
      await held;
      return undefined;
    });
    renderCommunity('/tags/tag-fantasy', backend);
    await settle();
    expect(screen.getByTestId('tag-name').props.children).toBe('#');
    expect(screen.queryByTestId('tag-count')).toBeNull();
    expect(cards().length).toBeGreaterThan(0);

    release();
    await waitFor(() => expect(screen.getByTestId('tag-name')).toHaveTextContent('#ファンタジー'));
    expect(screen.getByTestId('tag-count')).toHaveTextContent('5');
    expect(screen.getByText('キャラクター')).toBeTruthy();
    expect(backend.sent(/tags/)).toEqual(['GET /v3/tags/tag-fantasy?fields=botCount']);
  });

  it('pages the grid by cursor and asks for nothing after the last page', async () => {
    const { backend } = renderCommunity('/tags/tag-fantasy', seed());
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    for (let i = 0; i < 4; i += 1) {
      reachEnd();
      await settle();
    }
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(listReads(backend)).toEqual([
      'GET /v3/chat/bots?tag_id=tag-fantasy&fields=isLiked&user_id=*',
      'GET /v3/chat/bots?tag_id=tag-fantasy&fields=isLiked&user_id=*&cursor=2',
      'GET /v3/chat/bots?tag_id=tag-fantasy&fields=isLiked&user_id=*&cursor=4',
    ]);
  });

  it('asks for each page once, however often the end is reached while one is on its way', async () => {
    const backend = new FakeBackend(seed());
    backend.override('GET /v3/chat/bots', async (request) => {
      if (request.query.get('cursor')) await new Promise((resolve) => setTimeout(resolve, 50));
      return undefined;
    });
    renderCommunity('/tags/tag-fantasy', backend);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    for (let i = 0; i < 6; i += 1) {
      reachEnd();
      await settle(2);
    }
    await waitFor(() => expect(cards()).toHaveLength(5));
    await settle();
    expect(listReads(backend)).toHaveLength(3);
  });

  it('puts the cards in two columns with their gutters', async () => {
    renderCommunity('/tags/tag-fantasy', seed());
    await waitFor(() => expect(cards().length).toBeGreaterThan(1));
    expect(screen.UNSAFE_getByType(FlashList).props.numColumns).toBe(2);
    const [left, right] = cards().map((card) => StyleSheet.flatten(card.props.style));
    expect(left).toMatchObject({ marginBottom: 10, paddingRight: 5 });
    expect(left.paddingLeft).toBeUndefined();
    expect(right).toMatchObject({ marginBottom: 10, paddingLeft: 5 });
    expect(right.paddingRight).toBeUndefined();
  });

  it('likes a card through the list', async () => {
    const { backend } = renderCommunity('/tags/tag-fantasy', seed());
    backend.override('POST /v3/chat/bots/:id/like', () => answer(200, { liked: true }));
    fireEvent.press(await screen.findByTestId('character-card-like-bot-1'));
    await waitFor(() => expect(backend.sent(/like$/)).toEqual(['POST /v3/chat/bots/bot-1/like']));
  });

  it('shows a tag without characters with its count over an empty grid', async () => {
    renderCommunity('/tags/tag-empty', seed());
    await waitFor(() => expect(screen.getByTestId('tag-count')).toHaveTextContent('0'));
    expect(screen.getByTestId('tag-name')).toHaveTextContent('#空');
    expect(cards()).toHaveLength(0);
  });

  it('leaves the heading as "#" for a tag that does not exist', async () => {
    const { backend } = renderCommunity('/tags/no-such-tag', seed());
    await waitFor(() => expect(backend.sent(/tags/)).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('tag-name').props.children).toBe('#');
    expect(screen.queryByTestId('tag-count')).toBeNull();
  });

  it('encodes the tag id in the path and in the query', async () => {
    const { backend } = renderCommunity(`/tags/${encodeURIComponent('a/b&c')}`, seed());
    await waitFor(() => expect(backend.sent(/tags|chat\/bots/)).toHaveLength(2));
    expect(backend.sent(/tags|chat\/bots/).sort()).toEqual([
      'GET /v3/chat/bots?tag_id=a%2Fb%26c&fields=isLiked&user_id=*',
      'GET /v3/tags/a%2Fb%26c?fields=botCount',
    ]);
  });
});
