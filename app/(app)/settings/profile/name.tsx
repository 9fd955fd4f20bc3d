import { ScreenPlaceholder } from '@/features/shell';

export default function NameEditScreen() {
  return <ScreenPlaceholder name="NameEditScreen" />;
}
