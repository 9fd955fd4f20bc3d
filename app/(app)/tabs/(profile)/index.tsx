import { ScreenPlaceholder } from '@/features/shell/ScreenPlaceholder';

export default function ProfileScreen() {
  return <ScreenPlaceholder name="ProfileScreen" />;
}

export { ErrorBoundary } from '@/core/errors';
