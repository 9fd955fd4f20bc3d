import { Redirect } from 'expo-router';

export function Onboard() {
  return <Redirect href="/(auth)/signup/1-birthdate" />;
}
