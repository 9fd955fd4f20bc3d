import { ScreenPlaceholder } from '@/features/shell';

export default function AccountScreen() {
  return <ScreenPlaceholder name="AccountScreen" />;
}
