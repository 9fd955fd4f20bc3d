import { Text } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { showAlert } from '@/core/alert';
import { auth } from '@/core/auth';
import { ja } from '@/core/i18n';
import { Image } from '@/design/image';

import {
  createTestQueryClient,
  deferred,
  fakeServer,
  respond,
  withQueryClient,
  type Route,
} from '../../__tests__/server';
import { Nickname } from '../Nickname';

jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const mockedAuth = jest.mocked(auth);
const picker = jest.mocked(ImagePicker);
const errors = ja.auth.nickname.errors;
const OK = [{ text: 'OK' }];
let queryClient = createTestQueryClient();

type Requests = { updates: unknown[]; uploads: unknown[] };

function renderNickname(routes: Partial<Record<'update' | 'upload', Route>> = {}): Requests {
  const requests: Requests = { updates: [], uploads: [] };
  const body = (init: RequestInit) => JSON.parse(String(init.body));
  mockedAuth.fetch.mockImplementation(
    fakeServer({
      'GET /user': () => respond(200, { user: { id: 'u1', locale: 'ja' } }),
      'PATCH /user': (init) => {
        requests.updates.push(body(init));
        return (routes.update ?? (() => respond(200, {})))(init);
      },
      'POST /images/upload': (init) => {
        requests.uploads.push(body(init));
        return (routes.upload ?? (() => respond(200, { id: 'img-1' })))(init);
      },
    }),
  );
  renderRouter(
    {
      '(auth)/signup/2-nickname': Nickname,
      '(app)/tabs/index': () => <Text>main tabs</Text>,
    },
    { initialUrl: '/signup/2-nickname', wrapper: withQueryClient(queryClient) },
  );
  return requests;
}

function pickerGives(result: Partial<ImagePicker.ImagePickerResult>, granted = true) {
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted } as never);
  picker.launchImageLibraryAsync.mockResolvedValue(result as ImagePicker.ImagePickerResult);
}

const photo = (base64: string | null = 'QUJD') =>
  ({ canceled: false, assets: [{ uri: 'file:///photo.jpg', base64 }] }) as never;

const typeName = (text: string) =>
  fireEvent.changeText(screen.getByTestId('nickname-name-input'), text);
const submit = () => fireEvent.press(screen.getByTestId('nickname-submit'));
const pickAvatar = async () => {
  fireEvent.press(screen.getByTestId('nickname-avatar'));
  await act(async () => {});
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  queryClient.clear();
  queryClient = createTestQueryClient();
});

describe('Nickname submit', () => {
  it('asks for a name and sends nothing when the name is only blanks', async () => {
    const requests = renderNickname();

    typeName('   ');
    submit();

    expect(showAlert).toHaveBeenCalledWith(errors.error, errors.nameRequired, OK);
    await act(async () => {});
    expect(requests.updates).toEqual([]);
  });

  it('saves the trimmed name alone, marks the current user stale and enters the tabs', async () => {
    const requests = renderNickname();
    await waitFor(() => expect(queryClient.getQueryData(['myUser'])).toBeDefined());
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');

    typeName('  Mika  ');
    submit();

    await screen.findByText('main tabs');
    expect(requests.updates).toEqual([{ displayName: 'Mika' }]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['myUser'] });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('keeps at most 50 characters of the name', () => {
    renderNickname();

    typeName('x'.repeat(51));

    expect(screen.getByTestId('nickname-name-input').props.value).toBe('x'.repeat(50));
    expect(screen.getByTestId('nickname-name-input').props.maxLength).toBe(50);
  });

  it.each<[string, Route]>([
    [
      'cannot be sent',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
    // The endpoint resolves with the server's refusal instead of failing.
    ['is refused by the server', () => respond(400, { error: 'displayName is too long' })],
  ])('alerts and keeps the form when the update %s', async (_case, update) => {
    renderNickname({ update });

    typeName('Mika');
    submit();

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(errors.error, errors.updateFailed, OK),
    );
    expect(console.error).toHaveBeenCalledWith('Update user error:', expect.any(Error));
    expect(screen.getByTestId('nickname-name-input').props.value).toBe('Mika');
    await waitFor(() =>
      expect(screen.getByTestId('nickname-submit')).toHaveTextContent(ja.auth.nickname.next),
    );
    expect(screen.queryByText('main tabs')).toBeNull();
  });

  it('saves once when Next is pressed twice before the update has been drawn as running', async () => {
    const requests = renderNickname();
    typeName('Mika');
    submit();
    submit();
    await screen.findByText('main tabs');
    expect(requests.updates).toEqual([{ displayName: 'Mika' }]);
  });

  it('can save again after a failed update', async () => {
    let fail = true;
    const requests = renderNickname({
      update: () => (fail ? respond(502, '<html/>') : respond(200, {})),
    });
    typeName('Mika');
    submit();
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByTestId('nickname-submit')).not.toBeDisabled());
    fail = false;
    submit();
    await screen.findByText('main tabs');
    expect(requests.updates).toHaveLength(2);
  });

  it('shows the submitting text and disables Next while the update runs', async () => {
    const update = deferred<void>();
    renderNickname({
      update: async () => {
        await update.promise;
        return respond(200, {});
      },
    });

    typeName('Mika');
    submit();

    await waitFor(() =>
      expect(screen.getByTestId('nickname-submit')).toHaveTextContent(ja.auth.nickname.submitting),
    );
    expect(screen.getByTestId('nickname-submit')).toBeDisabled();
    await act(async () => update.resolve());
    await screen.findByText('main tabs');
  });
});

