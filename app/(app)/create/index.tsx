import { CreateCharacterScreen } from '@/features/creation/CreateCharacterScreen';

export default CreateCharacterScreen;

export { ErrorBoundary } from '@/core/errors';
