import { View } from 'react-native';

import { API_URL, useChatBots, withQuery } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { CharacterGrid } from '../CharacterGrid';
import { CharactersLoading } from '../CharactersLoading';

/** The characters another user has published. */
export const publicCharactersUrl = (userId: string): string =>
  API_URL +
  withQuery('/v3/chat/bots', [
    ['user_id', userId],
    ['fields', 'isLiked'],
  ]);

/** The user's public characters, or a line saying there are none. */
export function PublicCharactersSection({ userId }: { userId: string }) {
  const t = useTheme();
  const { tl } = useTranslation('profile');
  const list = useChatBots(publicCharactersUrl(userId));

  return (
    <View testID="public-characters" style={[a.gap_3, a.mt_6]}>
      <Typography variant="text-base" bold style={[a.px_4, t.atoms.text_default]}>
        {tl('characters.title', 'キャラクター')}
      </Typography>
      <View style={[a.px_4, a.mb_6]}>
        {list.isLoading ? (
          <CharactersLoading />
        ) : list.bots.length === 0 ? (
          <Typography
            testID="characters-empty"
            variant="text-base"
            style={[a.py_3, t.atoms.text_tertiary]}
          >
            {tl('noPublicCharacters', '公開されているキャラクターはありません')}
          </Typography>
        ) : (
          <CharacterGrid list={list} />
        )}
      </View>
    </View>
  );
}
