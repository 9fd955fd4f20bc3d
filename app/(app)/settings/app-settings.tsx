import { ScreenPlaceholder } from '@/features/shell/ScreenPlaceholder';

export default function AppSettings() {
  return <ScreenPlaceholder name="AppSettings" />;
}

export { ErrorBoundary } from '@/core/errors';
