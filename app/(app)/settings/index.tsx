import { ScreenPlaceholder } from '@/features/shell/ScreenPlaceholder';

export default function Settings() {
  return <ScreenPlaceholder name="Settings" />;
}

export { ErrorBoundary } from '@/core/errors';
