import { NotificationSettings } from '@/features/settings/NotificationSettings';

export default NotificationSettings;

export { ErrorBoundary } from '@/core/errors';
