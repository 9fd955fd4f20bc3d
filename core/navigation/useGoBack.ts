import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Back to the screen below; a screen opened straight from its address goes to the tabs. */
export function useGoBack(): () => void {
  const router = useRouter();
  return useCallback(
    () => (router.canGoBack() ? router.back() : router.replace('/(app)/tabs')),
    [router],
  );
}
