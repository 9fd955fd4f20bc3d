import type { Theme } from '@/design/theme';

import { CharacterText } from '@/design/kit';
import { fillPlaceholder } from '../characterText';

/**
 * A character's description on a card: `{{user}}` filled in, actions between asterisks in the
 * paler colour, at most two lines. Cards leave `{{char}}` as typed.
 */
export function renderDescription(text: string, theme: Theme, userName: string) {
  return (
    <CharacterText
      text={fillPlaceholder(text, '{{user}}', userName)}
      variant="text-xs"
      numberOfLines={2}
      plainStyle={theme.atoms.text_secondary}
      actionStyle={theme.atoms.text_tertiary}
    />
  );
}
