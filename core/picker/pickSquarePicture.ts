import {
  launchImageLibraryAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

import { showAlert } from '@/core/alert';

/** The caller's texts for the alerts of a pick. */
export type PickPictureTexts = {
  errorTitle: string;
  permissionRequired: string;
  permissionMessage: string;
  imageLoadError: string;
  selectError: string;
};

export type PickedPicture = {
  /** Local address of the picture, for a preview. */
  uri: string;
  base64: string;
  /** The media type the picker reports, when it reports one. */
  mimeType: string | undefined;
};

export type PickPictureOptions = {
  /** Let the user crop a square out of the picture. */
  square: boolean;
};

const alertOk = (title: string, message: string) => showAlert(title, message, [{ text: 'OK' }]);

/** The media type the picker reports, else the asset's own when it is one. */
function mimeTypeOf(asset: ImagePickerAsset): string | undefined {
  if (asset.mimeType) return asset.mimeType;
  // `type` is usually the kind ("image"), which is no media type.
  return asset.type?.includes('/') ? asset.type : undefined;
}

/**
 * Lets the user pick a picture from the photo library, as a square crop or whole. Undefined when
 * nothing usable was picked; every reason but a cancelled pick has been shown to the user by then.
 */
export async function pickLibraryPicture(
  texts: PickPictureTexts,
  { square }: PickPictureOptions,
): Promise<PickedPicture | undefined> {
  let asset: ImagePickerAsset | undefined;
  try {
    const permission = await requestMediaLibraryPermissionsAsync();
    if (!permission.granted) {
      alertOk(texts.permissionRequired, texts.permissionMessage);
      return undefined;
    }
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: square,
      ...(square ? { aspect: [1, 1] as [number, number] } : {}),
      quality: 0.8,
      base64: true,
    });
    asset = result.canceled ? undefined : result.assets?.[0];
  } catch (error) {
    console.error('Failed to pick image:', error);
    alertOk(texts.errorTitle, texts.selectError);
    return undefined;
  }
  if (!asset) return undefined;
  if (!asset.base64) {
    alertOk(texts.errorTitle, texts.imageLoadError);
    return undefined;
  }
  return { uri: asset.uri, base64: asset.base64, mimeType: mimeTypeOf(asset) };
}

/** Lets the user crop a square picture from the photo library. */
export function pickSquarePicture(texts: PickPictureTexts): Promise<PickedPicture | undefined> {
  return pickLibraryPicture(texts, { square: true });
}
