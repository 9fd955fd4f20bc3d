import { ScreenPlaceholder } from '@/features/shell';

export default function ProfileEditScreen() {
  return <ScreenPlaceholder name="ProfileEditScreen" />;
}
