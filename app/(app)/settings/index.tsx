import { Settings } from '@/features/settings/Settings';

export default Settings;

export { ErrorBoundary } from '@/core/errors';
