import { EditCharacter } from '@/features/characters/EditCharacter';

export default EditCharacter;

export { ErrorBoundary } from '@/core/errors';
