import { router, type Href } from 'expo-router';
import { useSyncExternalStore } from 'react';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { showAlert } from '@/core/alert';
import type { ChatBotBody } from '@/core/api';
import { auth } from '@/core/auth';
import { ja } from '@/core/i18n';
import {
  createTestQueryClient,
  deferred,
  fakeServer,
  respond,
  withQueryClient,
} from '@/features/auth/__tests__/server';

import {
  editorRoutes,
  fillRequired,
  isDisabled,
  press,
  typeInto,
} from '../../__tests__/editorHarness';
import { ChatBotEditor, type ChatBotEditorProps } from '../ChatBotEditor';

jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

const texts = ja.characterEditor;
const mockedAuth = jest.mocked(auth);
const alert = jest.mocked(showAlert);
const picture = { id: 'img-1', url: 'https://img.test/1.png' };
let queryClient = createTestQueryClient();
let props: ChatBotEditorProps;

const propsListeners = new Set<() => void>();

/** Gives the shown editor new props, as its host does when it redraws. */
function setProps(next: Partial<ChatBotEditorProps>) {
  props = { ...props, ...next };
  act(() => propsListeners.forEach((listener) => listener()));
}

function EditorRoute() {
  const current = useSyncExternalStore(
    (listener) => {
      propsListeners.add(listener);
      return () => propsListeners.delete(listener);
    },
    () => props,
  );
  return <ChatBotEditor {...current} />;
}

/** The editor pushed over the tabs, as the hosts open it. */
async function renderEditor(overrides: Partial<ChatBotEditorProps> = {}) {
  const onSubmit = jest.fn<Promise<unknown>, [ChatBotBody]>(async () => undefined);
  props = { defaultValues: {}, image: picture, onSubmit, ...overrides };
  renderRouter(
    {
      '(app)/tabs/index': () => <Text>tabs</Text>,
      '(app)/editor': EditorRoute,
    },
    { initialUrl: '/tabs', wrapper: withQueryClient(queryClient) },
  );
  // A route of this test's own route map, which the app's typed routes do not list.
  act(() => router.push('/editor' as Href));
  await screen.findByTestId('chat-bot-editor');
  return props.onSubmit as typeof onSubmit;
}

function addTags(...tags: string[]) {
  for (const tag of tags) {
    typeInto('editor-tag-input', tag);
    press('editor-tag-add');
  }
}

beforeEach(() => {
  jest.clearAllMocks();
  queryClient = createTestQueryClient();
  mockedAuth.fetch.mockImplementation(
    fakeServer({
      ...editorRoutes(12399),
    }),
  );
});

afterEach(() => queryClient.clear());

