import { ScreenPlaceholder } from '@/features/shell';

export default function TagDetail() {
  return <ScreenPlaceholder name="TagDetail" />;
}
