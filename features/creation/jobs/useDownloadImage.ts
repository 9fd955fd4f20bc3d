import { useCallback } from 'react';

import { showMessageAlert } from '@/core/alert';
import { useTranslation } from '@/core/i18n';
import { showGlobalToast } from '@/design/toast';

import { saveToLibrary } from './saveToLibrary';

/**
 * Saves a picture to the media library and tells the user how it went; `onSaved` runs only once
 * it is there. Nothing is retried by itself.
 */
export function useDownloadImage(onSaved: () => void): (url: string) => Promise<void> {
  const { tl } = useTranslation('character');
  return useCallback(
    async (url: string) => {
      try {
        // No picture shown (the job did not load): there is nothing to fetch.
        if (!url) throw new Error('No picture to download');
        const outcome = await saveToLibrary(url);
        if (outcome === 'permissionDenied') {
          showMessageAlert(
            tl(
              'imageGeneration.savePermissionError',
              'メディアライブラリへのアクセスが許可されていません',
            ),
          );
          return;
        }
        showGlobalToast({
          type: 'success',
          message: tl('imageGeneration.saveSuccess', '保存しました'),
        });
        onSaved();
      } catch (error) {
        console.error('Download error:', error);
        showGlobalToast({
          type: 'error',
          message: tl('imageGeneration.saveError', 'ダウンロードに失敗しました'),
        });
      }
    },
    [tl, onSaved],
  );
}
