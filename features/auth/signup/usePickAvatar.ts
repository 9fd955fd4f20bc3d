import { useCallback, useState } from 'react';

import { showAlert } from '@/core/alert';
import { uploadAvatarPicture } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { pickSquarePicture } from '@/core/picker';

type PickAvatarOptions = {
  setLoading: (loading: boolean) => void;
};

export type PickedAvatar = {
  /** Local address of the picked picture, for the preview. */
  previewUri: string | undefined;
  /** The uploaded picture's id, sent with the name. */
  avatarImageId: string | undefined;
  uploading: boolean;
  pickAvatar: () => Promise<void>;
};

/** Picks a square picture from the library and uploads it as the new avatar. */
export function usePickAvatar({ setLoading }: PickAvatarOptions): PickedAvatar {
  const { tl } = useTranslation('auth');
  const [previewUri, setPreviewUri] = useState<string | undefined>(undefined);
  const [avatarImageId, setAvatarImageId] = useState<string | undefined>(undefined);
  const [uploading, setUploading] = useState(false);

  const pickAvatar = useCallback(async () => {
    const picture = await pickSquarePicture({
      errorTitle: tl('nickname.errors.error'),
      permissionRequired: tl('nickname.errors.permissionRequired'),
      permissionMessage: tl('nickname.errors.permissionMessage'),
      imageLoadError: tl('nickname.errors.imageLoadError'),
      selectError: tl('nickname.errors.selectError'),
    });
    if (!picture) return;

    setUploading(true);
    setLoading(true);
    try {
      setAvatarImageId(await uploadAvatarPicture(picture.base64));
      setPreviewUri(picture.uri);
    } catch (error) {
      console.error('Failed to upload image:', error);
      showAlert(tl('nickname.errors.error'), tl('nickname.errors.uploadError'), [{ text: 'OK' }]);
    } finally {
      setUploading(false);
      setLoading(false);
    }
  }, [tl, setLoading]);

  return { previewUri, avatarImageId, uploading, pickAvatar };
}
