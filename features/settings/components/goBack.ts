import type { useRouter } from 'expo-router';

/** Back to the screen below; a screen opened on its own (a web address) leaves for the tabs. */
export function goBack(router: ReturnType<typeof useRouter>): void {
  if (router.canGoBack()) router.back();
  else router.replace('/(app)/tabs');
}
