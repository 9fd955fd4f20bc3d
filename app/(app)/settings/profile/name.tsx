import { ScreenPlaceholder } from '@/features/shell/ScreenPlaceholder';

export default function NameEditScreen() {
  return <ScreenPlaceholder name="NameEditScreen" />;
}

export { ErrorBoundary } from '@/core/errors';
