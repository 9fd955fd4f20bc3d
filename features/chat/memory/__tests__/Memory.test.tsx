import type { QueryClient } from '@tanstack/react-query';
import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { firebaseSdk } from '@/core/auth';
import { i18n } from '@/core/i18n';

import { BOT_ID, installFakeServer } from '../../__tests__/fakeServer';
import { createQueryClient, screenWrapper } from '../../__tests__/renderRoom';
import { formatDate } from '../formatDate';
import { Memory } from '../Memory';

const MEMORIES = [
  { id: 'mem-2', text: 'Likes rainy evenings', createdAt: '2024-12-09T10:00:00' },
  { id: 'mem-1', text: 'Reads poetry', createdAt: '2025-03-05T10:00:00' },
];

let queryClient: QueryClient;

beforeEach(() => {
  queryClient = createQueryClient();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  (firebaseSdk.getIdToken as jest.Mock).mockResolvedValue('id-token');
});

afterEach(async () => {
  queryClient.clear();
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('ja'));
});

function Room() {
  const params = useLocalSearchParams();
  return <Text testID="room-params">{JSON.stringify(params)}</Text>;
}

function renderMemory(
  story: boolean | undefined,
  memories = MEMORIES,
  overrides = {},
  initialUrl = `/chat/${BOT_ID}`,
) {
  const server = installFakeServer(overrides);
  server.state.detail = { ...server.state.detail, longTermMemoryEnabled: story, memories };
  const wrapper = screenWrapper(queryClient);
  const view = renderRouter(
    {
      '(app)/chat/_layout': require('../../../../app/(app)/chat/_layout'),
      '(app)/chat/[id]': Room,
      '(app)/chat/memory': Memory,
    },
    { initialUrl, wrapper },
  );
  if (initialUrl !== `/chat/memory?id=${BOT_ID}`)
    act(() => router.push(`/chat/memory?id=${BOT_ID}`));
  return { server, view };
}

const memoryTexts = () =>
  screen.queryAllByText(/^(Likes rainy evenings|Reads poetry)$/).map((node) => node.props.children);
const pressDelete = (memoryId: string) =>
  fireEvent.press(screen.getByTestId(`memory-delete-${memoryId}`));
const confirmation = (memoryId: string) => screen.getByTestId(`memory-confirm-${memoryId}`);

describe('formatDate', () => {
  it.each([
    ['2025-03-05T10:00:00', '3/5/25'],
    ['2024-12-09T23:59:00', '12/9/24'],
    ['2005-01-31T00:00:00', '1/31/5'],
    ['2000-07-04T12:00:00', '7/4/0'],
  ])('reads %s as %s', (value, shown) => {
    expect(formatDate(value)).toBe(shown);
  });
});

