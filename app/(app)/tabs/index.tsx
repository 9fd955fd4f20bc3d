import { Redirect } from 'expo-router';

export default function Page() {
  return <Redirect href="/(app)/tabs/(home)" />;
}

export { ErrorBoundary } from '@/core/errors';
