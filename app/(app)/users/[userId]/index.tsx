import { ScreenPlaceholder } from '@/features/shell';

export default function UserProfileScreen() {
  return <ScreenPlaceholder name="UserProfileScreen" />;
}
