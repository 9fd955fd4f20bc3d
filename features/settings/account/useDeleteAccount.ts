import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { showAlert } from '@/core/alert';
import { API } from '@/core/api';
import { auth } from '@/core/auth';
import { useTranslation } from '@/core/i18n';
import { useAppSettigs } from '@/core/settings';

/**
 * Deletes the account on the server and signs out. The theme is reset before the server is
 * asked, so it stays "system" when the deletion fails; success waits for its alert's OK before
 * opening the login screen.
 */
export function useDeleteAccount(setLoading: (loading: boolean) => void): () => Promise<void> {
  const router = useRouter();
  const { tl } = useTranslation('settings');
  const { setTheme } = useAppSettigs();

  return useCallback(async () => {
    setLoading(true);
    try {
      setTheme('system');
      await API.deleteAccount.fetcher();
      await auth.logout();
      showAlert(tl('accountDelete.successMessage', 'アカウント削除が完了しました'), '', [
        { text: 'OK', onPress: () => router.replace('/(auth)/login') },
      ]);
    } catch (error) {
      console.error('Delete account error:', error);
      showAlert(
        tl('accountDelete.deleteError', 'アカウント削除に失敗しました'),
        tl('accountDelete.deleteErrorDetail', '再度お試しください'),
      );
    } finally {
      setLoading(false);
    }
  }, [router, tl, setTheme, setLoading]);
}
