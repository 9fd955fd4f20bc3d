import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Alert, Share } from 'react-native';

import { FRONTEND_URL, type ChatBot, type ImageGenerationJob, type User } from '@/core/api';
import { Image } from '@/design/image';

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
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const ME: User = { id: 'me', displayName: 'さくら', bio: 'ファンタジーが好き。\nよろしくね！' };

const job = (
  id: string,
  pictures: { id: string; contentRating?: string }[],
): ImageGenerationJob => ({
  id,
  status: 'SUCCESS',
  generatedImages: pictures.map((picture) => ({
    ...picture,
    url: `https://img.test/${picture.id}.png`,
  })),
});

const seed = (extra: Partial<BackendSeed> = {}): BackendSeed => ({
  me: ME,
  users: [{ id: 'fan' }],
  follows: [['fan', 'me']],
  balance: 1599,
  ...extra,
});

const count = (sent: string[], pattern: RegExp) => sent.filter((line) => pattern.test(line)).length;
const HEADER_READS = {
  user: /^GET \/v3\/users\/me\?/,
  bonus: /^GET \/v3\/login-bonus\/status$/,
  balance: /^GET \/credit\/display$/,
  list: /^GET \/v3\/chat\/bots\?/,
  history: /^GET \/v3\/image-generation-jobs\?/,
};
const claimButton = () => screen.getByTestId('profile-claim');

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  resetCommunity();
  jest.restoreAllMocks();
});

describe('ProfileScreen header', () => {
  it('shows the user, the counters, the bio and the balance in whole Vell', async () => {
    renderCommunity('/tabs', seed());
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('さくら'));
    expect(screen.getByTestId('profile-id')).toHaveTextContent('ID: me');
    await waitFor(() =>
      expect(screen.getByTestId('profile-count-followers')).toHaveTextContent('1'),
    );
    expect(screen.getByTestId('profile-count-likes')).toHaveTextContent('3');
    expect(screen.getByTestId('profile-count-chats')).toHaveTextContent('0');
    expect(screen.getByTestId('bio-text').props.children).toBe(ME.bio);
    await waitFor(() => expect(screen.getByTestId('profile-balance')).toHaveTextContent('15'));
    expect(claimButton()).toHaveTextContent('受取');
  });

  it('waits for the current user: a bare header, and nothing of the user is requested', async () => {
    const backend = new FakeBackend(seed());
    backend.override('GET /v3/user', () => new Promise(() => undefined));
    renderCommunity('/tabs', backend);
    await settle();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('名前未設定');
    expect(screen.getByTestId('profile-id').props.children).toBe('ID: ');
    expect(screen.queryByTestId('profile-counters')).toBeNull();
    expect(screen.queryByTestId('bio')).toBeNull();
    expect(screen.getByTestId('profile-balance')).toHaveTextContent('0');
    expect(claimButton()).toHaveTextContent('受取');
    expect(claimButton()).not.toBeDisabled();
    expect(screen.getByTestId('characters-loading')).toHaveTextContent('読み込み中...');
    const sent = backend.sent();
    for (const read of ['user', 'bonus', 'balance', 'list'] as const) {
      expect(count(sent, HEADER_READS[read])).toBe(0);
    }
    expect(count(sent, HEADER_READS.history)).toBe(1);
  });

  it('keeps what it showed when the header reads fail', async () => {
    const { backend } = renderCommunity('/tabs', seed());
    backend.override('GET /credit/display', () => answer(500, { error: 'Internal server error' }));
    backend.override('GET /v3/users/:id', () => answer(502, '<html>'));
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('さくら'));
    await settle();
    expect(screen.getByTestId('profile-balance')).toHaveTextContent('0');
    expect(screen.queryByTestId('profile-counters')).toBeNull();
  });

  it('copies the id and says so', async () => {
    renderCommunity('/tabs', seed());
    await waitFor(() => expect(screen.getByTestId('profile-id')).toHaveTextContent('ID: me'));
    fireEvent.press(screen.getByTestId('profile-copy-id'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('me');
    expect(alert).toHaveBeenCalledWith('IDをコピーしました', undefined, undefined, undefined);
  });

  it.each([
    ['profile-settings', '/settings'],
    ['profile-edit', '/settings/profile'],
    ['profile-counter-followers', '/users/me/follow'],
  ])('%s leads to %s', async (testID, path) => {
    const { view } = renderCommunity('/tabs', seed());
    await screen.findByTestId('profile-counters');
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(view.getPathname()).toBe(path));
  });

  it('shares the own profile link once the user is known', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const backend = new FakeBackend(seed());
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.override('GET /v3/user', async () => {
      await held;
      return undefined;
    });
    renderCommunity('/tabs', backend);
    await settle();
    fireEvent.press(screen.getByTestId('profile-share'));
    await settle();
    expect(share).not.toHaveBeenCalled();
    release();
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('さくら'));
    fireEvent.press(screen.getByTestId('profile-share'));
    expect(share).toHaveBeenCalledWith({ message: `${FRONTEND_URL}/users/me?source=mobile` });
  });

  it('reads the header, the list and the history again on every return but the first', async () => {
    const { backend } = renderCommunity('/tabs', seed());
    await screen.findByTestId('profile-counters');
    await settle();
    const once = Object.fromEntries(
      Object.entries(HEADER_READS).map(([name, read]) => [name, count(backend.sent(), read)]),
    );
    expect(Object.values(once)).toEqual([1, 1, 1, 1, 1]);

    for (const visit of [1, 2]) {
      fireEvent.press(screen.getByTestId('profile-settings'));
      await screen.findByTestId('stand-in-settings');
      act(() => router.back());
      await waitFor(() =>
        expect(Object.entries(HEADER_READS).map(([, read]) => count(backend.sent(), read))).toEqual(
          [1 + visit, 1 + visit, 1 + visit, 1 + visit, 1 + visit],
        ),
      );
    }
  });
});

