import { ScreenPlaceholder } from '@/features/shell/ScreenPlaceholder';

export default function FollowingsScreen() {
  return <ScreenPlaceholder name="FollowingsScreen" />;
}

export { ErrorBoundary } from '@/core/errors';
