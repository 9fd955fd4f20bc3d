import { ScreenPlaceholder } from '@/features/shell/ScreenPlaceholder';

export default function AccountInfoScreen() {
  return <ScreenPlaceholder name="AccountInfoScreen" />;
}

export { ErrorBoundary } from '@/core/errors';
