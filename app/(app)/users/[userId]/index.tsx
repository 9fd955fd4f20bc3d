import { ScreenPlaceholder } from '@/features/shell/ScreenPlaceholder';

export default function UserProfileScreen() {
  return <ScreenPlaceholder name="UserProfileScreen" />;
}

export { ErrorBoundary } from '@/core/errors';
