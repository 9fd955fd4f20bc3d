import { Stack } from 'expo-router';

import { SignUpContainer } from './SignUpContainer';

export function SignUpLayout() {
  return (
    <SignUpContainer>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" redirect />
        <Stack.Screen name="1-birthdate" />
        <Stack.Screen name="2-nickname" />
      </Stack>
    </SignUpContainer>
  );
}
