import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { showAlert } from '@/core/alert';
import { ja } from '@/core/i18n';

import {
  deferred,
  renderSettings,
  resetSettingsQueryClient,
  respond,
  settingsQueryClient,
  type Route,
} from '../../__tests__/renderSettings';

jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

const texts = ja.settings.profile;

const EDITORS = [
  {
    name: 'name',
    field: 'displayName',
    path: '/settings/profile/name',
    testID: 'name-edit',
    limit: 20,
    texts: texts.name,
  },
  {
    name: 'bio',
    field: 'bio',
    path: '/settings/profile/bio',
    testID: 'bio-edit',
    limit: 160,
    texts: texts.bio,
  },
] as const;

type Editor = (typeof EDITORS)[number];

const USER = { id: 'u1', displayName: 'さくら', bio: 'よろしく', locale: 'ja' as const };

const input = (editor: Editor) => screen.getByTestId(`${editor.testID}-input`);
const save = () => screen.getByTestId('edit-save');
const type = (editor: Editor, text: string) => fireEvent.changeText(input(editor), text);

/** The profile page below the editor, as the editor is reached from it. */
async function openEditor(editor: Editor, update?: Route) {
  const server = renderSettings('/settings/profile', USER, { update });
  fireEvent.press(await screen.findByTestId(`profile-edit-${editor.name}`));
  await screen.findByTestId(editor.testID);
  return server;
}

beforeEach(() => {
  jest.clearAllMocks();
});
afterEach(resetSettingsQueryClient);

describe.each(EDITORS)('the $name editor', (editor) => {
  it('opens with the saved text, focused, counted, and Save disabled while unchanged', async () => {
    await openEditor(editor);

    const current = USER[editor.field];
    expect(input(editor).props.value).toBe(current);
    expect(input(editor).props.autoFocus).toBe(true);
    expect(screen.getByText(`${current.length}/${editor.limit}`)).toBeTruthy();
    expect(save()).toBeDisabled();
    expect(screen.getByText(editor.texts.save)).toBeTruthy();
  });

  it.each<[string, (saved: string) => string]>([
    ['only blanks', () => '   '],
    ['empty', () => ''],
    ['the saved text with blanks around it', (saved) => ` ${saved} `],
  ])('keeps Save disabled for an entry that is %s', async (_case, entryFor) => {
    await openEditor(editor);
    const entry = entryFor(USER[editor.field]);

    type(editor, entry);

    expect(screen.getByText(`${entry.length}/${editor.limit}`)).toBeTruthy();
    expect(save()).toBeDisabled();
  });

  it('refuses a change past the limit and keeps the text before it', async () => {
    await openEditor(editor);
    const full = 'あ'.repeat(editor.limit);

    type(editor, full);
    type(editor, `${full}い`);

    expect(input(editor).props.value).toBe(full);
    expect(input(editor).props.maxLength).toBe(editor.limit);
    expect(screen.getByText(`${editor.limit}/${editor.limit}`)).toBeTruthy();
    expect(save()).toBeEnabled();
  });

  it('saves the trimmed entry alone, waits for the user, and hands its toast to the profile page', async () => {
    const server = await openEditor(editor);
    const invalidate = jest.spyOn(settingsQueryClient(), 'invalidateQueries');

    type(editor, '  新しい  ');
    fireEvent.press(save());

    await screen.findByTestId('profile-edit-screen');
    expect(server.updates).toEqual([{ [editor.field]: '新しい' }]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['myUser'] });
    expect(screen).toHavePathname('/settings/profile');
    expect(await screen.findByText(editor.texts.saved)).toBeTruthy();
    expect(screen.getByTestId(`profile-edit-${editor.name}`)).toHaveTextContent('新しい', {
      exact: false,
    });
    await waitFor(() => expect(screen).toHaveSearchParams({}));

    // Reopened, it shows the saved text with nothing to save.
    fireEvent.press(screen.getByTestId(`profile-edit-${editor.name}`));
    await screen.findByTestId(editor.testID);
    expect(input(editor).props.value).toBe('新しい');
    expect(save()).toBeDisabled();
  });

  it('shows the saving text and locks the field while the save runs', async () => {
    const pending = deferred<void>();
    await openEditor(editor, async (init) => {
      await pending.promise;
      return respond(200, { user: { ...USER, ...JSON.parse(String(init.body)) } });
    });

    type(editor, '新しい');
    fireEvent.press(save());

    await waitFor(() => expect(screen.getByText(editor.texts.saving)).toBeTruthy());
    expect(save()).toBeDisabled();
    expect(input(editor).props.editable).toBe(false);
    await act(async () => pending.resolve());
    await screen.findByTestId('profile-edit-screen');
  });

  it.each<[string, Route]>([
    [
      'cannot be sent',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
    // The endpoint resolves with the refusal; it must not pass for a save.
    ['is refused by the server', () => respond(400, { error: 'displayName is too long' })],
  ])('alerts and keeps the entry when the update %s', async (_case, update) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openEditor(editor, update);

    type(editor, '新しい');
    fireEvent.press(save());

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(editor.texts.error, editor.texts.errorDetail, [
        { text: 'OK' },
      ]),
    );
    expect(error).toHaveBeenCalledWith('Update profile error:', expect.any(Error));
    expect(screen).toHavePathname(editor.path);
    expect(input(editor).props.value).toBe('新しい');
    await waitFor(() => expect(save()).toBeEnabled());
  });

  it('leaves without saving on Cancel', async () => {
    const server = await openEditor(editor);

    type(editor, '新しい');
    fireEvent.press(screen.getByTestId('edit-cancel'));

    await waitFor(() => expect(screen).toHavePathname('/settings/profile'));
    expect(server.updates).toEqual([]);
  });
});
