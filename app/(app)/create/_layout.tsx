import { CreationStackLayout } from '@/features/creation/CreationStackLayout';

export default function Layout() {
  return <CreationStackLayout />;
}

export { ErrorBoundary } from '@/core/errors';
