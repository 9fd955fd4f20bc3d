import { AccountScreen } from '@/features/settings/account/AccountScreen';

export default AccountScreen;

export { ErrorBoundary } from '@/core/errors';
