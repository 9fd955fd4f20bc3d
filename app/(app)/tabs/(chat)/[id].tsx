import { Redirect, useLocalSearchParams } from 'expo-router';

/** Old chat links inside the tab lead to the chat room of the same id. */
export default function ChatTabRedirect() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Redirect href={{ pathname: '/(app)/chat/[id]', params: { id } }} />;
}

export { ErrorBoundary } from '@/core/errors';
