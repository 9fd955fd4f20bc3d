import { AccountInfoScreen } from '@/features/settings/account/AccountInfoScreen';

export default AccountInfoScreen;

export { ErrorBoundary } from '@/core/errors';
