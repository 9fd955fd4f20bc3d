import { CharacterDetail } from '@/features/characters/CharacterDetail';

export default CharacterDetail;

export { ErrorBoundary } from '@/core/errors';
