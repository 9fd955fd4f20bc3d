import { API_URL, withQuery } from '@/core/api';

export type CharacterSubTab = 'public' | 'private' | 'draft';

export const CHARACTER_SUB_TABS: readonly CharacterSubTab[] = ['public', 'private', 'draft'];

const LISTED_STATUSES = 'COMPLETED,IN_REVIEW,ACCEPTED,REJECTED';

/** The list of the user's own characters that a sub-tab shows. */
export function ownCharactersUrl(userId: string, subTab: CharacterSubTab): string {
  const filters =
    subTab === 'draft'
      ? [['statuses', 'DRAFT'] as const]
      : [
          ['scope', subTab === 'public' ? 'PUBLIC' : 'PRIVATE'] as const,
          ['statuses', LISTED_STATUSES] as const,
        ];
  return (
    API_URL + withQuery('/v3/chat/bots', [['user_id', userId], ['fields', 'isLiked'], ...filters])
  );
}
