import { ScreenPlaceholder } from '@/features/shell/ScreenPlaceholder';

export default function TagDetail() {
  return <ScreenPlaceholder name="TagDetail" />;
}

export { ErrorBoundary } from '@/core/errors';
