import { useTranslation } from '@/core/i18n';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

/** "Loading..." in place of a character grid whose first page is on its way. */
export function CharactersLoading() {
  const t = useTheme();
  const { tl } = useTranslation('profile');
  return (
    <Typography
      testID="characters-loading"
      variant="text-sm"
      style={[a.text_center, t.atoms.text_tertiary]}
    >
      {tl('characters.loading', '読み込み中...')}
    </Typography>
  );
}
