import { ScreenPlaceholder } from '@/features/shell/ScreenPlaceholder';

export default function JobDetailScreen() {
  return <ScreenPlaceholder name="JobDetailScreen" />;
}

export { ErrorBoundary } from '@/core/errors';
