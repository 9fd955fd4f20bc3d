import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { MESSAGE_ALERT_TITLE, showMessageAlert } from '@/core/alert';
import {
  ApiError,
  describeImageMutation,
  uploadAvatarPicture,
  uploadImageMutationKey,
  UploadRefusedError,
} from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { pickLibraryPicture, type PickedPicture, type PickPictureTexts } from '@/core/picker';

const DESCRIBE_FAILED = 'Failed to describe image';

/** The caption added to the prompt of that moment: alone, or after a line break. */
export function appendCaption(prompt: string, caption: string): string {
  return prompt === '' ? caption : `${prompt}\n${caption}`;
}

const uploadPhoto = (picture: PickedPicture) =>
  uploadAvatarPicture(picture.base64, picture.mimeType ?? 'image/jpeg');

export type DescribeFromPhoto = {
  /** The photo is being uploaded. */
  uploading: boolean;
  /** The server is describing the uploaded photo. */
  describing: boolean;
  handleAddFromPhoto: () => Promise<void>;
};

/**
 * Uploads a whole photo from the library and hands the server's non-empty description of it to
 * `onCaption`. A refused upload, a failed description and anything else each have their alert.
 */
export function useDescribeFromPhoto(onCaption: (caption: string) => void): DescribeFromPhoto {
  const { tl } = useTranslation('imageGeneration');
  const upload = useMutation({ mutationKey: uploadImageMutationKey, mutationFn: uploadPhoto });
  const describe = useMutation(describeImageMutation);
  const { mutateAsync: uploadAsync } = upload;
  const { mutateAsync: describeAsync } = describe;

  const describeFailed = tl(
    'alert.describeFailed.message',
    '画像の分析に失敗しました。別の画像をお試しください。',
  );
  const unknownError = tl('alert.unknownError.message', '画像の処理中にエラーが発生しました');
  // The pick's alerts are simple ones: the message under the platform's title.
  const pickTexts = useMemo<PickPictureTexts>(
    () => ({
      errorTitle: MESSAGE_ALERT_TITLE,
      permissionRequired: MESSAGE_ALERT_TITLE,
      permissionMessage: tl(
        'alert.permissionRequired.message',
        'カメラロールへのアクセス許可が必要です',
      ),
      imageLoadError: tl('alert.imageDataFailed.message', '画像データの取得に失敗しました'),
      selectError: unknownError,
    }),
    [tl, unknownError],
  );

  const handleAddFromPhoto = useCallback(async () => {
    const picture = await pickLibraryPicture(pickTexts, { square: false });
    if (!picture) return;
    try {
      const caption = await describeAsync(await uploadAsync(picture));
      if (caption) onCaption(caption);
      else showMessageAlert(describeFailed);
    } catch (error) {
      console.error('Error processing image:', error);
      if (error instanceof UploadRefusedError) {
        showMessageAlert(
          tl(
            'alert.tooLarge.message',
            '画像のアップロードに失敗しました。ファイルサイズが大きすぎる可能性があります。',
          ),
        );
      } else if (error instanceof ApiError && error.message === DESCRIBE_FAILED) {
        showMessageAlert(describeFailed);
      } else {
        // No answer at all (no network, no sign-in) or one that is not JSON.
        showMessageAlert(unknownError);
      }
    }
  }, [pickTexts, uploadAsync, describeAsync, onCaption, describeFailed, unknownError, tl]);

  return { uploading: upload.isPending, describing: describe.isPending, handleAddFromPhoto };
}
