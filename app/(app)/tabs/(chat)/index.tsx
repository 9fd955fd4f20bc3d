import { ScreenPlaceholder } from '@/features/shell';

export default function Chat() {
  return <ScreenPlaceholder name="Chat" />;
}
