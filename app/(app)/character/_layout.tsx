import { CharacterStackLayout } from '@/features/characters/CharacterStackLayout';

export default CharacterStackLayout;

export { ErrorBoundary } from '@/core/errors';
