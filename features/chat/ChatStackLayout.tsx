import { Stack } from 'expo-router';

/** The chat screens: the room as a full-screen modal, the memory screen as a modal. */
export function ChatStackLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="[id]" options={{ presentation: 'fullScreenModal' }} />
      <Stack.Screen name="memory" options={{ presentation: 'modal' }} />
    </Stack>
  );
}
