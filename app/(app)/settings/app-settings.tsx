import { ScreenPlaceholder } from '@/features/shell';

export default function AppSettings() {
  return <ScreenPlaceholder name="AppSettings" />;
}
