import { ScreenPlaceholder } from '@/features/shell/ScreenPlaceholder';

export default function DeleteAccountScreen() {
  return <ScreenPlaceholder name="DeleteAccountScreen" />;
}

export { ErrorBoundary } from '@/core/errors';
