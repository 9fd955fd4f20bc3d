import { DeleteAccountScreen } from '@/features/settings/account/DeleteAccountScreen';

export default DeleteAccountScreen;

export { ErrorBoundary } from '@/core/errors';