describe('Nickname picture', () => {
  it('uploads the picked picture as JPEG Base64 and saves its id after the name', async () => {
    pickerGives(photo('QUJD'));
    const requests = renderNickname();

    await pickAvatar();

    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.8,
      base64: true,
    });
    expect(requests.uploads).toEqual([
      { base64Blob: 'data:image/jpeg;base64,QUJD', type: 'USER_UPLOADED_AVATAR' },
    ]);

    typeName('Mika');
    submit();
    await screen.findByText('main tabs');
    expect(requests.updates).toEqual([{ displayName: 'Mika', avatarImageId: 'img-1' }]);
  });

  it('alerts and stays when the server refuses the picture', async () => {
    pickerGives(photo());
    const requests = renderNickname({
      update: (init) =>
        String(init.body).includes('avatarImageId')
          ? respond(404, { error: 'Image not found' })
          : respond(200, {}),
    });

    await pickAvatar();
    typeName('Mika');
    submit();

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(errors.error, errors.updateFailed, OK),
    );
    expect(requests.updates).toHaveLength(1);
    expect(screen.queryByText('main tabs')).toBeNull();
  });

  it('shows the picture only once its upload has an id', async () => {
    pickerGives(photo());
    const upload = deferred<void>();
    renderNickname({
      upload: async () => {
        await upload.promise;
        return respond(200, { id: 'img-1' });
      },
    });
    const preview = () =>
      screen.UNSAFE_queryAllByType(Image).some((image) => {
        const source = image.props.source as { uri?: string } | undefined;
        return source?.uri === 'file:///photo.jpg';
      });

    await pickAvatar();
    expect(preview()).toBe(false);
    await act(async () => upload.resolve());

    await waitFor(() => expect(preview()).toBe(true));
  });

  it('disables the picture and Next while the upload runs', async () => {
    pickerGives(photo());
    const upload = deferred<void>();
    renderNickname({
      upload: async () => {
        await upload.promise;
        return respond(200, { id: 'img-1' });
      },
    });

    await pickAvatar();
    expect(screen.getByTestId('nickname-avatar')).toBeDisabled();
    expect(screen.getByTestId('nickname-submit')).toBeDisabled();

    await act(async () => upload.resolve());
    expect(screen.getByTestId('nickname-avatar')).toBeEnabled();
    expect(screen.getByTestId('nickname-submit')).toBeEnabled();
  });

  it.each<[string, () => void, Route | undefined, string, string]>([
    [
      'access is refused',
      () => pickerGives(photo(), false),
      undefined,
      errors.permissionRequired,
      errors.permissionMessage,
    ],
    [
      'the picture has no Base64 data',
      () => pickerGives(photo(null)),
      undefined,
      errors.error,
      errors.imageLoadError,
    ],
    [
      'the upload answers without an id',
      () => pickerGives(photo()),
      () => respond(400, { error: 'Bad' }),
      errors.error,
      errors.uploadError,
    ],
    [
      'the upload cannot be sent',
      () => pickerGives(photo()),
      () => {
        throw new TypeError('Network request failed');
      },
      errors.error,
      errors.uploadError,
    ],
    [
      'the picker fails',
      () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('picker crashed')),
      undefined,
      errors.error,
      errors.selectError,
    ],
  ])(
    'alerts when %s, and the name can still be saved without a picture',
    async (_case, arrange, upload, title, message) => {
      picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
      arrange();
      const requests = renderNickname({ upload });

      await pickAvatar();

      expect(showAlert).toHaveBeenCalledWith(title, message, OK);
      typeName('Mika');
      submit();
      await screen.findByText('main tabs');
      expect(requests.updates).toEqual([{ displayName: 'Mika' }]);
    },
  );

  it('does nothing when the pick is cancelled', async () => {
    pickerGives({ canceled: true, assets: null });
    const requests = renderNickname();

    await pickAvatar();

    expect(showAlert).not.toHaveBeenCalled();
    expect(requests.uploads).toEqual([]);
  });
});
