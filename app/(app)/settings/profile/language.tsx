import { ScreenPlaceholder } from '@/features/shell/ScreenPlaceholder';

export default function LanguageScreen() {
  return <ScreenPlaceholder name="LanguageScreen" />;
}

export { ErrorBoundary } from '@/core/errors';