describe('ProfileScreen login bonus', () => {
  it('claims: the dialog, the bonus status read again, the new balance and the claimed button', async () => {
    const { backend } = renderCommunity('/tabs', seed());
    await waitFor(() => expect(screen.getByTestId('profile-balance')).toHaveTextContent('15'));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.override('POST /v3/login-bonus', async () => {
      await held;
      return undefined;
    });

    fireEvent.press(claimButton());
    await waitFor(() => expect(claimButton()).toHaveTextContent('処理中...'));
    expect(claimButton()).toBeDisabled();
    fireEvent.press(claimButton());
    release();

    const dialog = await screen.findByTestId('login-bonus-modal');
    expect(within(dialog).getByTestId('login-bonus-modal-title').props.children).toBe(
      'ログインボーナス\n16ヴェルを獲得しました！',
    );
    expect(within(dialog).getByTestId('login-bonus-modal-message').props.children).toBe(
      '本日もログインありがとうございます。\n24時間以内にご利用ください。',
    );
    await waitFor(() => expect(screen.getByTestId('profile-balance')).toHaveTextContent('31'));
    expect(claimButton()).toHaveTextContent('受取済み');
    expect(claimButton()).toBeDisabled();
    expect(backend.sent(/login-bonus$/)).toEqual(['POST /v3/login-bonus']);
    expect(count(backend.sent(), HEADER_READS.bonus)).toBe(2);

    fireEvent.press(within(dialog).getByTestId('login-bonus-modal-confirm'));
    expect(screen.queryByTestId('login-bonus-modal')).toBeNull();
  });

  it.each([
    [
      'already claimed today',
      () => answer(400, { error: 'Already claimed' }),
      ['既に受け取り済みです', '本日のログインボーナスは既に受け取っています。'],
    ],
    [
      'refused by the server',
      () => answer(500, { error: 'Internal server error' }),
      ['エラー', 'ログインボーナスの受け取りに失敗しました。'],
    ],
    [
      'not sent',
      () => Promise.reject(new TypeError('Network request failed')),
      ['エラー', 'ログインボーナスの受け取りに失敗しました。'],
    ],
  ])('when %s: the alert, no dialog, nothing read again', async (_label, refusal, texts) => {
    const { backend } = renderCommunity('/tabs', seed());
    await waitFor(() => expect(screen.getByTestId('profile-balance')).toHaveTextContent('15'));
    await settle();
    const reads = backend.sent().length;
    backend.override('POST /v3/login-bonus', refusal as () => Promise<Response>);

    fireEvent.press(claimButton());
    await waitFor(() => expect(alert).toHaveBeenCalledWith(...texts, undefined, undefined));
    await settle();
    expect(screen.queryByTestId('login-bonus-modal')).toBeNull();
    expect(backend.sent().slice(reads)).toEqual(['POST /v3/login-bonus']);
    expect(claimButton()).toHaveTextContent('受取');
    expect(claimButton()).not.toBeDisabled();
  });

  it('shows a claimed bonus as claimed and disabled', async () => {
    renderCommunity('/tabs', seed({ claimed: true }));
    await waitFor(() => expect(claimButton()).toHaveTextContent('受取済み'));
    expect(claimButton()).toBeDisabled();
  });
});

