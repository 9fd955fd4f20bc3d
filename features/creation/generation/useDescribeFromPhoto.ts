import { useMutation } from '@tanstack/react-query';
import * as ImagePicker from 'expo-image-picker';
import { useCallback } from 'react';

import { showMessageAlert } from '@/core/alert';
import { API, ApiError, describedCaption, ImageType, refusalOf, uploadedImageId } from '@/core/api';
import { useTranslation } from '@/core/i18n';

/** The upload gave no picture id: the server refused the data. */
class UploadFailedError extends Error {}

const DESCRIBE_FAILED = 'Failed to describe image';

/** The media type the picker reports, else the asset's own when it is one, else JPEG. */
export function pickedMimeType(asset: Pick<ImagePicker.ImagePickerAsset, 'mimeType' | 'type'>) {
  if (asset.mimeType) return asset.mimeType;
  // `type` is usually the kind ("image"), which is no media type.
  if (asset.type?.includes('/')) return asset.type;
  return 'image/jpeg';
}

/** The caption added to the prompt of that moment: alone, or after a line break. */
export function appendCaption(prompt: string, caption: string): string {
  return prompt === '' ? caption : `${prompt}\n${caption}`;
}

async function uploadPhoto(asset: ImagePicker.ImagePickerAsset & { base64: string }) {
  const answer = await API.uploadImage.fetcher({
    base64Blob: `data:${pickedMimeType(asset)};base64,${asset.base64}`,
    type: ImageType.USER_UPLOADED_AVATAR,
  });
  const id = uploadedImageId(answer);
  if (!id) throw new UploadFailedError(refusalOf(answer) ?? 'Upload answered without an id');
  return id;
}

async function describeUpload(imageId: string) {
  return describedCaption(await API.describeImage.fetcher({ imageId }));
}

export type DescribeFromPhoto = {
  /** The photo is being uploaded. */
  uploading: boolean;
  /** The server is describing the uploaded photo. */
  describing: boolean;
  handleAddFromPhoto: () => Promise<void>;
};

/**
 * Uploads a photo from the library and hands the server's non-empty description of it to
 * `onCaption`. A refused upload, a failed description and anything else each have their alert.
 */
export function useDescribeFromPhoto(onCaption: (caption: string) => void): DescribeFromPhoto {
  const { tl } = useTranslation('imageGeneration');
  const upload = useMutation({ mutationKey: API.uploadImage.queryKey(), mutationFn: uploadPhoto });
  const describe = useMutation({
    mutationKey: API.describeImage.queryKey(),
    mutationFn: describeUpload,
  });
  const { mutateAsync: uploadAsync } = upload;
  const { mutateAsync: describeAsync } = describe;

  const handleAddFromPhoto = useCallback(async () => {
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) {
        showMessageAlert(
          tl('alert.permissionRequired.message', 'カメラロールへのアクセス許可が必要です'),
        );
        return;
      }
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: false,
        quality: 0.8,
        base64: true,
      });
      if (result.canceled) return;
      const asset = result.assets?.[0];
      if (!asset?.base64) {
        showMessageAlert(tl('alert.imageDataFailed.message', '画像データの取得に失敗しました'));
        return;
      }
      const imageId = await uploadAsync({ ...asset, base64: asset.base64 });
      const caption = await describeAsync(imageId);
      if (!caption) {
        showMessageAlert(
          tl(
            'alert.describeFailed.message',
            '画像の分析に失敗しました。別の画像をお試しください。',
          ),
        );
        return;
      }
      onCaption(caption);
    } catch (error) {
      console.error('Error processing image:', error);
      if (error instanceof UploadFailedError) {
        showMessageAlert(
          tl(
            'alert.tooLarge.message',
            '画像のアップロードに失敗しました。ファイルサイズが大きすぎる可能性があります。',
          ),
        );
      } else if (error instanceof ApiError && error.message === DESCRIBE_FAILED) {
        showMessageAlert(
          tl(
            'alert.describeFailed.message',
            '画像の分析に失敗しました。別の画像をお試しください。',
          ),
        );
      } else {
        showMessageAlert(tl('alert.unknownError.message', '画像の処理中にエラーが発生しました'));
      }
    }
  }, [tl, uploadAsync, describeAsync, onCaption]);

  return { uploading: upload.isPending, describing: describe.isPending, handleAddFromPhoto };
}
