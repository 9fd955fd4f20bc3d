import { ScreenPlaceholder } from '@/features/shell/ScreenPlaceholder';

export default function Memory() {
  return <ScreenPlaceholder name="Memory" />;
}

export { ErrorBoundary } from '@/core/errors';
