import { ScreenPlaceholder } from '@/features/shell';

export default function ProfileScreen() {
  return <ScreenPlaceholder name="ProfileScreen" />;
}
