import { ScreenPlaceholder } from '@/features/shell/ScreenPlaceholder';

export default function NotificationSettings() {
  return <ScreenPlaceholder name="NotificationSettings" />;
}

export { ErrorBoundary } from '@/core/errors';
