import { UsersStackLayout } from '@/features/community/users/UsersStackLayout';

export default function Layout() {
  return <UsersStackLayout />;
}

export { ErrorBoundary } from '@/core/errors';
