import { ScreenPlaceholder } from '@/features/shell';

export default function NotificationSettings() {
  return <ScreenPlaceholder name="NotificationSettings" />;
}
