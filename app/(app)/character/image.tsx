import { ImageScreen } from '@/features/characters/ImageScreen';

export default ImageScreen;

export { ErrorBoundary } from '@/core/errors';
