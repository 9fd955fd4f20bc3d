import { DebugScreen } from '@/features/settings/debug/DebugScreen';

export default DebugScreen;

export { ErrorBoundary } from '@/core/errors';
