import { ScreenPlaceholder } from '@/features/shell';

export default function NotificationsScreen() {
  return <ScreenPlaceholder name="NotificationsScreen" />;
}
