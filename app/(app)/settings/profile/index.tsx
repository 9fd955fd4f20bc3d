import { ProfileEditScreen } from '@/features/settings/profile/ProfileEditScreen';

export default ProfileEditScreen;

export { ErrorBoundary } from '@/core/errors';
