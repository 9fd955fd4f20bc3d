import { ScreenPlaceholder } from '@/features/shell';

export default function LanguageScreen() {
  return <ScreenPlaceholder name="LanguageScreen" />;
}
