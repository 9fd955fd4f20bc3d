import * as ImagePicker from 'expo-image-picker';
import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { showAlert } from '@/core/alert/showAlert';
import { ja } from '@/core/i18n';
import { showGlobalToast } from '@/design/toast/showGlobalToast';
import {
  createTestQueryClient,
  deferred,
  respond,
  type Route,
} from '@/features/auth/__tests__/server';

import { creationRoutes, renderCreation, requestsOf } from '../../__tests__/creationHarness';
import { STYLE_IDS, styleThumbnailUrl } from '../generationChoices';

jest.mock('react-native-collapsible-tab-view', () => require('@/jest/mocks/collapsibleTabView'));
jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));
jest.mock('@/core/alert/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@/design/toast/showGlobalToast', () => ({ showGlobalToast: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const texts = ja.imageGeneration;
const alert = jest.mocked(showAlert);
const toast = jest.mocked(showGlobalToast);
const picker = jest.mocked(ImagePicker);
let queryClient = createTestQueryClient();

function SelectStub() {
  const params = useLocalSearchParams();
  return <Text testID="select-params">{JSON.stringify(params)}</Text>;
}

function renderForm(server: Record<string, Route> = {}, url = '/create/new', quota = {}) {
  return renderCreation(
    queryClient,
    {
      '(app)/create/_layout': require('../../../../app/(app)/create/_layout'),
      '(app)/create/index': () => <Text>create screen</Text>,
      '(app)/create/new': require('../../../../app/(app)/create/new'),
      '(app)/create/select': SelectStub,
    },
    url,
    { ...creationRoutes(quota), ...server },
  );
}

const typePrompt = (text: string) =>
  fireEvent.changeText(screen.getByTestId('generation-prompt'), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const promptValue = () => screen.getByTestId('generation-prompt').props.value;

beforeEach(() => {
  jest.clearAllMocks();
  queryClient = createTestQueryClient();
});
afterEach(() => queryClient.clear());

describe('ImageGenerationScreen', () => {
  it.each([
    [0, texts.form.actions.submit.credits],
    [-2, texts.form.actions.submit.credits],
    [undefined, texts.form.actions.submit.credits],
    [3, '本日の無料回数 3/5'],
  ])('with %p free generations left shows %p', async (remaining, line) => {
    renderForm({
      'GET /image-generation-jobs/chat-character/remaining-free-quota': () =>
        respond(200, remaining === undefined ? {} : { remainingFreeQuota: remaining }),
    });
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByText(texts.form.actions.submit.title)).toBeTruthy();
  });

  it('shows the credits text and a 0 balance when neither answer loads', async () => {
    const fetch = renderForm({
      'GET /image-generation-jobs/chat-character/remaining-free-quota': () => respond(500, ''),
      'GET /api/credit/display': () => respond(500, ''),
    });
    await waitFor(() => expect(requestsOf(fetch)).toContain('GET /api/credit/display'));
    expect(screen.getByText(texts.form.actions.submit.credits)).toBeTruthy();
    expect(screen.getByTestId('balance-pill-amount')).toHaveTextContent('0');
  });

  it('starts from male, an empty prompt and the first style, and draws every style', async () => {
    renderForm({}, '/create/new', { balance: 1299 });
    await waitFor(() => expect(screen.getByTestId('balance-pill-amount')).toHaveTextContent('12'));
    expect(screen.getByTestId('generation-gender-male').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(promptValue()).toBe('');
    expect(screen.getByTestId('generation-prompt-count')).toHaveTextContent('0/1024');
    expect(screen.getByTestId('generation-prompt').props.maxLength).toBe(1024);
    for (const styleId of STYLE_IDS) {
      // Taken from the front end as it is, not through the image CDN.
      expect(screen.getByTestId(`generation-style-thumbnail-${styleId}`).props.source).toEqual([
        { uri: styleThumbnailUrl(styleId) },
      ]);
    }
    expect(screen.getByText('イラスト (全般)')).toBeTruthy();
    expect(screen.getByText('ケモノ風')).toBeTruthy();
  });

  it.each(['', '   ', ' \n\n\t '])(
    'alerts for the blank prompt %j and goes nowhere',
    async (text) => {
      renderForm();
      await screen.findByTestId('generation-prompt');
      typePrompt(text);
      press('generation-submit');
      expect(alert).toHaveBeenCalledWith('Alert', texts.alert.requiredPrompt.message, [
        { text: 'OK' },
      ]);
      expect(screen).toHavePathname('/create/new');
    },
  );

  it('passes the choices to the picker with the prompt as typed', async () => {
    const fetch = renderForm();
    await screen.findByTestId('generation-prompt');
    press('generation-gender-female');
    press('generation-style-tv-anime');
    typePrompt('  silver hair, 笑顔 \n');
    expect(screen.getByTestId('generation-prompt-count')).toHaveTextContent('19/1024');
    press('generation-submit');
    await waitFor(() => expect(screen).toHavePathname('/create/select'));
    expect(JSON.parse(screen.getByTestId('select-params').props.children)).toEqual({
      gender: 'female',
      prompt: '  silver hair, 笑顔 \n',
      styleId: 'tv-anime',
    });
    // The form itself starts nothing.
    expect(requestsOf(fetch).filter((request) => request.startsWith('POST'))).toEqual([]);
  });

  it('shows a handed-back toast once, as an error unless typed, and clears the parameters', async () => {
    renderForm({}, '/create/new?toastMessage=%E3%82%AF%E3%83%AC%E3%82%B8%E3%83%83%E3%83%88');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', message: 'クレジット' }),
    );
    await waitFor(() => expect(screen).toHaveSearchParams({}));
    act(() => router.setParams({ toastMessage: 'saved', toastType: 'success' }));
    await waitFor(() =>
      expect(toast).toHaveBeenLastCalledWith({ type: 'success', message: 'saved' }),
    );
    expect(toast).toHaveBeenCalledTimes(2);
  });
});

describe('describe from photo', () => {
  const asset = { uri: 'file:///photo.png', base64: 'UE5H', mimeType: 'image/png', type: 'image' };

  function pickerGives(result: Partial<ImagePicker.ImagePickerResult>, granted = true) {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({
      granted,
    } as ImagePicker.MediaLibraryPermissionResponse);
    picker.launchImageLibraryAsync.mockResolvedValue(result as ImagePicker.ImagePickerResult);
  }

  const describeServer = (caption: unknown = { caption: 'ワイドショット、青みがかった色合い' }) => {
    const bodies: unknown[] = [];
    return {
      bodies,
      routes: {
        'POST /images/upload': (init: RequestInit) => {
          bodies.push(JSON.parse(String(init.body)));
          return respond(200, { id: 'img-up' });
        },
        'POST /describe': (init: RequestInit) => {
          bodies.push(JSON.parse(String(init.body)));
          return respond(200, caption);
        },
      } satisfies Record<string, Route>,
    };
  };

  it('uploads the whole photo with its media type and appends the caption on a new line', async () => {
    pickerGives({ canceled: false, assets: [asset as ImagePicker.ImagePickerAsset] });
    const server = describeServer();
    renderForm(server.routes);
    await screen.findByTestId('generation-prompt');
    typePrompt('long hair');
    press('generation-describe');
    await waitFor(() =>
      expect(promptValue()).toBe('long hair\nワイドショット、青みがかった色合い'),
    );
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 0.8,
      base64: true,
    });
    expect(server.bodies).toEqual([
      { base64Blob: 'data:image/png;base64,UE5H', type: 'USER_UPLOADED_AVATAR' },
      { imageId: 'img-up' },
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('puts the caption alone into an empty prompt, and calls a picture of no stated type JPEG', async () => {
    pickerGives({
      canceled: false,
      assets: [{ ...asset, mimeType: undefined } as ImagePicker.ImagePickerAsset],
    });
    const server = describeServer({ caption: 'portrait' });
    renderForm(server.routes);
    await screen.findByTestId('generation-prompt');
    press('generation-describe');
    await waitFor(() => expect(promptValue()).toBe('portrait'));
    expect(server.bodies[0]).toEqual({
      base64Blob: 'data:image/jpeg;base64,UE5H',
      type: 'USER_UPLOADED_AVATAR',
    });
  });

  it('shows the steps on its button and cannot be pressed while they run', async () => {
    pickerGives({ canceled: false, assets: [asset as ImagePicker.ImagePickerAsset] });
    const upload = deferred<Response>();
    const describe = deferred<Response>();
    renderForm({
      'POST /images/upload': () => upload.promise,
      'POST /describe': () => describe.promise,
    });
    await screen.findByTestId('generation-prompt');
    press('generation-describe');
    expect(await screen.findByText(texts.form.prompt.describe.uploading)).toBeTruthy();
    expect(screen.getByTestId('generation-describe').props.accessibilityState.disabled).toBe(true);
    press('generation-describe');
    await act(async () => upload.resolve(respond(200, { id: 'img-up' })));
    expect(await screen.findByText(texts.form.prompt.describe.loading)).toBeTruthy();
    await act(async () => describe.resolve(respond(200, { caption: 'smile' })));
    expect(await screen.findByText(texts.form.prompt.describe.button)).toBeTruthy();
    expect(promptValue()).toBe('smile');
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
  });

  const network: Route = () => {
    throw new TypeError('Network request failed');
  };

  it.each([
    ['the permission is refused', { granted: false }, {}, texts.alert.permissionRequired.message],
    [
      'the photo has no data',
      { assets: [{ ...asset, base64: undefined }] },
      {},
      texts.alert.imageDataFailed.message,
    ],
    ['the picker fails', { pickerThrows: true }, {}, texts.alert.unknownError.message],
    [
      'the server refuses the upload',
      {},
      {
        'POST /images/upload': () =>
          respond(400, { error: 'The picture is too large (at most 10 MB)' }),
      },
      texts.alert.tooLarge.message,
    ],
    [
      'the upload answers without an id',
      {},
      { 'POST /images/upload': () => respond(200, {}) },
      texts.alert.tooLarge.message,
    ],
    [
      'the upload cannot reach the server',
      {},
      { 'POST /images/upload': network },
      texts.alert.unknownError.message,
    ],
    [
      'the upload answer is not JSON',
      {},
      { 'POST /images/upload': () => respond(502, '<html>') },
      texts.alert.unknownError.message,
    ],
    [
      'the description fails',
      {},
      { 'POST /describe': () => respond(500, { error: 'boom' }) },
      texts.alert.describeFailed.message,
    ],
    [
      'the description is empty',
      {},
      { 'POST /describe': () => respond(200, { caption: '' }) },
      texts.alert.describeFailed.message,
    ],
    [
      'the description cannot reach the server',
      {},
      { 'POST /describe': network },
      texts.alert.unknownError.message,
    ],
  ] as const)('alerts when %s and leaves the prompt alone', async (_, pick, server, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const p = pick as { granted?: boolean; assets?: unknown[]; pickerThrows?: boolean };
    pickerGives(
      { canceled: false, assets: (p.assets ?? [asset]) as ImagePicker.ImagePickerAsset[] },
      p.granted ?? true,
    );
    if (p.pickerThrows) picker.launchImageLibraryAsync.mockRejectedValue(new Error('no picker'));
    renderForm({ ...describeServer().routes, ...server });
    await screen.findByTestId('generation-prompt');
    typePrompt('before');
    press('generation-describe');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', message, [{ text: 'OK' }]));
    expect(promptValue()).toBe('before');
    expect(await screen.findByText(texts.form.prompt.describe.button)).toBeTruthy();
  });

  it('does nothing when the pick is cancelled', async () => {
    pickerGives({ canceled: true, assets: null });
    const fetch = renderForm(describeServer().routes);
    await screen.findByTestId('generation-prompt');
    press('generation-describe');
    await act(async () => {});
    expect(alert).not.toHaveBeenCalled();
    expect(requestsOf(fetch).filter((request) => request.startsWith('POST'))).toEqual([]);
  });
});
