import { Redirect, Stack } from 'expo-router';

import { useSignedInGate } from '@/core/auth';

/** The signed-in gate and the signed-in stack. */
export default function Layout() {
  const state = useSignedInGate();
  if (state === 'unauthenticated') return <Redirect href="/(auth)/login" />;

  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="tabs" options={{ animation: 'none' }} />
      <Stack.Screen name="settings" options={{ animation: 'slide_from_right' }} />
      <Stack.Screen name="chat" options={{ animation: 'slide_from_right' }} />
      <Stack.Screen name="notifications" options={{ animation: 'slide_from_right' }} />
      <Stack.Screen name="users" options={{ animation: 'slide_from_right' }} />
      <Stack.Screen name="jobs/[id]" />
      <Stack.Screen
        name="create"
        options={{ presentation: 'fullScreenModal', animation: 'slide_from_bottom' }}
      />
    </Stack>
  );
}

export { ErrorBoundary } from '@/core/errors';
