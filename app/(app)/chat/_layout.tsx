import { ChatStackLayout } from '@/features/chat/ChatStackLayout';

export default function Layout() {
  return <ChatStackLayout />;
}

export { ErrorBoundary } from '@/core/errors';
