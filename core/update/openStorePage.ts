import { Linking } from 'react-native';

import { showAlert } from '@/core/alert';
import { config } from '@/core/config';
import type { Translate } from '@/core/i18n';

/** Opens the app's page in the store; a failure is told in an alert. */
export function openStorePage(tl: Translate): void {
  Linking.openURL(config.storeUrl).catch(() => {
    showAlert(
      tl('alert.openLinkFailed.title', 'エラー'),
      tl('alert.openLinkFailed.message', 'リンクの開きに失敗しました。もう一度お試しください。'),
    );
  });
}
