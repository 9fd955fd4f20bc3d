import { SettingsStackLayout } from '@/features/settings/SettingsStackLayout';

export default function Layout() {
  return <SettingsStackLayout />;
}

export { ErrorBoundary } from '@/core/errors';
