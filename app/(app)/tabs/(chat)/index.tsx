import { ScreenPlaceholder } from '@/features/shell/ScreenPlaceholder';

export default function Chat() {
  return <ScreenPlaceholder name="Chat" />;
}

export { ErrorBoundary } from '@/core/errors';
