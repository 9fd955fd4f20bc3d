import { ScreenPlaceholder } from '@/features/shell';

export default function Feed() {
  return <ScreenPlaceholder name="Feed" />;
}