describe('ChatBotEditor', () => {
  it('starts empty and public; nothing can be saved yet; the balance shows in whole Vell', async () => {
    await renderEditor({ image: null });
    for (const id of ['editor-name', 'editor-persona', 'editor-first-message', 'editor-title']) {
      expect(screen.getByTestId(id).props.value).toBe('');
    }
    expect(screen.queryAllByTestId('editor-tag')).toHaveLength(0);
    expect(screen.getByText('（0/10）')).toBeTruthy();
    expect(
      screen.getByTestId('editor-scope-public').findByProps({ role: 'radio' }).props.checked,
    ).toBe(true);
    expect(isDisabled('editor-save-draft')).toBe(true);
    expect(isDisabled('editor-submit')).toBe(true);
    expect(isDisabled('editor-picture')).toBe(true);
    expect(await screen.findByText('123')).toBeTruthy();
    // The marker in the placeholder is shown as written.
    expect(screen.getByTestId('editor-persona').props.placeholder).toBe(
      texts.form.profile.persona.placeholder,
    );
    expect(texts.form.profile.persona.placeholder).toContain('{{user}}');
  });

  it('shows 0 while the balance cannot be read', async () => {
    mockedAuth.fetch.mockImplementation(
      fakeServer({
        ...editorRoutes(),
        'GET /api/credit/display': () => respond(500, {}),
      }),
    );
    await renderEditor();
    await waitFor(() =>
      expect(mockedAuth.fetch).toHaveBeenCalledWith(
        expect.stringContaining('/api/credit/display'),
        expect.anything(),
      ),
    );
    expect(screen.getByTestId('balance-pill-amount')).toHaveTextContent('0');
  });

  it.each([
    ['editor-name', 20],
    ['editor-persona', 1024],
    ['editor-first-message', 1024],
    ['editor-title', 64],
    ['editor-description', 1024],
  ])('stops %s at %i UTF-16 code units and counts in them', async (testID, limit) => {
    await renderEditor();
    expect(screen.getByTestId(testID).props.maxLength).toBe(limit);
    typeInto(testID, 'a😀');
    expect(screen.getByText(`3/${limit}`)).toBeTruthy();
  });

  it('leaves the tag field without a limit', async () => {
    await renderEditor();
    expect(screen.getByTestId('editor-tag-input').props.maxLength).toBeUndefined();
  });

  it('adds tags as typed, refuses an eleventh, and removes one by its position', async () => {
    await renderEditor();
    addTags('#魔法', 'x'.repeat(100), 'a');
    expect(screen.getByText('##魔法')).toBeTruthy();
    expect(screen.getByText(`#${'x'.repeat(100)}`)).toBeTruthy();
    expect(screen.getByTestId('editor-tag-input').props.value).toBe('');

    addTags('a', 'b', 'c', 'd', 'e', 'f', 'g');
    expect(screen.getByText('（10/10）')).toBeTruthy();
    addTags('eleventh');
    expect(screen.queryAllByTestId('editor-tag')).toHaveLength(10);
    expect(screen.getByTestId('editor-tag-input').props.value).toBe('eleventh');

    // Two chips read "#a": the X of the first removes that one only.
    press('editor-tag-remove-2');
    expect(screen.getAllByText('#a')).toHaveLength(1);
    expect(screen.getByText('（9/10）')).toBeTruthy();
  });

  it('adds nothing for an empty tag field', async () => {
    await renderEditor();
    press('editor-tag-add');
    expect(screen.queryAllByTestId('editor-tag')).toHaveLength(0);
  });

  it('saves a draft with a name and a picture, sending empty texts as null, then closes', async () => {
    const onSubmit = await renderEditor();
    typeInto('editor-name', 'ルナ');
    expect(isDisabled('editor-save-draft')).toBe(false);
    expect(isDisabled('editor-submit')).toBe(true);
    addTags('b', 'a');
    press('editor-scope-private');

    press('editor-save-draft');
    await waitFor(() => expect(screen).toHavePathname('/tabs'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({
      name: 'ルナ',
      thumbnailImageId: 'img-1',
      persona: null,
      firstMessage: null,
      title: null,
      description: null,
      tags: ['b', 'a'],
      scope: 'PRIVATE',
      status: 'DRAFT',
    });
    expect(alert).toHaveBeenCalledWith(texts.alert.saveDraft.title, texts.alert.saveDraft.message);
  });

  it('completes a filled form and closes', async () => {
    const onSubmit = await renderEditor();
    fillRequired();
    typeInto('editor-title', '司書の夜');
    press('editor-submit');
    await waitFor(() => expect(screen).toHavePathname('/tabs'));
    expect(onSubmit).toHaveBeenCalledWith({
      name: 'ルナ',
      thumbnailImageId: 'img-1',
      persona: '司書',
      firstMessage: 'いらっしゃい',
      title: '司書の夜',
      description: null,
      tags: [],
      scope: 'PUBLIC',
      status: 'COMPLETED',
    });
    expect(alert).toHaveBeenCalledWith(
      texts.alert.saveSuccess.title,
      texts.alert.saveSuccess.message,
    );
  });

  it('takes a name of blanks as filled and sends it untrimmed', async () => {
    const onSubmit = await renderEditor();
    typeInto('editor-name', '   ');
    press('editor-save-draft');
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(onSubmit.mock.calls[0][0].name).toBe('   ');
  });

  it('asks for the required fields when the shown picture has no id, and sends nothing', async () => {
    const onSubmit = await renderEditor({ image: { url: picture.url } });
    fillRequired();
    for (const button of ['editor-save-draft', 'editor-submit']) {
      press(button);
      await act(async () => {});
    }
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledWith(
      texts.alert.requiredFields.title,
      texts.alert.requiredFields.message,
    );
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('editor-name').props.value).toBe('ルナ');
  });

  it('keeps every entry and says nothing when the save fails; a second press tries again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onSubmit = await renderEditor();
    onSubmit.mockRejectedValueOnce(new Error('Failed to update bot'));
    fillRequired();
    addTags('夜');

    press('editor-submit');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    await act(async () => {});
    expect(alert).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/editor');
    expect(screen.getByTestId('editor-name').props.value).toBe('ルナ');
    expect(screen.getByTestId('editor-persona').props.value).toBe('司書');
    expect(screen.getByText('#夜')).toBeTruthy();
    expect(isDisabled('editor-submit')).toBe(false);
    expect(isDisabled('editor-save-draft')).toBe(false);

    press('editor-submit');
    await waitFor(() => expect(screen).toHavePathname('/tabs'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('sends one save for presses that come while it runs', async () => {
    const onSubmit = await renderEditor();
    const save = deferred<undefined>();
    onSubmit.mockReturnValueOnce(save.promise);
    fillRequired();
    press('editor-submit');
    press('editor-submit');
    press('editor-save-draft');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => save.resolve(undefined));
    await waitFor(() => expect(screen).toHavePathname('/tabs'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  describe('closing', () => {
    it.each([
      ['without changes', {}, () => undefined],
      ['with a name but no picture', { image: null }, () => typeInto('editor-name', 'ルナ')],
      ['with a picture but no name', {}, () => typeInto('editor-persona', '司書')],
      [
        'after edits that were all undone',
        { defaultValues: { name: 'ルナ', tags: ['a', 'b'] } },
        () => {
          typeInto('editor-name', 'ルナ2');
          typeInto('editor-name', 'ルナ');
          press('editor-tag-remove-0');
          addTags('a');
        },
      ],
    ])('goes back at once %s', async (_, overrides, edit) => {
      const onSubmit = await renderEditor(overrides);
      edit();
      press('editor-close');
      await waitFor(() => expect(screen).toHavePathname('/tabs'));
      expect(onSubmit).not.toHaveBeenCalled();
    });

    it('asks with changes; Cancel goes back without saving', async () => {
      const onSubmit = await renderEditor();
      typeInto('editor-name', 'ルナ');
      press('editor-close');
      expect(screen.getByText(texts.form.actions.saveDraft.modal.title)).toBeTruthy();
      expect(screen.getByText(texts.form.actions.saveDraft.modal.message)).toBeTruthy();
      fireEvent.press(screen.getByText(texts.form.actions.saveDraft.modal.cancel));
      await waitFor(() => expect(screen).toHavePathname('/tabs'));
      expect(onSubmit).not.toHaveBeenCalled();
    });

    it('saves a draft from the dialog, also for a completed character', async () => {
      const onSubmit = await renderEditor({
        defaultValues: { name: 'ルナ', persona: 'p', firstMessage: 'f', isPublic: false },
      });
      typeInto('editor-description', '新しい紹介文');
      press('editor-close');
      fireEvent.press(screen.getByText(texts.form.actions.saveDraft.modal.save));
      expect(screen.queryByText(texts.form.actions.saveDraft.modal.title)).toBeNull();
      await waitFor(() => expect(screen).toHavePathname('/tabs'));
      expect(onSubmit).toHaveBeenCalledWith(
        expect.objectContaining({ description: '新しい紹介文', scope: 'PRIVATE', status: 'DRAFT' }),
      );
    });
  });

  it('follows a picture that the host changes, and presses the tile only with an action', async () => {
    const onClickImage = jest.fn();
    await renderEditor({ image: null, onClickImage });
    expect(screen.queryByTestId('editor-picture-image')).toBeNull();
    press('editor-picture');
    expect(onClickImage).toHaveBeenCalledTimes(1);

    typeInto('editor-name', 'ルナ');
    setProps({ image: picture });
    // The picture view draws once it knows its width.
    const [frame] = screen
      .getByTestId('editor-picture')
      .findAll((node) => typeof node.props.onLayout === 'function');
    fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 106, height: 154 } } });
    expect(await screen.findByTestId('editor-picture-image')).toBeTruthy();
    expect(isDisabled('editor-save-draft')).toBe(false);
  });

  it('reads its defaults once: later ones do not reset what was typed', async () => {
    await renderEditor({ defaultValues: { name: 'ルナ' } });
    typeInto('editor-name', 'ルナ2');
    setProps({ defaultValues: { name: 'ソラ' } });
    expect(screen.getByTestId('editor-name').props.value).toBe('ルナ2');
  });

  it.each([
    ['editor-help-firstMessage', texts.form.profile.firstMessage.tooltip],
    ['editor-help-title', texts.form.additional.titleInput.tooltip],
    ['editor-help-description', texts.form.additional.description.tooltip],
    ['editor-help-tags', texts.form.additional.tags.tooltip],
    ['editor-help-scope', texts.form.scope.scope.tooltip],
  ])('%s opens its tooltip, which only its button closes', async (testID, tooltip) => {
    await renderEditor();
    press(testID);
    const card = screen.getByTestId('tooltip');
    expect(card).toHaveTextContent(`${tooltip.title}${tooltip.description}${tooltip.confirmText}`);
    press('tooltip-confirm');
    expect(screen.queryByTestId('tooltip')).toBeNull();
  });
});
