import { ScreenPlaceholder } from '@/features/shell/ScreenPlaceholder';

export default function ProfileEditScreen() {
  return <ScreenPlaceholder name="ProfileEditScreen" />;
}

export { ErrorBoundary } from '@/core/errors';
