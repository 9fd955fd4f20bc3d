import { TabsLayout } from '@/features/tabs';

export default function Layout() {
  return <TabsLayout />;
}
