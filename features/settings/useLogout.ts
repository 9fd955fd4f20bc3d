import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { auth } from '@/core/auth';
import { useAppSettigs } from '@/core/settings';

/**
 * Signs out and opens the login screen. The theme goes back to "system" first and stays so when
 * the sign-out fails; a failure is only logged and the screen stays.
 */
export function useLogout(setLoading: (loading: boolean) => void): () => Promise<void> {
  const router = useRouter();
  const { setTheme } = useAppSettigs();

  return useCallback(async () => {
    setLoading(true);
    try {
      setTheme('system');
      await auth.logout();
      router.replace('/(auth)/login');
    } catch (error) {
      console.error('Logout error:', error);
    } finally {
      setLoading(false);
    }
  }, [router, setTheme, setLoading]);
}
