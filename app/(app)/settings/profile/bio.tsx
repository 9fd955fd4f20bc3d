import { BioEditScreen } from '@/features/settings/profile/BioEditScreen';

export default BioEditScreen;

export { ErrorBoundary } from '@/core/errors';
