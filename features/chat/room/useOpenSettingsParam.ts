import { useNavigation } from 'expo-router';
import { useEffect } from 'react';

type RoomNavigation = { setParams(params: { openSettings?: string }): void };

/**
 * Opens the settings sheet each time the route parameter `openSettings` turns "true" (the memory
 * screen sets it on its way back), and clears the parameter again. The screen's own navigation
 * clears it, so that a room opened straight from such an address works before the root
 * navigator is ready.
 */
export function useOpenSettingsParam(
  openSettings: string | string[] | undefined,
  openSheet: () => void,
): void {
  const navigation = useNavigation<RoomNavigation>();
  useEffect(() => {
    if (openSettings !== 'true') return;
    openSheet();
    navigation.setParams({ openSettings: undefined });
  }, [openSettings, openSheet, navigation]);
}
