import { ScreenPlaceholder } from '@/features/shell/ScreenPlaceholder';

export default function EditCharacter() {
  return <ScreenPlaceholder name="EditCharacter" />;
}

export { ErrorBoundary } from '@/core/errors';
