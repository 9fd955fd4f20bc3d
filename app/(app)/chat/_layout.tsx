import { ChatStackLayout } from '@/features/chat';

export default function Layout() {
  return <ChatStackLayout />;
}
