import { ScreenPlaceholder } from '@/features/shell/ScreenPlaceholder';

export default function ImageGenerationScreen() {
  return <ScreenPlaceholder name="ImageGenerationScreen" />;
}

export { ErrorBoundary } from '@/core/errors';
