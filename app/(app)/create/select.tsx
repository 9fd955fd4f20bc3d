import { ScreenPlaceholder } from '@/features/shell';

export default function SelectScreen() {
  return <ScreenPlaceholder name="SelectScreen" />;
}
