import { ProfileScreen } from '@/features/community/profile/ProfileScreen';

export default ProfileScreen;

export { ErrorBoundary } from '@/core/errors';
