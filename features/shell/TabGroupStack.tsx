import { Stack } from 'expo-router';

/** The headerless stack shared by the Home, Create and Profile tab groups. */
export function TabGroupStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
    </Stack>
  );
}
