import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { showAlert } from '@/core/alert';
import type { User } from '@/core/api';
import { ja } from '@/core/i18n';
import { Avatar } from '@/design/avatar';
import { Image } from '@/design/image';

import {
  deferred,
  renderSettings,
  resetSettingsQueryClient,
  respond,
  type ServerRoutes,
} from '../../__tests__/renderSettings';

jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const texts = ja.settings.profile.edit;
const picker = jest.mocked(ImagePicker);
const OK = [{ text: 'OK' }];
const OLD_AVATAR = 'http://127.0.0.1:3000/files/img-old';
const USER: User = {
  id: 'u1',
  displayName: 'さくら',
  bio: 'よろしく',
  locale: 'ja',
  avatar: { url: OLD_AVATAR },
};

const nameRow = () => screen.getByTestId('profile-edit-name');
const bioRow = () => screen.getByTestId('profile-edit-bio');

async function openProfile(user: User | undefined = USER, overrides: ServerRoutes = {}) {
  const server = renderSettings('/settings/profile', user, overrides);
  await screen.findByTestId('profile-edit-screen');
  return server;
}

/** Addresses the avatar's picture views were given. */
const avatarSources = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map((image) => (image.props.source as { uri?: string } | undefined)?.uri);

function pickerGives(base64: string | null = 'QUJD') {
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///photo.jpg', base64 }],
  } as never);
}

const pressAvatar = async () => {
  fireEvent.press(screen.getByTestId('profile-edit-avatar'));
  await act(async () => {});
};

beforeEach(() => {
  jest.clearAllMocks();
});
afterEach(resetSettingsQueryClient);

describe('profile page rows', () => {
  it.each<[string, Partial<User>, string, string]>([
    [
      'shortens values past 10 units',
      { displayName: 'あ'.repeat(12), bio: 'x'.repeat(12) },
      `${'あ'.repeat(10)}...`,
      `${'x'.repeat(10)}...`,
    ],
    [
      'shows 10 units as they are',
      { displayName: 'あ'.repeat(10), bio: 'x'.repeat(10) },
      'あ'.repeat(10),
      'x'.repeat(10),
    ],
    [
      'reads "not set" for missing values',
      { displayName: undefined, bio: undefined },
      texts.nameNotSet,
      texts.bioNotSet,
    ],
  ])('%s', async (_case, fields, name, bio) => {
    await openProfile({ ...USER, ...fields });

    await waitFor(() => expect(nameRow()).toHaveTextContent(`${texts.name}${name}`));
    expect(bioRow()).toHaveTextContent(`${texts.bio}${bio}`);
  });

  it('shows an empty name as empty', async () => {
    await openProfile({ ...USER, displayName: '' });
    await waitFor(() => expect(nameRow()).toHaveTextContent(texts.name));
  });

  it.each([
    ['profile-edit-name', '/settings/profile/name'],
    ['profile-edit-bio', '/settings/profile/bio'],
  ])('%s opens %s', async (row, path) => {
    await openProfile();
    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(screen).toHavePathname(path));
  });
});

describe('profile picture', () => {
  it('uploads the picture as JPEG, makes it the avatar, and shows it with a toast', async () => {
    pickerGives('QUJD');
    const server = await openProfile(USER, {
      update: (init) => {
        const body = JSON.parse(String(init.body));
        server.user = {
          ...USER,
          avatar: { url: `http://127.0.0.1:3000/files/${body.avatarImageId}` },
        };
        return respond(200, { user: server.user });
      },
    });

    await pressAvatar();

    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.8,
      base64: true,
    });
    expect(server.uploads).toEqual([
      { base64Blob: 'data:image/jpeg;base64,QUJD', type: 'USER_UPLOADED_AVATAR' },
    ]);
    expect(server.updates).toEqual([{ avatarImageId: 'img-new' }]);
    expect(await screen.findByText(texts.profileUpdated)).toBeTruthy();
    expect(avatarSources()).toContain('http://127.0.0.1:3000/files/img-new');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('disables the picture while the upload runs', async () => {
    pickerGives();
    const upload = deferred<void>();
    await openProfile(USER, {
      upload: async () => {
        await upload.promise;
        return respond(200, { id: 'img-new' });
      },
    });

    await pressAvatar();
    expect(screen.getByTestId('profile-edit-avatar')).toBeDisabled();
    await act(async () => upload.resolve());
    await waitFor(() => expect(screen.getByTestId('profile-edit-avatar')).toBeEnabled());
  });

  it.each<[string, ServerRoutes]>([
    ['the upload fails', { upload: () => respond(500, { error: 'Internal' }) }],
    ['the upload answers without an id', { upload: () => respond(200, {}) }],
    [
      'the server refuses the new avatar',
      { update: () => respond(404, { error: 'Image not found' }) },
    ],
    [
      'the upload cannot be sent',
      {
        upload: () => {
          throw new TypeError('Network request failed');
        },
      },
    ],
  ])('keeps the old picture and alerts when %s', async (_case, overrides) => {
    pickerGives();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openProfile(USER, overrides);

    await pressAvatar();

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(texts.error, texts.uploadError, OK));
    expect(avatarSources()).toContain(OLD_AVATAR);
    expect(screen.queryByText(texts.profileUpdated)).toBeNull();
    expect(screen.getByTestId('profile-edit-avatar')).toBeEnabled();
  });

  it('sends nothing for a picture without its data, and says so', async () => {
    pickerGives(null);
    const server = await openProfile();

    await pressAvatar();

    expect(showAlert).toHaveBeenCalledWith(texts.error, texts.imageLoadError, OK);
    expect(server.uploads).toEqual([]);
  });

  it('asks for access to the photos when it is refused', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await openProfile();

    await pressAvatar();

    expect(showAlert).toHaveBeenCalledWith(texts.permissionRequired, texts.permissionMessage, OK);
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('shows the anonymous avatar without a picture', async () => {
    await openProfile({ ...USER, avatar: undefined });
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Avatar)).toHaveLength(1));
    expect(avatarSources()).not.toContain(OLD_AVATAR);
  });
});
