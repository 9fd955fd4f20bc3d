import { FollowingsScreen } from '@/features/community/users/FollowingsScreen';

export default FollowingsScreen;

export { ErrorBoundary } from '@/core/errors';
