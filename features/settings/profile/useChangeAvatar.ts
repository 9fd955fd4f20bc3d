import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { showAlert } from '@/core/alert';
import { invalidateCurrentUser, updateCurrentUser, uploadAvatarPicture } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { pickSquarePicture } from '@/core/picker';

type ChangeAvatarOptions = {
  setLoading: (loading: boolean) => void;
  onChanged: () => void;
};

/**
 * Picks a square picture, uploads it and makes it the user's avatar. Any failure keeps the old
 * picture and is alerted.
 */
export function useChangeAvatar({ setLoading, onChanged }: ChangeAvatarOptions) {
  const { tl } = useTranslation('settings');
  const queryClient = useQueryClient();
  const [uploading, setUploading] = useState(false);

  const changeAvatar = useCallback(async () => {
    const errorTitle = tl('profile.edit.error', 'エラー');
    const picture = await pickSquarePicture({
      errorTitle,
      permissionRequired: tl('profile.edit.permissionRequired', '権限が必要です'),
      permissionMessage: tl(
        'profile.edit.permissionMessage',
        '画像を選択するにはフォトライブラリへのアクセスが必要です。',
      ),
      imageLoadError: tl('profile.edit.imageLoadError', '画像の読み込みに失敗しました。'),
      selectError: tl(
        'profile.edit.selectError',
        '画像の選択に失敗しました。もう一度お試しください。',
      ),
    });
    if (!picture) return;

    setUploading(true);
    setLoading(true);
    try {
      const avatarImageId = await uploadAvatarPicture(picture.base64);
      await updateCurrentUser({ avatarImageId });
      await invalidateCurrentUser(queryClient);
      onChanged();
    } catch (error) {
      console.error('Failed to change avatar:', error);
      showAlert(
        errorTitle,
        tl(
          'profile.edit.uploadError',
          '画像のアップロードに失敗しました。もう一度お試しください。',
        ),
        [{ text: 'OK' }],
      );
    } finally {
      setUploading(false);
      setLoading(false);
    }
  }, [tl, queryClient, setLoading, onChanged]);

  return { uploading, changeAvatar };
}
