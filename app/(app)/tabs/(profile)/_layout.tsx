import { TabGroupStack } from '@/features/shell/TabGroupStack';

export default TabGroupStack;

export { ErrorBoundary } from '@/core/errors';
