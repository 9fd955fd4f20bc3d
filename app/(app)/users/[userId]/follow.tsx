import { ScreenPlaceholder } from '@/features/shell';

export default function FollowingsScreen() {
  return <ScreenPlaceholder name="FollowingsScreen" />;
}
