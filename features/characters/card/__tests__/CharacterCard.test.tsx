import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Pressable, Text, View } from 'react-native';

import { showAlert } from '@/core/alert';
import { API_URL, useChatBots, type ChatBot, type User } from '@/core/api';
import { auth } from '@/core/auth';
import { Chat2Icon, HeartIcon } from '@/design/icons';
import { showGlobalToast } from '@/design/toast';
import {
  createTestQueryClient,
  deferred,
  fakeServer,
  respond,
  type Route,
} from '@/features/auth/__tests__/server';

import { chatBot, flush, screenWrapper, signedInUser } from '../../__tests__/characterHarness';
import { CharacterCard, type CharacterCardProps } from '../CharacterCard';

jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/design/toast', () => ({
  ...jest.requireActual('@/design/toast'),
  showGlobalToast: jest.fn(),
}));

const mockedAuth = jest.mocked(auth);
const alert = jest.mocked(showAlert);
const globalToast = jest.mocked(showGlobalToast);
let queryClient = createTestQueryClient();

const LIST_URL = `${API_URL}/v3/chat/bots?fields=isLiked&user_id=me`;

type Server = {
  user: User | undefined;
  pages: ChatBot[][];
  likeStatus: number;
  deleteStatus: number;
  reportStatus: number;
  reports: { id: string; body: unknown }[];
};

function serve(overrides: Partial<Server> = {}, extra: Record<string, Route> = {}) {
  const server: Server = {
    user: signedInUser(),
    pages: [[chatBot()]],
    likeStatus: 200,
    deleteStatus: 200,
    reportStatus: 200,
    reports: [],
    ...overrides,
  };
  const routes: Record<string, Route> = {
    'GET /user': () => respond(200, { user: server.user }),
    'GET /chat/bots': ({ url }) => {
      const index = Number(new URL(url).searchParams.get('cursor') ?? 0);
      const next = index + 1 < server.pages.length ? { nextCursor: String(index + 1) } : {};
      return respond(200, { bots: server.pages[index], ...next });
    },
  };
  const edit = (id: string, change: (bot: ChatBot) => ChatBot | null) => {
    server.pages = server.pages.map((page) =>
      page.flatMap((bot) => (bot.id === id ? (change(bot) ?? []) : [bot])),
    );
  };
  const like = (id: string, liked: boolean) => () => {
    if (server.likeStatus !== 200) return respond(server.likeStatus, {});
    edit(id, (bot) => ({
      ...bot,
      isLiked: liked,
      likeCount: (bot.likeCount ?? 0) + (liked ? 1 : -1),
    }));
    return respond(200, { isLiked: liked });
  };
  for (const { id } of server.pages.flat()) {
    routes[`POST /chat/bots/${id}/like`] = like(id, true);
    routes[`DELETE /chat/bots/${id}/like`] = like(id, false);
    routes[`DELETE /chat/bots/${id}`] = () => {
      if (server.deleteStatus === 0) return Promise.reject(new TypeError('offline'));
      edit(id, () => null);
      return respond(200, {});
    };
    routes[`POST /chat/bots/${id}/report`] = (init) => {
      if (server.reportStatus !== 200) return respond(server.reportStatus, {});
      server.reports.push({ id, body: JSON.parse(String(init.body)) });
      return respond(200, { id: 'rpt-1' });
    };
  }
  mockedAuth.fetch.mockImplementation(fakeServer({ ...routes, ...extra }));
  return server;
}

/** A grid of the list's cards, as the profile and feed screens draw them. */
function CardList({ cardProps }: { cardProps: Partial<CharacterCardProps> }) {
  const list = useChatBots(LIST_URL);
  return (
    <View>
      <Pressable testID="next-page" onPress={() => void list.fetchNextPage()} />
      {list.bots.map((bot) => (
        <CharacterCard
          key={bot.id}
          bot={bot}
          width={160}
          onLike={() => list.likeChatBotMutation.mutateAsync(bot.id)}
          onUnlike={() => list.unlikeChatBotMutation.mutateAsync(bot.id)}
          onDelete={() => list.deleteChatBotMutation.mutate(bot.id)}
          {...cardProps}
        />
      ))}
    </View>
  );
}

