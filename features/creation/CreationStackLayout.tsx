import { Stack } from 'expo-router';

/** The creation flow's screens slide in from the bottom; the generation form is a plain push. */
export function CreationStackLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'slide_from_bottom' }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="new" options={{ animation: 'simple_push' }} />
    </Stack>
  );
}
