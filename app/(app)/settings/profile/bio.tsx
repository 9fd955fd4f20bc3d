import { ScreenPlaceholder } from '@/features/shell';

export default function BioEditScreen() {
  return <ScreenPlaceholder name="BioEditScreen" />;
}