async function renderCards(cardProps: Partial<CharacterCardProps> = {}) {
  renderRouter(
    {
      index: () => <CardList cardProps={cardProps} />,
      '(app)/character/[id]': () => <Text>character page</Text>,
      '(app)/character/[id]/edit': () => <Text>editor</Text>,
    },
    { initialUrl: '/', wrapper: screenWrapper(queryClient) },
  );
  await flush();
}

const card = (id = 'bot-1') => screen.getByTestId(`character-card-${id}`);
const inCard = (id = 'bot-1') => within(card(id));
const likeCount = (id = 'bot-1') =>
  inCard(id).getByTestId('character-card-like-count').props.children;
const heart = (id = 'bot-1') =>
  within(screen.getByTestId(`character-card-like-${id}`)).UNSAFE_getByType(HeartIcon).props;

/** The texts of the option sheet's rows, in order. */
const optionLabels = () =>
  within(screen.getByTestId('option-sheet'))
    .queryAllByTestId(/^option-sheet-item-/)
    .map((row) => within(row).getByText(/.+/).props.children);

const reasons = () =>
  within(screen.getByTestId('report-sheet'))
    .queryAllByTestId(/^report-sheet-reason-/)
    .map((row) => row.props.testID.replace('report-sheet-reason-', ''));

/** Presses the destructive button of the confirmation that is up. */
function confirmAlert(buttonText: string) {
  const [, , buttons] = alert.mock.calls[alert.mock.calls.length - 1];
  act(() => buttons?.find((button) => button.text === buttonText)?.onPress?.());
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
  queryClient = createTestQueryClient();
});

