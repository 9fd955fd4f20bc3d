import { ScreenPlaceholder } from '@/features/shell/ScreenPlaceholder';

export default function BioEditScreen() {
  return <ScreenPlaceholder name="BioEditScreen" />;
}

export { ErrorBoundary } from '@/core/errors';
