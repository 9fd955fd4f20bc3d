import { ScreenPlaceholder } from '@/features/shell';

export default function ImageScreen() {
  return <ScreenPlaceholder name="ImageScreen" />;
}
