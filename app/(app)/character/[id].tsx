import { ScreenPlaceholder } from '@/features/shell/ScreenPlaceholder';

export default function CharacterDetail() {
  return <ScreenPlaceholder name="CharacterDetail" />;
}

export { ErrorBoundary } from '@/core/errors';
