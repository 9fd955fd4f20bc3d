import { Redirect } from 'expo-router';

export default function Index() {
  return <Redirect href="/(app)/tabs" />;
}

export { ErrorBoundary } from '@/core/errors';
