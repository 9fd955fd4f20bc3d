import { ScreenPlaceholder } from '@/features/shell';

export default function CharacterDetail() {
  return <ScreenPlaceholder name="CharacterDetail" />;
}
