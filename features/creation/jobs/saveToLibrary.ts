import { File, Paths } from 'expo-file-system';
// The class-based API of the package's main entry has no album step; the legacy one does.
import * as MediaLibrary from 'expo-media-library/legacy';

import type { SaveToLibrary } from './saveToLibrary.types';

/** The one file every save downloads into, whatever the picture's format. */
const DOWNLOAD_NAME = 'image.jpg';

/**
 * Downloads the picture into the documents directory, then, with the permission, moves it into
 * the media library's "Download" album. The file is fetched before the permission is asked.
 */
export const saveToLibrary: SaveToLibrary = async (url) => {
  const file = await File.downloadFileAsync(url, new File(Paths.document, DOWNLOAD_NAME), {
    idempotent: true,
  });
  const permission = await MediaLibrary.requestPermissionsAsync();
  if (permission.status !== 'granted') return 'permissionDenied';
  const asset = await MediaLibrary.createAssetAsync(file.uri);
  await MediaLibrary.createAlbumAsync('Download', asset, false);
  return 'saved';
};
