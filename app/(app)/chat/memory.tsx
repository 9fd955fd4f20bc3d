import { ScreenPlaceholder } from '@/features/shell';

export default function Memory() {
  return <ScreenPlaceholder name="Memory" />;
}
