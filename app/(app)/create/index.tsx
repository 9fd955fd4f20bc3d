import { ScreenPlaceholder } from '@/features/shell';

export default function CreateCharacterScreen() {
  return <ScreenPlaceholder name="CreateCharacterScreen" />;
}
