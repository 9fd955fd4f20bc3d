import { ScreenPlaceholder } from '@/features/shell/ScreenPlaceholder';

export default function DebugScreen() {
  return <ScreenPlaceholder name="DebugScreen" />;
}

export { ErrorBoundary } from '@/core/errors';
