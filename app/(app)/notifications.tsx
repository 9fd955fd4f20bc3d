import { NotificationsScreen } from '@/features/notifications/NotificationsScreen';

export default NotificationsScreen;

export { ErrorBoundary } from '@/core/errors';
