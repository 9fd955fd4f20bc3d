import { router } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { showAlert } from '@/core/alert';
import type { ChatBot } from '@/core/api';
import { auth } from '@/core/auth';
import { ja } from '@/core/i18n';
import {
  createTestQueryClient,
  fakeServer,
  respond,
  withQueryClient,
  type Route,
} from '@/features/auth/__tests__/server';

import { editorRoutes, isDisabled, press, typeInto } from './editorHarness';

jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

const texts = ja.characterEditor;
const mockedAuth = jest.mocked(auth);
const alert = jest.mocked(showAlert);
let queryClient = createTestQueryClient();

const stored: ChatBot = {
  id: 'bot-9',
  name: 'ソラ',
  title: '空飛ぶ郵便屋さん',
  description: '空の街に手紙を届ける少女。',
  persona: '元気な配達員。',
  firstMessage: 'お届け物でーす！',
  tags: [
    { id: 'tag-2', name: '冒険' },
    { id: 'tag-1', name: '癒し' },
  ],
  thumbnailImage: { id: 'img-9', url: 'https://img.test/9.png' },
  scope: 'PUBLIC',
  status: 'ACCEPTED',
};

type Server = { bot?: ChatBot; read?: Route; update?: Route };

const reads = () =>
  mockedAuth.fetch.mock.calls.filter(
    ([url, init]) => (init?.method ?? 'GET') === 'GET' && String(url).includes('/chat/bots/'),
  ).length;

/** The character stack over the tabs, with the edit screen of bot-9 pushed; gives the updates. */
async function renderEdit({ bot = stored, read, update }: Server = {}) {
  const updates: { path: string; body: unknown }[] = [];
  mockedAuth.fetch.mockImplementation(
    fakeServer({
      ...editorRoutes(),
      [`GET /chat/bots/${bot.id}`]: read ?? (() => respond(200, { bot })),
      [`PATCH /chat/bots/${bot.id}`]: (init) => {
        updates.push({ path: new URL(init.url).pathname, body: JSON.parse(String(init.body)) });
        return (update ?? (() => respond(200, {})))(init);
      },
    }),
  );
  renderRouter(
    {
      '(app)/tabs/index': () => <Text>tabs</Text>,
      '(app)/character/_layout': require('../../../app/(app)/character/_layout'),
      '(app)/character/[id]/edit': require('../../../app/(app)/character/[id]/edit'),
    },
    { initialUrl: '/tabs', wrapper: withQueryClient(queryClient) },
  );
  act(() => router.push(`/character/${bot.id}/edit`));
  return updates;
}

const value = (testID: string) => screen.getByTestId(testID).props.value;
const checked = (testID: string) =>
  screen.getByTestId(testID).findByProps({ role: 'radio' }).props.checked;

beforeEach(() => {
  jest.clearAllMocks();
  queryClient = createTestQueryClient();
});

afterEach(() => queryClient.clear());

describe('EditCharacter', () => {
  it('fills the form from the stored character, with its picture fixed', async () => {
    await renderEdit();
    await screen.findByTestId('chat-bot-editor');
    expect(value('editor-name')).toBe('ソラ');
    expect(value('editor-title')).toBe('空飛ぶ郵便屋さん');
    expect(value('editor-description')).toBe('空の街に手紙を届ける少女。');
    expect(value('editor-persona')).toBe('元気な配達員。');
    expect(value('editor-first-message')).toBe('お届け物でーす！');
    expect(screen.getByText('#冒険')).toBeTruthy();
    expect(screen.getByText('#癒し')).toBeTruthy();
    expect(checked('editor-scope-public')).toBe(true);
    expect(isDisabled('editor-picture')).toBe(true);
    expect(isDisabled('editor-submit')).toBe(false);
  });

  it('opens a private character with Private selected', async () => {
    await renderEdit({ bot: { ...stored, scope: 'PRIVATE' } });
    await screen.findByTestId('chat-bot-editor');
    expect(checked('editor-scope-private')).toBe(true);
    expect(checked('editor-scope-public')).toBe(false);
  });

  it('opens a character without tags, title or picture; without a picture nothing saves', async () => {
    await renderEdit({
      bot: { ...stored, tags: undefined, title: undefined, thumbnailImage: undefined },
    });
    await screen.findByTestId('chat-bot-editor');
    expect(screen.queryAllByTestId('editor-tag')).toHaveLength(0);
    expect(value('editor-title')).toBe('');
    expect(isDisabled('editor-save-draft')).toBe(true);
    expect(isDisabled('editor-submit')).toBe(true);
  });

  it('shows only a spinner while the character loads, and keeps it when loading fails', async () => {
    await renderEdit({ read: () => respond(404, { error: 'Chat bot not found' }) });
    expect(screen.getByTestId('edit-character-loading')).toBeTruthy();
    await waitFor(() =>
      expect(queryClient.getQueryState(['chatBot', 'bot-9'])?.status).toBe('error'),
    );
    expect(screen.getByTestId('edit-character-loading')).toBeTruthy();
    expect(screen.queryByTestId('chat-bot-editor')).toBeNull();
  });

  it('fetches a character that failed before again when it opens', async () => {
    queryClient.setQueryDefaults(['chatBot'], { retry: false });
    await queryClient
      .fetchQuery({ queryKey: ['chatBot', 'bot-9'], queryFn: () => Promise.reject(new Error('x')) })
      .catch(() => undefined);
    await renderEdit();
    expect(await screen.findByTestId('chat-bot-editor')).toBeTruthy();
  });

  it('sends the whole form as the new state, closes, and refreshes the cached character', async () => {
    const updates = await renderEdit();
    await screen.findByTestId('chat-bot-editor');
    typeInto('editor-description', '新しい紹介文');
    press('editor-tag-remove-0');
    press('editor-submit');
    await waitFor(() => expect(screen).toHavePathname('/tabs'));
    expect(updates).toEqual([
      {
        path: expect.stringMatching(/\/v3\/chat\/bots\/bot-9$/),
        body: {
          name: 'ソラ',
          thumbnailImageId: 'img-9',
          persona: '元気な配達員。',
          firstMessage: 'お届け物でーす！',
          title: '空飛ぶ郵便屋さん',
          description: '新しい紹介文',
          tags: ['癒し'],
          scope: 'PUBLIC',
          status: 'COMPLETED',
        },
      },
    ]);
    expect(alert).toHaveBeenCalledWith(
      texts.alert.saveSuccess.title,
      texts.alert.saveSuccess.message,
    );
    // Read again, so that the next edit starts from what was saved.
    await waitFor(() => expect(reads()).toBe(2));
  });

  it('stays with every entry when the server refuses the update', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const updates = await renderEdit({ update: () => respond(400, { error: 'At most 10 tags' }) });
    await screen.findByTestId('chat-bot-editor');
    typeInto('editor-name', 'ソラ改');
    press('editor-save-draft');
    await waitFor(() => expect(updates).toHaveLength(1));
    await act(async () => {});
    expect(alert).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/character/bot-9/edit');
    expect(value('editor-name')).toBe('ソラ改');
  });
});
