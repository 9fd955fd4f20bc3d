import { useCallback } from 'react';

import { showAlert } from '@/core/alert';
import { useTranslation } from '@/core/i18n';
import { useAbsoluteToast } from '@/design/toast';

import { linkCopiedText } from './linkCopiedText';
import { profileShareUrl } from './profileShareUrl';
import { shareLink } from './shareLink';

/**
 * The share press of a profile: the share sheet with the profile's link, once the user's id is
 * known (before that it does nothing). Where no sheet exists (a browser without one) the link is
 * copied and the toast says so; where even that fails, an alert shows the link to copy by hand.
 */
export function useShareProfile(userId: string | undefined) {
  const { tl, i18n } = useTranslation('profile');
  const { showToast, ToastComponent } = useAbsoluteToast();

  const share = useCallback(() => {
    const url = profileShareUrl(userId);
    if (url === undefined) return;
    shareLink(url)
      .then((outcome) => {
        if (outcome === 'copied') {
          showToast({ type: 'success', message: linkCopiedText(i18n.language) });
        } else if (outcome === 'failed') {
          showAlert(tl('shareProfile', 'プロフィール共有'), url);
        }
      })
      .catch((error) => console.error('Share error:', error));
  }, [userId, showToast, tl, i18n]);

  return { share, ShareToast: ToastComponent };
}
