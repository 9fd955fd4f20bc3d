import { UserProfileScreen } from '@/features/community/users/UserProfileScreen';

export default UserProfileScreen;

export { ErrorBoundary } from '@/core/errors';
