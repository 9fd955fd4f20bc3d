import type { Translate } from '@/core/i18n';
import { defaultTheme, type Theme } from '@/design/theme';

import { CharacterText } from '@/design/kit';
import { fillPlaceholder } from '../characterText';

/**
 * A character's text on its page: `{{char}}` and then `{{user}}` filled in, actions between
 * asterisks without them in the tertiary colour, all in one small text.
 */
export function renderFormattedText(
  text: string,
  characterName: string,
  userName: string = 'あなた',
  theme: Theme = defaultTheme,
  tl?: Translate,
) {
  const charName = characterName || (tl ? tl('character', 'キャラクター') : 'キャラクター');
  const filled = fillPlaceholder(fillPlaceholder(text, '{{char}}', charName), '{{user}}', userName);
  return (
    <CharacterText
      text={filled}
      variant="text-sm"
      plainStyle={theme.atoms.text_default}
      actionStyle={theme.atoms.text_tertiary}
    />
  );
}
