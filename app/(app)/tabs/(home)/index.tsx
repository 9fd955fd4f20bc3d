import { ScreenPlaceholder } from '@/features/shell/ScreenPlaceholder';

export default function Feed() {
  return <ScreenPlaceholder name="Feed" />;
}

export { ErrorBoundary } from '@/core/errors';
