import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AlertHost } from '@/core/alert';
import { installStreamingFetch } from '@/core/http/installStreamingFetch';
import { NativeKeyboardProvider } from '@/core/keyboard';
import { queryClient } from '@/core/query';
import { RootLayout } from '@/core/startup/RootLayout';

installStreamingFetch();
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export { queryClient };

export default function Layout() {
  return (
    <QueryClientProvider client={queryClient}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <BottomSheetModalProvider>
          <NativeKeyboardProvider>
            <RootLayout />
            <AlertHost />
          </NativeKeyboardProvider>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </QueryClientProvider>
  );
}
