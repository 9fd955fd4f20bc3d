import { TabsLayout } from '@/features/tabs/TabsLayout';

export default function Layout() {
  return <TabsLayout />;
}

export { ErrorBoundary } from '@/core/errors';
