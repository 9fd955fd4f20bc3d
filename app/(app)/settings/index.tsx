import { ScreenPlaceholder } from '@/features/shell';

export default function Settings() {
  return <ScreenPlaceholder name="Settings" />;
}
