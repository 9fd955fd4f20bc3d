import type { Href } from 'expo-router';

import { isOfficialCreator, textOf, type ChatBotCreator } from '@/core/api';

/**
 * Where a character's creator chip leads: the own profile tab for one's own characters, the
 * creator's profile otherwise, and nowhere for official characters or a missing creator.
 */
export function creatorProfileHref(
  creator: Pick<ChatBotCreator, 'id'> | null | undefined,
  currentUserId: string | undefined,
): Href | undefined {
  const id = textOf(creator?.id);
  if (!id || isOfficialCreator(creator)) return undefined;
  if (id === currentUserId) return '/(app)/tabs/(profile)';
  return { pathname: '/(app)/users/[userId]', params: { userId: id } };
}
