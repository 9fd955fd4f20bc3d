import { ScreenPlaceholder } from '@/features/shell';

export default function ChatDetail() {
  return <ScreenPlaceholder name="ChatDetail" />;
}