describe('ProfileScreen characters', () => {
  const LISTS = {
    public:
      'GET /v3/chat/bots?user_id=me&fields=isLiked&scope=PUBLIC&statuses=COMPLETED,IN_REVIEW,ACCEPTED,REJECTED',
    private:
      'GET /v3/chat/bots?user_id=me&fields=isLiked&scope=PRIVATE&statuses=COMPLETED,IN_REVIEW,ACCEPTED,REJECTED',
    draft: 'GET /v3/chat/bots?user_id=me&fields=isLiked&statuses=DRAFT',
  };
  const EMPTY = {
    public: 'キャラクターがいません。',
    private: '非公開のキャラクターはいません。',
    draft: '下書きのキャラクターはいません。',
  };

  it('reads each sub-tab from its own list and says when it is empty', async () => {
    const { backend } = renderCommunity('/tabs', seed());
    for (const subTab of ['public', 'private', 'draft'] as const) {
      fireEvent.press(screen.getByTestId(`characters-tab-${subTab}`));
      await waitFor(() =>
        expect(screen.getByTestId('characters-empty')).toHaveTextContent(EMPTY[subTab]),
      );
    }
    expect(backend.sent(/chat\/bots/)).toEqual([LISTS.public, LISTS.private, LISTS.draft]);
  });

  it('shows a sub-tab it has read at once when it comes back, and reads it again', async () => {
    const { backend } = renderCommunity('/tabs', seed());
    await screen.findByTestId('characters-empty');
    fireEvent.press(screen.getByTestId('characters-tab-draft'));
    await waitFor(() =>
      expect(screen.getByTestId('characters-empty')).toHaveTextContent(EMPTY.draft),
    );
    backend.override('GET /v3/chat/bots', () => new Promise(() => undefined));
    fireEvent.press(screen.getByTestId('characters-tab-public'));
    expect(screen.queryByTestId('characters-loading')).toBeNull();
    expect(screen.getByTestId('characters-empty')).toHaveTextContent(EMPTY.public);
    await waitFor(() => expect(backend.sent(/chat\/bots/)).toHaveLength(3));
    expect(backend.sent(/chat\/bots/)[2]).toBe(LISTS.public);
  });

  it('shows the loading text while the first page is on its way', async () => {
    const backend = new FakeBackend(seed());
    backend.override('GET /v3/chat/bots', () => new Promise(() => undefined));
    renderCommunity('/tabs', backend);
    await waitFor(() => expect(backend.sent(/chat\/bots/)).toHaveLength(1));
    expect(screen.getByTestId('characters-loading')).toHaveTextContent('読み込み中...');
  });

  it('shows the empty text when the first page cannot be read', async () => {
    const backend = new FakeBackend(
      seed({
        bots: [{ id: 'b1', name: 'B', user: { id: 'me' }, scope: 'PUBLIC', status: 'ACCEPTED' }],
      }),
    );
    backend.override('GET /v3/chat/bots', () => answer(502, '<html>'));
    renderCommunity('/tabs', backend);
    await waitFor(() =>
      expect(screen.getByTestId('characters-empty')).toHaveTextContent(EMPTY.public),
    );
  });
});

