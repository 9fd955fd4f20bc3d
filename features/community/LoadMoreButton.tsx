/*
 * Draws a text button whose label and disabled state both follow `loading`; it keeps no state, so
 * the parent owns the paging and has to change `loading` itself.
 */
import { Pressable } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

export type LoadMoreButtonProps = {
  loading: boolean;
  /**
   * Not called while `loading` is true, because the Pressable is disabled then.
   */
  onPress: () => void;
};

/** "Load more" under a character grid; it reads "Loading..." and is disabled while a page loads. */
export function LoadMoreButton({ loading, onPress }: LoadMoreButtonProps) {
  const t = useTheme();
  const { tl } = useTranslation('profile');
  return (
    <Pressable
      testID="characters-load-more"
      accessibilityRole="button"
      disabled={loading}
      onPress={onPress}
      style={[a.py_4, a.align_center]}
    >
      <Typography variant="text-sm" style={t.atoms.text_tertiary}>
        {loading
          ? tl('characters.loading', '読み込み中...')
          : tl('characters.loadMore', 'もっと見る')}
      </Typography>
    </Pressable>
  );
}
