import { FlashList } from '@shopify/flash-list';
import type { QueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { ChatBot } from '@/core/api/records';
import { firebaseSdk } from '@/core/auth';

import { message } from '../../__tests__/fakeServer';
import { createQueryClient, screenWrapper } from '../../__tests__/renderRoom';
import { chatBotPreview } from '../chatBotPreview';

const bot = (id: string, extra: Partial<ChatBot> = {}): ChatBot => ({
  id,
  name: `Name ${id}`,
  title: `Title ${id}`,
  thumbnailImage: { id: `img-${id}`, url: `https://files.test/${id}.png` },
  lastMessage: message(`last-${id}`, `Last of ${id}`),
  ...extra,
});

type PageAnswer = { bots?: ChatBot[]; nextCursor?: string } | Error | Promise<Response>;

let queryClient: QueryClient;
let answers: Map<string, PageAnswer>;
let fetchMock: jest.Mock;

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

beforeEach(() => {
  queryClient = createQueryClient();
  answers = new Map();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  (firebaseSdk.getIdToken as jest.Mock).mockResolvedValue('id-token');
  fetchMock = jest.fn(async (input: string) => {
    const url = new URL(input);
    if (!url.pathname.endsWith('/v3/chat/bots/latest')) return json({}, 404);
    const answer = answers.get(url.searchParams.get('cursor') ?? '');
    if (answer instanceof Error) throw answer;
    if (answer instanceof Promise) return answer;
    return json(answer ?? { bots: [] });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

function Room() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>room {id}</Text>;
}

function renderChatTab(initialUrl = '/tabs') {
  const wrapper = screenWrapper(queryClient);
  return renderRouter(
    {
      '(app)/tabs/(chat)/_layout': require('../../../../app/(app)/tabs/(chat)/_layout'),
      '(app)/tabs/(chat)/index': require('../../../../app/(app)/tabs/(chat)/index'),
      '(app)/tabs/(chat)/[id]': require('../../../../app/(app)/tabs/(chat)/[id]'),
      '(app)/chat/[id]': Room,
    },
    { initialUrl, wrapper },
  );
}

const listReads = () =>
  fetchMock.mock.calls
    .map(([input]) => new URL(String(input)))
    .filter((url) => url.pathname.endsWith('/v3/chat/bots/latest'))
    .map((url) => url.searchParams.get('cursor'));
const rowIds = () =>
  screen.queryAllByTestId(/^chat-list-item-(?!picture|preview)/).map((row) => row.props.testID);
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());

describe('chatBotPreview', () => {
  it.each<[string, Partial<ChatBot>, string]>([
    [
      'the last message as it is',
      { lastMessage: message('m', '*waves* Hi {{user}}') },
      '*waves* Hi {{user}}',
    ],
    [
      'the description with the creator for {{user}} when the last message is empty',
      {
        lastMessage: message('m', ''),
        description: '{{user}} made me. Ask {{user}}.',
        user: { id: 'u', displayName: 'Sakura' },
      },
      'Sakura made me. Ask Sakura.',
    ],
    [
      'the description with an empty name for a creator without one',
      { description: 'By {{user}}', user: { id: 'u' } },
      'By ',
    ],
    ['nothing without message and description', {}, ''],
  ])('shows %s', (_case, fields, shown) => {
    expect(chatBotPreview(fields)).toBe(shown);
  });
});

describe('Chat', () => {
  it('lists the rows with title, preview and the picture from its own address', async () => {
    answers.set('', {
      bots: [bot('b1'), bot('b2', { title: '', lastMessage: undefined, description: 'About b2' })],
    });
    renderChatTab();
    expect(await screen.findByText('Title b1')).toBeTruthy();
    expect(screen.getByText('チャット')).toBeTruthy();
    expect(screen.getByText('Last of b1')).toBeTruthy();
    expect(screen.getByText('Name b2')).toBeTruthy();
    expect(screen.getByText('About b2')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toEqual([
      'https://files.test/b1.png',
      'https://files.test/b2.png',
    ]);
  });

  it('draws a row whose fields are of the wrong type, with the rows around it', async () => {
    answers.set('', {
      bots: [
        bot('b1'),
        {
          ...bot('b2'),
          title: { ja: 'ノヴァ' },
          thumbnailImage: { id: 'img-b2', url: ['https://files.test/b2.png'] },
          lastMessage: { ...message('m', ''), candidates: [{ text: { ja: 'こんにちは' } }] },
          description: 'About {{user}}',
          user: { id: 'u', displayName: 5 },
        } as never,
        bot('b3'),
      ],
    });
    renderChatTab();
    await waitFor(() =>
      expect(rowIds()).toEqual(['chat-list-item-b1', 'chat-list-item-b2', 'chat-list-item-b3']),
    );
    expect(screen.getByText('Name b2')).toBeTruthy();
    expect(screen.getByText('About ')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toEqual([
      'https://files.test/b1.png',
      'https://files.test/b3.png',
    ]);
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  it('opens the room of the pressed row', async () => {
    answers.set('', { bots: [bot('b1'), bot('b2')] });
    const view = renderChatTab();
    fireEvent.press(await screen.findByText('Title b2'));
    expect(await screen.findByText('room b2')).toBeTruthy();
    expect(view.getPathname()).toBe('/chat/b2');
  });

  it('loads the next page once at the end, and nothing after the last page', async () => {
    let answer!: () => void;
    answers.set('', { bots: [bot('b1'), bot('b2')], nextCursor: 'c1' });
    answers.set(
      'c1',
      new Promise((resolve) => {
        answer = () => resolve(json({ bots: [bot('b3')] }));
      }),
    );
    renderChatTab();
    await screen.findByText('Title b2');

    reachEnd();
    expect(await screen.findByTestId('chat-list-next-page')).toBeTruthy();
    reachEnd();
    expect(listReads()).toEqual([null, 'c1']);

    await act(async () => answer());
    expect(await screen.findByText('Title b3')).toBeTruthy();
    expect(screen.queryByTestId('chat-list-next-page')).toBeNull();
    expect(rowIds()).toEqual(['chat-list-item-b1', 'chat-list-item-b2', 'chat-list-item-b3']);
    reachEnd();
    expect(listReads()).toEqual([null, 'c1']);
  });

  it('keeps the rows shown when a next page fails', async () => {
    answers.set('', { bots: [bot('b1')], nextCursor: 'c1' });
    answers.set('c1', new TypeError('Network request failed'));
    renderChatTab();
    await screen.findByText('Title b1');
    reachEnd();
    await waitFor(() => expect(listReads()).toEqual([null, 'c1']));
    await waitFor(() => expect(screen.queryByTestId('chat-list-next-page')).toBeNull());
    expect(rowIds()).toEqual(['chat-list-item-b1']);
    expect(screen.queryByTestId('chat-list-empty')).toBeNull();
  });

  it('shows a spinner during the first load, then the empty text', async () => {
    let answer!: () => void;
    answers.set(
      '',
      new Promise((resolve) => {
        answer = () => resolve(json({ bots: [] }));
      }),
    );
    renderChatTab();
    expect(await screen.findByTestId('chat-list-loading')).toBeTruthy();
    await act(async () => answer());
    expect(await screen.findByText('チャットボットがありません')).toBeTruthy();
    expect(screen.queryByTestId('chat-list-loading')).toBeNull();
  });

  it('shows the error text when the first page fails', async () => {
    answers.set('', new TypeError('Network request failed'));
    renderChatTab();
    expect(await screen.findByText('エラーが発生しました')).toBeTruthy();
    expect(screen.queryByTestId('chat-list-loading')).toBeNull();
  });

  it('reads every loaded page again from the first on a pull', async () => {
    answers.set('', { bots: [bot('b1')], nextCursor: 'c1' });
    answers.set('c1', { bots: [bot('b2')] });
    renderChatTab();
    await screen.findByText('Title b1');
    reachEnd();
    await screen.findByText('Title b2');
    answers.set('', { bots: [bot('b9')], nextCursor: 'c1' });
    await act(async () =>
      screen.UNSAFE_getByType(FlashList).props.refreshControl.props.onRefresh(),
    );
    expect(await screen.findByText('Title b9')).toBeTruthy();
    expect(listReads()).toEqual([null, 'c1', null, 'c1']);
  });

  it('leads an old chat link inside the tab to the room', async () => {
    const view = renderChatTab('/tabs/b7');
    expect(await screen.findByText('room b7')).toBeTruthy();
    expect(view.getPathname()).toBe('/chat/b7');
  });
});
