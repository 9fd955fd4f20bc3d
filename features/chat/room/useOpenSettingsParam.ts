import { useRouter } from 'expo-router';
import { useEffect } from 'react';

/**
 * Opens the settings sheet each time the route parameter `openSettings` turns "true" (the memory
 * screen sets it on its way back), and clears the parameter again.
 */
export function useOpenSettingsParam(
  openSettings: string | string[] | undefined,
  openSheet: () => void,
): void {
  const router = useRouter();
  useEffect(() => {
    if (openSettings !== 'true') return;
    openSheet();
    router.setParams({ openSettings: undefined });
  }, [openSettings, openSheet, router]);
}