describe('ProfileScreen character cards', () => {
  const own = (id: string, scope: 'PUBLIC' | 'PRIVATE', status: ChatBot['status']): ChatBot => ({
    id,
    name: id,
    title: `Title of ${id}`,
    user: { id: 'me', displayName: 'さくら' },
    scope,
    status,
    likeCount: 0,
  });
  const bots = [
    own('pub-1', 'PUBLIC', 'ACCEPTED'),
    own('pub-2', 'PUBLIC', 'IN_REVIEW'),
    own('pub-3', 'PUBLIC', 'REJECTED'),
    own('draft-1', 'PRIVATE', 'DRAFT'),
  ];

  it("draws the owner's cards with their options, a page at a time", async () => {
    renderCommunity('/tabs', seed({ bots, pageSize: 2 }));
    await screen.findByTestId('character-card-pub-2');
    expect(screen.getByTestId('character-card-options-pub-1')).toBeTruthy();
    expect(screen.queryByTestId('character-card-pub-3')).toBeNull();
    const more = screen.getByTestId('characters-load-more');
    expect(more).toHaveTextContent('もっと見る');
    fireEvent.press(more);
    await screen.findByTestId('character-card-pub-3');
    expect(screen.queryByTestId('characters-load-more')).toBeNull();
  });

  it.each([
    ['public', 'pub-1', '/character/pub-1'],
    ['draft', 'draft-1', '/character/draft-1/edit'],
  ])('a %s card opens %s at %s', async (subTab, id, path) => {
    const { view } = renderCommunity('/tabs', seed({ bots }));
    fireEvent.press(screen.getByTestId(`characters-tab-${subTab}`));
    fireEvent.press(await screen.findByTestId(`character-card-${id}`));
    await waitFor(() => expect(view.getPathname()).toBe(path));
  });
});

describe('ProfileScreen generation history', () => {
  const showHistory = () => fireEvent.press(screen.getByRole('tab', { name: '生成履歴' }));
  const jobs = [
    job('j1', [{ id: 'p1' }, { id: 'p2' }]),
    job('j2', []),
    { id: 'j3', status: 'SUCCESS' } as ImageGenerationJob,
    job('j4', [{ id: 'p4', contentRating: 'R18' }]),
    job('j5', [{ id: 'p5' }]),
  ];

  it('reads the history when the screen opens, so its tab shows it at once', async () => {
    const { backend } = renderCommunity('/tabs', seed({ jobs }));
    await waitFor(() => expect(count(backend.sent(), HEADER_READS.history)).toBe(1));
    await settle();
    expect(screen.queryByTestId('profile-history')).toBeNull();
    showHistory();
    expect(screen.getByTestId('history-job-j1')).toBeTruthy();
    await settle();
    expect(count(backend.sent(), HEADER_READS.history)).toBe(1);
  });

  it('shows the first picture of each job that has one, blurring rated ones', async () => {
    renderCommunity('/tabs', seed({ jobs }));
    showHistory();
    await screen.findByTestId('history-job-j5');
    expect(screen.queryByTestId('history-job-j2')).toBeNull();
    expect(screen.queryByTestId('history-job-j3')).toBeNull();
    const pictures = within(screen.getByTestId('profile-history')).UNSAFE_getAllByType(Image);
    expect(
      pictures.map((picture) => [picture.props.source.uri, picture.props.inappropriate]),
    ).toEqual([
      ['https://img.test/p1.png', false],
      ['https://img.test/p4.png', true],
      ['https://img.test/p5.png', false],
    ]);
  });

  it('opens a job, a rated one too', async () => {
    const { view } = renderCommunity('/tabs', seed({ jobs }));
    showHistory();
    fireEvent.press(await screen.findByTestId('history-job-j4'));
    await waitFor(() => expect(view.getPathname()).toBe('/jobs/j4'));
  });

  it('asks for the finished character jobs, form-encoded, and the next page at the end', async () => {
    const { backend } = renderCommunity('/tabs', seed({ jobs, pageSize: 2 }));
    showHistory();
    await screen.findByTestId('history-job-j1');
    fireEvent(screen.getByTestId('profile-history'), 'onEndReached');
    await screen.findByTestId('history-job-j4');
    fireEvent(screen.getByTestId('profile-history'), 'onEndReached');
    await screen.findByTestId('history-job-j5');
    fireEvent(screen.getByTestId('profile-history'), 'onEndReached');
    await settle();
    expect(backend.sent(/image-generation-jobs/)).toEqual([
      'GET /v3/image-generation-jobs?job_types=CHAT_CHARACTER&statuses=SUCCESS&fields=id%2CgeneratedImages',
      'GET /v3/image-generation-jobs?job_types=CHAT_CHARACTER&statuses=SUCCESS&fields=id%2CgeneratedImages&cursor=2',
      'GET /v3/image-generation-jobs?job_types=CHAT_CHARACTER&statuses=SUCCESS&fields=id%2CgeneratedImages&cursor=4',
    ]);
  });
});
