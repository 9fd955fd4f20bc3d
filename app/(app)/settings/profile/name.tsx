import { NameEditScreen } from '@/features/settings/profile/NameEditScreen';

export default NameEditScreen;

export { ErrorBoundary } from '@/core/errors';
