import { ScreenPlaceholder } from '@/features/shell';

export default function DebugScreen() {
  return <ScreenPlaceholder name="DebugScreen" />;
}
