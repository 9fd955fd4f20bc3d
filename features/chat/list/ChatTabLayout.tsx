import { Stack } from 'expo-router';

/** The chat tab's stack: the list, and the old room links that only redirect. */
export function ChatTabLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="[id]" options={{ presentation: 'fullScreenModal' }} />
    </Stack>
  );
}
