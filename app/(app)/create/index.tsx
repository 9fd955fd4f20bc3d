import { ScreenPlaceholder } from '@/features/shell/ScreenPlaceholder';

export default function CreateCharacterScreen() {
  return <ScreenPlaceholder name="CreateCharacterScreen" />;
}

export { ErrorBoundary } from '@/core/errors';
