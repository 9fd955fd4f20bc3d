import { ScreenPlaceholder } from '@/features/shell';

export default function DeleteAccountScreen() {
  return <ScreenPlaceholder name="DeleteAccountScreen" />;
}
