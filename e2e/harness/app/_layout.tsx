import { useFonts } from 'expo-font';
import { Slot } from 'expo-router';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { appFonts } from '@/core/fonts/fonts';

// The browser-test harness: screens of the design kit alone, outside the app's routes.
export default function HarnessLayout() {
  useFonts(appFonts);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Slot />
    </GestureHandlerRootView>
  );
}
