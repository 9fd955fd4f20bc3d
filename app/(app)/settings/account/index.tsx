import { ScreenPlaceholder } from '@/features/shell/ScreenPlaceholder';

export default function AccountScreen() {
  return <ScreenPlaceholder name="AccountScreen" />;
}

export { ErrorBoundary } from '@/core/errors';
