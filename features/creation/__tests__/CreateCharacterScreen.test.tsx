import { router, type Href } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { showAlert } from '@/core/alert';
import { auth } from '@/core/auth';
import { ja } from '@/core/i18n';
import {
  createTestQueryClient,
  fakeServer,
  respond,
  withQueryClient,
  type Route,
} from '@/features/auth/__tests__/server';

import {
  editorRoutes,
  fillRequired,
  press,
  typeInto,
} from '@/features/characters/__tests__/editorHarness';

import { useSelectedImage } from '../useSelectedImage';

jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

const texts = ja.characterEditor;
const mockedAuth = jest.mocked(auth);
const alert = jest.mocked(showAlert);
const picture = { id: 'img-7', url: 'https://img.test/7.png' };
let queryClient = createTestQueryClient();

/** The tabs with the creation flow's routes; gives the bodies of the create requests. */
function renderFlow(create: Route = () => respond(201, { id: 'bot-new' })) {
  const created: unknown[] = [];
  mockedAuth.fetch.mockImplementation(
    fakeServer({
      ...editorRoutes(),
      'POST /chat/bots': (init) => {
        created.push(JSON.parse(String(init.body)));
        return create(init);
      },
    }),
  );
  renderRouter(
    {
      '(app)/tabs/index': () => <Text>tabs</Text>,
      '(app)/create/_layout': require('../../../app/(app)/create/_layout'),
      '(app)/create/index': require('../../../app/(app)/create/index'),
      '(app)/create/new': () => <Text>generation form</Text>,
    },
    { initialUrl: '/tabs', wrapper: withQueryClient(queryClient) },
  );
  return created;
}

async function open(url: Href) {
  act(() => router.push(url));
  await screen.findByTestId('chat-bot-editor');
}

beforeEach(() => {
  jest.clearAllMocks();
  queryClient = createTestQueryClient();
});

afterEach(() => {
  queryClient.clear();
  act(() => useSelectedImage.getState().reset());
});

describe('CreateCharacterScreen', () => {
  it('starts empty; the picture tile opens the generation form', async () => {
    renderFlow();
    await open('/create');
    expect(useSelectedImage.getState().selectedImage).toBeNull();
    press('editor-picture');
    await waitFor(() => expect(screen).toHavePathname('/create/new'));
  });

  it('shows the picture of the store, and creates the character with it', async () => {
    const created = renderFlow();
    await open('/create');
    act(() => useSelectedImage.getState().selectImage(picture));
    fillRequired();
    press('editor-submit');
    await waitFor(() => expect(screen).toHavePathname('/tabs'));
    expect(created).toEqual([
      expect.objectContaining({ name: 'ルナ', thumbnailImageId: 'img-7', status: 'COMPLETED' }),
    ]);
    expect(alert).toHaveBeenCalledWith(
      texts.alert.saveSuccess.title,
      texts.alert.saveSuccess.message,
    );
    // Closing the flow empties the store for the next one.
    expect(useSelectedImage.getState()).toMatchObject({ selectedImage: null, jobIds: [] });
  });

  it('takes a picture from its parameters and fixes it', async () => {
    const created = renderFlow();
    await open(`/create?imageId=${picture.id}&imageUrl=${encodeURIComponent(picture.url)}`);
    await waitFor(() => expect(useSelectedImage.getState().selectedImage).toEqual(picture));
    expect(screen.getByTestId('editor-picture').props.accessibilityState?.disabled).toBe(true);
    typeInto('editor-name', 'ルナ');
    press('editor-save-draft');
    await waitFor(() => expect(created).toHaveLength(1));
    expect(created[0]).toMatchObject({ thumbnailImageId: 'img-7', status: 'DRAFT', persona: null });
  });

  it.each<[string, Href]>([
    ['only an id', `/create?imageId=${picture.id}`],
    ['only a URL', `/create?imageUrl=${encodeURIComponent(picture.url)}`],
  ])('ignores %s and lets the tile open the generation form', async (_, url) => {
    renderFlow();
    await open(url);
    expect(useSelectedImage.getState().selectedImage).toBeNull();
    press('editor-picture');
    await waitFor(() => expect(screen).toHavePathname('/create/new'));
  });

  it.each([
    [
      'a refusal the endpoint resolves with',
      () => respond(400, { error: 'This image cannot be used' }),
    ],
    ['an answer that is not JSON', () => respond(502, 'Bad gateway')],
  ])('stays with every entry after %s', async (_, create) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const created = renderFlow(create);
    await open('/create');
    act(() => useSelectedImage.getState().selectImage(picture));
    fillRequired();
    press('editor-submit');
    await waitFor(() => expect(created).toHaveLength(1));
    await act(async () => {});
    expect(alert).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/create');
    expect(screen.getByTestId('editor-persona').props.value).toBe('司書');
    expect(useSelectedImage.getState().selectedImage).toEqual(picture);
  });

  it('empties the store when the user leaves with the X', async () => {
    renderFlow();
    await open('/create');
    act(() => {
      useSelectedImage.getState().selectImage(picture);
      useSelectedImage.getState().addJobId('job-1');
    });
    press('editor-close');
    await waitFor(() => expect(screen).toHavePathname('/tabs'));
    expect(useSelectedImage.getState()).toMatchObject({ selectedImage: null, jobIds: [] });
  });
});
