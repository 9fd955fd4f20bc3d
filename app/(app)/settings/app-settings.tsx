import { AppSettings } from '@/features/settings/AppSettings';

export default AppSettings;

export { ErrorBoundary } from '@/core/errors';
