import { Stack } from 'expo-router';

const SLIDE = { animation: 'slide_from_right' } as const;

/** The settings screens: the menu without animation, every screen above it sliding in. */
export function SettingsStackLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="index" options={{ animation: 'none' }} />
      <Stack.Screen name="app-settings" options={SLIDE} />
      <Stack.Screen name="notification" options={SLIDE} />
      <Stack.Screen name="account/index" options={SLIDE} />
      <Stack.Screen name="account/delete" options={SLIDE} />
      <Stack.Screen name="account/info" options={SLIDE} />
      <Stack.Screen name="profile/index" options={SLIDE} />
      <Stack.Screen name="profile/name" options={SLIDE} />
      <Stack.Screen name="profile/bio" options={SLIDE} />
      <Stack.Screen name="profile/language" options={SLIDE} />
    </Stack>
  );
}
