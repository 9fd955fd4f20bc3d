import { ScreenPlaceholder } from '@/features/shell/ScreenPlaceholder';

export default function SelectScreen() {
  return <ScreenPlaceholder name="SelectScreen" />;
}

export { ErrorBoundary } from '@/core/errors';
