import { ScreenPlaceholder } from '@/features/shell';

export default function AccountInfoScreen() {
  return <ScreenPlaceholder name="AccountInfoScreen" />;
}
