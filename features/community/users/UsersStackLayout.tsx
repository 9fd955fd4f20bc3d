import { Stack } from 'expo-router';

/** The user screens, without headers: a profile and its follow lists. */
export function UsersStackLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="[userId]/index" />
      <Stack.Screen name="[userId]/follow" />
    </Stack>
  );
}
