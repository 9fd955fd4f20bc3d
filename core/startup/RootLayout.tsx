import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';

import { appFonts } from '../fonts/fonts';
import { disableSyntheticStyles } from '../fonts/fontSynthesis';
import { useStartCheck } from './useStartCheck';

disableSyntheticStyles();

/** The root navigation stack and the start check. */
export function RootLayout() {
  // Registered, not awaited: screens draw with the fallback face until the fonts arrive.
  useFonts(appFonts);
  useStartCheck();

  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(app)" />
      <Stack.Screen name="(auth)" options={{ animation: 'none' }} />
      <Stack.Screen name="index" options={{ animation: 'none' }} />
    </Stack>
  );
}
