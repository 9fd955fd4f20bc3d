import { ImageGenerationScreen } from '@/features/creation/generation/ImageGenerationScreen';

export default ImageGenerationScreen;

export { ErrorBoundary } from '@/core/errors';
