import { useCallback, useState } from 'react';
import * as ImagePicker from 'expo-image-picker';

import { showAlert } from '@/core/alert';
import { API, ImageType, uploadedImageId } from '@/core/api';
import { useTranslation } from '@/core/i18n';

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

  const alertError = useCallback(
    (messageKey: string) =>
      showAlert(tl('nickname.errors.error'), tl(messageKey), [{ text: 'OK' }]),
    [tl],
  );

  const pickAvatar = useCallback(async () => {
    let asset: ImagePicker.ImagePickerAsset;
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) {
        showAlert(
          tl('nickname.errors.permissionRequired'),
          tl('nickname.errors.permissionMessage'),
          [{ text: 'OK' }],
        );
        return;
      }
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        quality: 0.8,
        base64: true,
      });
      const picked = result.canceled ? undefined : result.assets?.[0];
      if (!picked) return;
      asset = picked;
    } catch (error) {
      console.error('Failed to pick image:', error);
      alertError('nickname.errors.selectError');
      return;
    }

    if (!asset.base64) {
      alertError('nickname.errors.imageLoadError');
      return;
    }

    setUploading(true);
    setLoading(true);
    try {
      const answer = await API.uploadImage.fetcher({
        base64Blob: `data:image/jpeg;base64,${asset.base64}`,
        type: ImageType.USER_UPLOADED_AVATAR,
      });
      const id = uploadedImageId(answer);
      if (!id) throw new Error('Upload answered without an id');
      setAvatarImageId(id);
      setPreviewUri(asset.uri);
    } catch (error) {
      console.error('Failed to upload image:', error);
      alertError('nickname.errors.uploadError');
    } finally {
      setUploading(false);
      setLoading(false);
    }
  }, [tl, alertError, setLoading]);

  return { previewUri, avatarImageId, uploading, pickAvatar };
}
