import { ScreenPlaceholder } from '@/features/shell';

export default function JobDetailScreen() {
  return <ScreenPlaceholder name="JobDetailScreen" />;
}