describe('CharacterCard', () => {
  describe('what it shows', () => {
    it.each([
      ['the title', chatBot(), '森の魔女'],
      ['the name for an empty title', chatBot({ title: '' }), 'リリア'],
    ])('heads the card with %s', async (_case, bot, text) => {
      serve({ pages: [[bot]] });
      await renderCards();
      expect(inCard().getByTestId('character-card-title')).toHaveTextContent(text);
    });

    it.each([
      [
        'the description',
        chatBot({ description: '{{user}}と*笑う* {{char}}' }),
        'ハナと笑う {{char}}',
      ],
      [
        'the first message for an empty description',
        chatBot({ description: '' }),
        '扉を開けて ハナさん、{{char}}です。',
      ],
    ])('shows %s with the markup', async (_case, bot, text) => {
      serve({ pages: [[bot]] });
      await renderCards();
      expect(inCard().getByText(text)).toBeTruthy();
    });

    it.each([
      ['さくら', 'by さくら'],
      ['by Kenji', 'by Kenji'],
      ['By Kenji', 'by By Kenji'],
    ])('writes the creator %s as "%s"', async (displayName, line) => {
      serve({ pages: [[chatBot({ user: { id: 'c', displayName } })]] });
      await renderCards();
      expect(inCard().getByTestId('character-card-creator')).toHaveTextContent(line);
    });

    it.each([
      ['a Japanese user', signedInUser({ locale: 'ja' }), '1,200', '1.2万'],
      ['an English user', signedInUser({ locale: 'en' }), '1.2k', '12k'],
      ['a user without a locale', signedInUser({ locale: undefined }), '1,200', '1.2万'],
      ['no signed-in user', undefined, '1,200', '1.2万'],
    ])('formats the counts for %s', async (_case, user, messages, likes) => {
      serve({ user, pages: [[chatBot({ messageCount: 1200, likeCount: 12345 })]] });
      await renderCards();
      expect(inCard().getByTestId('character-card-messages')).toHaveTextContent(messages);
      expect(likeCount()).toBe(likes);
    });

    it('shows 0 likes for an absent count and no badge for an absent message count', async () => {
      serve({ pages: [[chatBot({ likeCount: undefined, messageCount: undefined })]] });
      await renderCards();
      expect(likeCount()).toBe('0');
      expect(inCard().queryByTestId('character-card-messages')).toBeNull();
      expect(inCard().UNSAFE_queryByType(Chat2Icon)).toBeNull();
    });

    it('shows no options button unless asked', async () => {
      serve();
      await renderCards();
      expect(screen.queryByTestId('character-card-options-bot-1')).toBeNull();
      expect(screen.queryByTestId('option-sheet')).toBeNull();
    });
  });

  describe('presses', () => {
    it('opens the character page', async () => {
      serve();
      await renderCards();
      fireEvent.press(card());
      await flush();
      expect(screen).toHavePathname('/character/bot-1');
    });

    it('calls onPress instead when given', async () => {
      serve();
      const onPress = jest.fn();
      await renderCards({ onPress });
      fireEvent.press(card());
      await flush();
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen).toHavePathname('/');
    });

    it('likes and unlikes through the list, and the press stays off the card', async () => {
      serve();
      await renderCards();
      fireEvent.press(screen.getByTestId('character-card-like-bot-1'));
      await flush();
      expect(heart().fill).not.toBe('transparent');
      expect(likeCount()).toBe('42');
      fireEvent.press(screen.getByTestId('character-card-like-bot-1'));
      await flush();
      expect(heart().fill).toBe('transparent');
      expect(likeCount()).toBe('41');
      expect(screen).toHavePathname('/');
    });

    it('comes back to the old heart and count when the like is refused, showing nothing', async () => {
      serve({ likeStatus: 500 });
      await renderCards();
      fireEvent.press(screen.getByTestId('character-card-like-bot-1'));
      await flush();
      expect(heart().fill).toBe('transparent');
      expect(likeCount()).toBe('41');
      expect(globalToast).not.toHaveBeenCalled();
    });
  });

  describe('options', () => {
    const owned = (overrides: Partial<ChatBot> = {}) =>
      chatBot({ user: { id: 'me', displayName: 'ハナ' }, ...overrides });

    it.each([
      ['the owner of a public accepted character', owned(), ['編集', '削除', '通報'], true],
      ['the owner of a private one', owned({ scope: 'PRIVATE' }), ['編集', '削除'], true],
      ['the owner of one in review', owned({ status: 'IN_REVIEW' }), ['編集', '削除'], true],
      ['anyone else', chatBot(), ['通報'], false],
      ['anyone else, for a rejected one', chatBot({ status: 'REJECTED' }), [], false],
    ])('offers %s its rows', async (_case, bot, labels, closeButton) => {
      serve({ pages: [[bot]] });
      await renderCards({ options: { showOptions: true } });
      fireEvent.press(screen.getByTestId('character-card-options-bot-1'));
      expect(optionLabels()).toEqual(labels);
      expect(!!screen.queryByTestId('option-sheet-close')).toBe(closeButton);
      // The options button's press does not open the page.
      expect(screen).toHavePathname('/');
    });

    it('edits: closes the sheet and opens the editor', async () => {
      serve({ pages: [[owned()]] });
      await renderCards({ options: { showOptions: true } });
      fireEvent.press(screen.getByTestId('character-card-options-bot-1'));
      fireEvent.press(screen.getByText('編集'));
      await flush();
      expect(screen).toHavePathname('/character/bot-1/edit');
    });

    it('asks before deleting, and cancelling keeps everything', async () => {
      serve({ pages: [[owned()]] });
      await renderCards({ options: { showOptions: true } });
      fireEvent.press(screen.getByTestId('character-card-options-bot-1'));
      fireEvent.press(screen.getByText('削除'));
      expect(alert).toHaveBeenCalledWith('削除', 'このキャラクターを削除しますか？', [
        { text: 'キャンセル', style: 'cancel' },
        expect.objectContaining({ text: '削除', style: 'destructive' }),
      ]);
      await flush();
      expect(mockedAuth.fetch.mock.calls.some(([, init]) => init?.method === 'DELETE')).toBe(false);
      expect(card()).toBeTruthy();
    });

    it('deletes from every cached page at once and shows the toast before the answer', async () => {
      // The character stands on both pages, as after a shift of the list between two fetches.
      const bot = owned();
      const answer = deferred<Response>();
      serve(
        {
          pages: [
            [bot, chatBot({ id: 'bot-2' })],
            [bot, chatBot({ id: 'bot-3' })],
          ],
        },
        { 'DELETE /chat/bots/bot-1': () => answer.promise },
      );
      await renderCards({ options: { showOptions: true } });
      fireEvent.press(screen.getByTestId('next-page'));
      await flush();
      expect(screen.getAllByTestId('character-card-bot-1')).toHaveLength(2);

      fireEvent.press(screen.getAllByTestId('character-card-options-bot-1')[0]);
      fireEvent.press(within(screen.getAllByTestId('option-sheet')[0]).getByText('削除'));
      confirmAlert('削除');
      expect(globalToast).toHaveBeenCalledWith({ type: 'success', message: '削除しました' });
      await flush();
      expect(screen.queryAllByTestId('character-card-bot-1')).toHaveLength(0);
      expect(screen.getByTestId('character-card-bot-2')).toBeTruthy();
      expect(screen.getByTestId('character-card-bot-3')).toBeTruthy();
      answer.resolve(respond(200, {}));
      await flush();
      const deletes = mockedAuth.fetch.mock.calls.filter(([, init]) => init?.method === 'DELETE');
      expect(deletes.map(([url]) => new URL(String(url)).pathname)).toEqual([
        '/api/v3/chat/bots/bot-1',
      ]);
    });

    it('brings the card back when the deletion cannot reach the server', async () => {
      serve({ pages: [[owned()]], deleteStatus: 0 });
      await renderCards({ options: { showOptions: true } });
      fireEvent.press(screen.getByTestId('character-card-options-bot-1'));
      fireEvent.press(screen.getByText('削除'));
      confirmAlert('削除');
      await flush();
      expect(card()).toBeTruthy();
    });

    it.each([
      [
        'anyone else',
        chatBot(),
        ['sexual', 'violence', 'copyright', 'chatBroken', 'ratingMismatch', 'other'],
      ],
      ['the owner', owned(), ['ratingMismatch']],
    ])(
      'reports for %s with the categories offered, then closes with the success toast',
      async (_c, bot, offered) => {
        const server = serve({ pages: [[bot]] });
        await renderCards({ options: { showOptions: true } });
        fireEvent.press(screen.getByTestId('character-card-options-bot-1'));
        fireEvent.press(screen.getByText('通報'));
        expect(reasons()).toEqual(offered);
        fireEvent.press(screen.getByTestId('report-sheet-reason-ratingMismatch'));
        fireEvent.press(screen.getByTestId('report-sheet-submit'));
        await flush();
        expect(server.reports).toEqual([{ id: 'bot-1', body: { categories: ['ratingMismatch'] } }]);
        expect(globalToast).toHaveBeenCalledWith({ type: 'success', message: '送信しました' });
        expect(
          within(screen.getByTestId('report-sheet')).queryByRole('checkbox', { checked: true }),
        ).toBeNull();
      },
    );

    it('keeps the report sheet open with its selection and shows nothing when the report fails', async () => {
      serve({ reportStatus: 500 });
      await renderCards({ options: { showOptions: true } });
      fireEvent.press(screen.getByTestId('character-card-options-bot-1'));
      fireEvent.press(screen.getByText('通報'));
      fireEvent.press(screen.getByTestId('report-sheet-reason-other'));
      fireEvent.press(screen.getByTestId('report-sheet-submit'));
      await flush();
      expect(globalToast).not.toHaveBeenCalled();
      const row = screen.getByTestId('report-sheet-reason-other');
      expect(within(row).getByRole('checkbox')).toBeChecked();
      expect(screen.getByTestId('report-sheet-submit')).toBeEnabled();
    });
  });
});
