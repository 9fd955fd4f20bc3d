import { ScreenPlaceholder } from '@/features/shell';

export default function ImageGenerationScreen() {
  return <ScreenPlaceholder name="ImageGenerationScreen" />;
}
