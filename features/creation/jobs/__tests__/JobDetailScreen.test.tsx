import { File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { showAlert } from '@/core/alert/showAlert';
import { ja } from '@/core/i18n';
import { Image } from '@/design/image';
import { showGlobalToast } from '@/design/toast/showGlobalToast';
import { createTestQueryClient, respond, type Route } from '@/features/auth/__tests__/server';

import { creationRoutes, renderCreation, requestsOf } from '../../__tests__/creationHarness';

jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));
jest.mock('@/core/alert/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@/design/toast/showGlobalToast', () => ({ showGlobalToast: jest.fn() }));
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
    static downloadFileAsync = jest.fn();
  }
  return { File: MockFile, Paths: { document: 'file:///documents' } };
});
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  createAssetAsync: jest.fn(),
  createAlbumAsync: jest.fn(),
}));

const texts = ja.character.imageGeneration;
const alert = jest.mocked(showAlert);
const toast = jest.mocked(showGlobalToast);
const download = jest.mocked(File.downloadFileAsync);
const library = jest.mocked(MediaLibrary);
let queryClient = createTestQueryClient();

const picture = (id: string, more: Record<string, unknown> = {}) => ({
  id,
  url: `http://127.0.0.1:3000/files/${id}`,
  width: 512,
  height: 768,
  contentRating: 'G',
  chatBotVersions: [],
  ...more,
});

const JOB = {
  id: 'job 1/2',
  status: 'SUCCESS',
  prompt: '銀髪の少女、青い瞳',
  generatedImages: [
    picture('img-a', { chatBotVersions: [{ chatBotId: 'bot-1' }] }),
    picture('img-b', { width: undefined, height: undefined }),
    picture('img-c', { contentRating: 'R18' }),
  ],
};

