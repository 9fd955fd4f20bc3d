import { ScreenPlaceholder } from '@/features/shell';

export default function EditCharacter() {
  return <ScreenPlaceholder name="EditCharacter" />;
}
