import { ScreenPlaceholder } from '@/features/shell/ScreenPlaceholder';

export default function ImageScreen() {
  return <ScreenPlaceholder name="ImageScreen" />;
}

export { ErrorBoundary } from '@/core/errors';
