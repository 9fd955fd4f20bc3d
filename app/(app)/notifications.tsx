import { ScreenPlaceholder } from '@/features/shell/ScreenPlaceholder';

export default function NotificationsScreen() {
  return <ScreenPlaceholder name="NotificationsScreen" />;
}

export { ErrorBoundary } from '@/core/errors';
