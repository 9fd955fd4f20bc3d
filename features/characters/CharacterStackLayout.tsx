import { Stack } from 'expo-router';

/**
 * The character screens slide in from the right: the character page as a full-screen modal, the
 * picture viewer and the editor with the stack's defaults.
 */
export function CharacterStackLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="[id]" options={{ presentation: 'fullScreenModal' }} />
      <Stack.Screen name="image" />
    </Stack>
  );
}