describe('Memory', () => {
  it('lists the memories in the server order with their dates, under the story-mode text', async () => {
    renderMemory(true);
    await screen.findByText('Likes rainy evenings');
    expect(memoryTexts()).toEqual(['Likes rainy evenings', 'Reads poetry']);
    expect(screen.getByText('12/9/24')).toBeTruthy();
    expect(screen.getByText('3/5/25')).toBeTruthy();
    expect(screen.getByText('保存されたメモリ')).toBeTruthy();
    expect(screen.getByTestId('memory-info')).toHaveTextContent(
      '最新20件のメモリを使用して回答します。',
    );
  });

  it('shows a spinner during the first load only', async () => {
    renderMemory(true);
    expect(screen.getByTestId('memory-loading')).toBeTruthy();
    await screen.findByText('Reads poetry');
    expect(screen.queryByTestId('memory-loading')).toBeNull();
  });

  it.each([
    ['in story mode', true, '保存されているメモリはありません'],
    ['with memory off', false, '保存されているメモリはありません'],
  ])('shows the empty text %s', async (_case, story, text) => {
    renderMemory(story, []);
    expect(await screen.findByTestId('memory-empty')).toHaveTextContent(text);
  });

  it('reads memories that are no list as none', async () => {
    renderMemory(true, { mem: MEMORIES[0] } as never);
    expect(await screen.findByTestId('memory-empty')).toHaveTextContent(
      '保存されているメモリはありません',
    );
  });

  it('leaves out a memory it cannot draw, with one console line, and lists the others', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unreadable = { id: 'mem-3', text: { en: 'tea' }, createdAt: MEMORIES[0].createdAt };
    renderMemory(true, [MEMORIES[0], null, unreadable, MEMORIES[1]] as never);
    await screen.findByText('Reads poetry');
    expect(memoryTexts()).toEqual(['Likes rainy evenings', 'Reads poetry']);
    expect(warn.mock.calls).toEqual([
      [expect.stringContaining('a memory'), null],
      [expect.stringContaining('a memory'), unreadable],
    ]);
  });

  it('explains memory off in English, still lists the memories, and links back to the settings', async () => {
    queryClient.setQueryData(['myUser'], { user: { id: 'u1', locale: 'en' } });
    await act(() => i18n.changeLanguage('en'));
    const { view } = renderMemory(false);
    await screen.findByText('Reads poetry');
    expect(screen.getByTestId('memory-info')).toHaveTextContent(
      'Memory feature is currently off.Turn on "Memory" mode in the Chat settings to enable it.',
    );
    fireEvent.press(screen.getByTestId('memory-settings-link'));
    await waitFor(() => expect(view.getPathname()).toBe(`/chat/${BOT_ID}`));
    expect(JSON.parse(screen.getByTestId('room-params').props.children)).toEqual({
      id: BOT_ID,
      openSettings: 'true',
    });
    expect(screen.queryByTestId('memory-screen')).toBeNull();
  });

  it('shows the memory-off information and basic empty text when the detail fails', async () => {
    renderMemory(true, MEMORIES, { detailStatus: 500 });
    expect(await screen.findByTestId('memory-empty')).toBeTruthy();
    expect(screen.queryByTestId('memory-loading')).toBeNull();
    expect(screen.getByTestId('memory-settings-link')).toHaveTextContent('チャット設定');
  });

  it('deletes a memory after the confirmation; cancel keeps it', async () => {
    const { server } = renderMemory(true);
    await screen.findByText('Reads poetry');

    pressDelete('mem-1');
    expect(within(confirmation('mem-1')).getByText('メモリを削除しますか？')).toBeTruthy();
    expect(
      within(confirmation('mem-1')).getByText('メモリを削除すると元に戻せません。'),
    ).toBeTruthy();
    fireEvent.press(within(confirmation('mem-1')).getByText('キャンセル'));
    expect(screen.queryByTestId('memory-confirm-mem-1')).toBeNull();
    expect(server.calls('DELETE', '/memories/')).toHaveLength(0);

    pressDelete('mem-1');
    fireEvent.press(within(confirmation('mem-1')).getByText('削除'));
    await waitFor(() => expect(memoryTexts()).toEqual(['Likes rainy evenings']));
    expect(screen.queryByTestId('memory-confirm-mem-1')).toBeNull();
    expect(server.calls('DELETE', `/v3/chat/bots/${BOT_ID}/memories/mem-1`)).toHaveLength(1);
  });

  it('shows 削除中... on every row while a deletion runs and ignores further presses', async () => {
    let answer!: () => void;
    const { server } = renderMemory(true, MEMORIES, {
      deleteMemory: () =>
        new Promise((resolve) => {
          answer = () => resolve(new Response('{}'));
        }),
    });
    await screen.findByText('Reads poetry');
    pressDelete('mem-1');
    fireEvent.press(within(confirmation('mem-1')).getByText('削除'));
    await waitFor(() => expect(within(confirmation('mem-1')).getByText('削除中...')).toBeTruthy());
    fireEvent.press(within(confirmation('mem-1')).getByText('削除中...'));
    pressDelete('mem-2');
    fireEvent.press(within(confirmation('mem-2')).getByText('削除中...'));
    expect(server.calls('DELETE', '/memories/')).toHaveLength(1);
    await act(async () => answer());
    await waitFor(() => expect(within(confirmation('mem-2')).getByText('削除')).toBeTruthy());
  });

  it('keeps the row and its confirmation when the deletion fails', async () => {
    const { server } = renderMemory(true, MEMORIES, {
      deleteMemory: () => Promise.reject(new TypeError('Network request failed')),
    });
    await screen.findByText('Reads poetry');
    pressDelete('mem-1');
    fireEvent.press(within(confirmation('mem-1')).getByText('削除'));
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('Failed to delete memory:', expect.any(TypeError)),
    );
    expect(memoryTexts()).toEqual(['Likes rainy evenings', 'Reads poetry']);
    expect(confirmation('mem-1').props.visible).toBe(true);
    expect(within(confirmation('mem-1')).getByText('削除')).toBeTruthy();
    expect(server.calls('DELETE', '/memories/')).toHaveLength(1);
  });

  it('keeps a memory that the server refuses to delete', async () => {
    renderMemory(true, MEMORIES, {
      deleteMemory: () => new Response('{"error":"Memory not found"}', { status: 404 }),
    });
    await screen.findByText('Reads poetry');
    pressDelete('mem-1');
    fireEvent.press(within(confirmation('mem-1')).getByText('削除'));
    await waitFor(() => expect(within(confirmation('mem-1')).getByText('削除')).toBeTruthy());
    expect(memoryTexts()).toEqual(['Likes rainy evenings', 'Reads poetry']);
    expect(confirmation('mem-1').props.visible).toBe(true);
  });

  it('goes back one screen with its close button', async () => {
    const { view } = renderMemory(true);
    await screen.findByText('Reads poetry');
    fireEvent.press(screen.getByTestId('memory-close'));
    await waitFor(() => expect(view.getPathname()).toBe(`/chat/${BOT_ID}`));
    expect(JSON.parse(screen.getByTestId('room-params').props.children)).toEqual({ id: BOT_ID });
  });

  it('puts the room in its place when opened straight from its address', async () => {
    const { view } = renderMemory(true, MEMORIES, {}, `/chat/memory?id=${BOT_ID}`);
    await screen.findByText('Reads poetry');
    fireEvent.press(screen.getByTestId('memory-close'));
    await waitFor(() => expect(view.getPathname()).toBe(`/chat/${BOT_ID}`));
    expect(screen.queryByTestId('memory-screen')).toBeNull();
  });
});
