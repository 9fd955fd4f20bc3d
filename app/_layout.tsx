import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';

import { AlertHost } from '@/core/alert';
import { installStreamingFetch } from '@/core/http/installStreamingFetch';
import { NativeKeyboardProvider } from '@/core/keyboard';
import { queryClient } from '@/core/query';
import { RootLayout } from '@/core/startup/RootLayout';
import { ForceUpdateModal } from '@/core/update/ForceUpdateModal';
import { BottomSheetModalProvider, GestureHandlerRootView } from '@/core/startup/rootViews';
import { ThemeProvider } from '@/design/theme';
import { GlobalToastHost } from '@/design/toast';
import { NotificationProvider } from '@/features/notifications/push/NotificationProvider';
import { useClearNotifications } from '@/features/notifications/push/useClearNotifications';
import { TabsProvider } from '@/features/tabs/TabsProvider';

installStreamingFetch();
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export { queryClient };

// The provider stack, outermost first.
export default function Layout() {
  useClearNotifications();

  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <BottomSheetModalProvider>
            <TabsProvider>
              <NativeKeyboardProvider>
                <NotificationProvider>
                  <RootLayout />
                </NotificationProvider>
                <GlobalToastHost />
                <ForceUpdateModal />
                <AlertHost />
              </NativeKeyboardProvider>
            </TabsProvider>
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
      </ThemeProvider>
    </QueryClientProvider>
  );
}

export { RootErrorBoundary as ErrorBoundary } from '@/core/errors';
