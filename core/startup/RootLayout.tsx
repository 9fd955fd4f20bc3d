import { Stack } from 'expo-router';

import { disableSyntheticStyles } from '../fonts/fontSynthesis';
import { useAppFonts } from '../fonts/useAppFonts';
import { useStartCheck } from './useStartCheck';

disableSyntheticStyles();

/** The root navigation stack and the start check. */
export function RootLayout() {
  // Registered, not awaited: screens draw with the fallback face until the fonts arrive.
  useAppFonts();
  useStartCheck();

  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(app)" />
      <Stack.Screen name="(auth)" options={{ animation: 'none' }} />
      <Stack.Screen name="index" options={{ animation: 'none' }} />
    </Stack>
  );
}