function renderJob(read: Route = () => respond(200, JOB), id = encodeURIComponent(JOB.id)) {
  return renderCreation(
    queryClient,
    {
      // The signed-in stack: the job page stays mounted under the create screen.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'jobs/[id]': require('../../../../app/(app)/jobs/[id]'),
      'create/index': () => <Text testID="create-screen">create</Text>,
    },
    `/jobs/${id}`,
    { ...creationRoutes(), [`GET /image-generation-jobs/${encodeURIComponent(JOB.id)}`]: read },
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/** The size of the large picture (the first picture view on screen). */
const shownSize = () => {
  const { width, height } = StyleSheet.flatten(screen.UNSAFE_getAllByType(Image)[0].props.style);
  return { width, height };
};
const sheetOpen = () => screen.queryByTestId('sheet-backdrop') !== null;

async function openSave() {
  press('job-options');
  expect(sheetOpen()).toBe(true);
  press('option-sheet-item-0');
}

beforeEach(() => {
  jest.clearAllMocks();
  queryClient = createTestQueryClient();
  download.mockResolvedValue({ uri: 'file:///documents/image.jpg' } as File);
  library.requestPermissionsAsync.mockResolvedValue({
    status: 'granted',
  } as MediaLibrary.PermissionResponse);
  library.createAssetAsync.mockResolvedValue({ id: 'asset-1' } as MediaLibrary.Asset);
  library.createAlbumAsync.mockResolvedValue({ id: 'album-1' } as MediaLibrary.Album);
});
afterEach(() => queryClient.clear());

describe('JobDetailScreen', () => {
  it('shows the first picture large, the thumbnails and the prompt of the job', async () => {
    const fetch = renderJob();
    expect(await screen.findByText(JOB.prompt)).toBeTruthy();
    // The id travels as one path segment.
    expect(requestsOf(fetch)).toContain('GET /image-generation-jobs/job%201%2F2');
    expect(shownSize()).toEqual({ width: (455 * 512) / 768, height: 455 });
    expect(screen.getByTestId('job-thumbnail-0').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText(texts.detail)).toBeTruthy();
    expect(screen.getByText(texts.appearanceDescription)).toBeTruthy();
    press('job-thumbnail-1');
    // Without a size the picture is laid out square.
    expect(shownSize()).toEqual({ width: 455, height: 455 });
  });

  it('creates a character only from a picture no character uses', async () => {
    renderJob();
    await screen.findByText(JOB.prompt);
    expect(isDisabled('job-create-character')).toBe(true);
    press('job-thumbnail-1');
    expect(isDisabled('job-create-character')).toBe(false);
    press('job-create-character');
    await waitFor(() => expect(screen).toHavePathname('/create'));
    expect(screen).toHaveSearchParams({ imageId: 'img-b', imageUrl: picture('img-b').url });
  });

  it('blurs a rated picture with the warning over it, and will not save it', async () => {
    renderJob();
    await screen.findByText(JOB.prompt);
    press('job-thumbnail-2');
    expect(screen.getByText(ja.imageGeneration.alert.inappropriateContent.message)).toBeTruthy();
    expect(isDisabled('job-create-character')).toBe(true);
    await openSave();
    expect(alert).toHaveBeenCalledWith(
      texts.alert.inappropriateContentDownload.title,
      texts.alert.inappropriateContentDownload.message,
    );
    expect(download).not.toHaveBeenCalled();
  });

  it('saves the shown picture into the Download album and closes the sheet', async () => {
    renderJob();
    await screen.findByText(JOB.prompt);
    press('job-thumbnail-1');
    await openSave();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'success', message: texts.saveSuccess }),
    );
    expect(download).toHaveBeenCalledWith(
      picture('img-b').url,
      expect.objectContaining({ uri: 'file:///documents/image.jpg' }),
      { idempotent: true },
    );
    expect(library.createAssetAsync).toHaveBeenCalledWith('file:///documents/image.jpg');
    expect(library.createAlbumAsync).toHaveBeenCalledWith('Download', { id: 'asset-1' }, false);
    expect(sheetOpen()).toBe(false);
  });

  it('downloads first and then asks; a refused permission alerts and keeps the sheet open', async () => {
    library.requestPermissionsAsync.mockResolvedValue({
      status: 'denied',
    } as MediaLibrary.PermissionResponse);
    renderJob();
    await screen.findByText(JOB.prompt);
    await openSave();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Alert', texts.savePermissionError, [{ text: 'OK' }]),
    );
    expect(download).toHaveBeenCalled();
    expect(library.createAssetAsync).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(true);
  });

  it.each([
    ['the download fails', () => download.mockRejectedValue(new Error('UnableToDownload: 404'))],
    ['the asset cannot be made', () => library.createAssetAsync.mockRejectedValue(new Error('x'))],
    ['the album cannot be made', () => library.createAlbumAsync.mockRejectedValue(new Error('x'))],
  ])('shows the error toast when %s and keeps the sheet open', async (_, fail) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fail();
    renderJob();
    await screen.findByText(JOB.prompt);
    await openSave();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', message: texts.saveError }),
    );
    expect(sheetOpen()).toBe(true);
  });

  it('without the job shows an empty frame; create opens the plain create screen, save fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fetch = renderJob(() => respond(404, { error: 'Job not found' }));
    await waitFor(() =>
      expect(requestsOf(fetch)).toContain('GET /image-generation-jobs/job%201%2F2'),
    );
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByTestId('job-thumbnail-0')).toBeNull();
    await openSave();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', message: texts.saveError }),
    );
    expect(download).not.toHaveBeenCalled();
    expect(isDisabled('job-create-character')).toBe(false);
    press('job-create-character');
    await waitFor(() => expect(screen).toHavePathname('/create'));
    expect(screen).toHaveSearchParams({});
  });

  it('goes back to the tabs when opened straight from its address', async () => {
    renderCreation(
      queryClient,
      {
        '(app)/tabs/index': () => <Text testID="tabs">tabs</Text>,
        '(app)/jobs/[id]': require('../../../../app/(app)/jobs/[id]'),
      },
      '/jobs/job-1',
      { ...creationRoutes(), 'GET /image-generation-jobs/job-1': () => respond(200, JOB) },
    );
    press('job-back');
    await waitFor(() => expect(screen).toHavePathname('/tabs'));
  });

  it('fetches the job again when the same screen regains focus', async () => {
    let job: object = JOB;
    const fetch = renderJob(() => respond(200, job));
    await screen.findByText(JOB.prompt);
    const reads = () =>
      requestsOf(fetch).filter((request) => request.startsWith('GET /image-generation-jobs/'));
    expect(reads()).toHaveLength(1);
    press('job-thumbnail-1');
    expect(isDisabled('job-create-character')).toBe(false);

    // A character is made from the shown picture meanwhile.
    job = {
      ...JOB,
      generatedImages: JOB.generatedImages.map((image) =>
        image.id === 'img-b' ? { ...image, chatBotVersions: [{ chatBotId: 'bot-2' }] } : image,
      ),
    };
    act(() => router.push('/create'));
    await screen.findByTestId('create-screen');
    act(() => router.back());
    await waitFor(() => expect(reads()).toHaveLength(2));
    await waitFor(() => expect(isDisabled('job-create-character')).toBe(true));
    // The same screen: the picture chosen before is still the one shown.
    expect(screen.getByTestId('job-thumbnail-1')).toBeSelected();
  });
});
