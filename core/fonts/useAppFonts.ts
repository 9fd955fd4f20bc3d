import { useFonts } from 'expo-font';

import { appFonts } from './fonts';

/** Registers the app's three faces from their OpenType files; nothing waits for them to load. */
export function useAppFonts(): void {
  useFonts(appFonts);
}
