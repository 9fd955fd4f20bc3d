import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { API, chatBotKey, chatBotLikeCount, type ChatBotDetail } from '@/core/api';

/** The detail with the like flipped to `liked` and the count moved by one. */
export function withLike(detail: ChatBotDetail, liked: boolean): ChatBotDetail {
  return {
    ...detail,
    bot: {
      ...detail.bot,
      isLiked: liked,
      likeCount: chatBotLikeCount(detail.bot) + (liked ? 1 : -1),
    },
  };
}

/**
 * Likes or unlikes the character of the page: the cached detail changes at once, the request
 * follows, and a refusal puts the detail back and calls `onError`.
 */
export function useToggleDetailLike(id: string, onError: () => void): () => Promise<void> {
  const queryClient = useQueryClient();

  return useCallback(async () => {
    const queryKey = chatBotKey(id);
    // An answer already on its way must not overwrite the edit.
    await queryClient.cancelQueries({ queryKey, exact: true });
    const before = queryClient.getQueryData(queryKey);
    const liked = !before?.bot?.isLiked;
    if (before?.bot) queryClient.setQueryData(queryKey, withLike(before, liked));

    try {
      await (liked ? API.likeChatBot : API.unlikeChatBot).fetcher(id);
    } catch (error) {
      console.error('Like error:', error);
      queryClient.setQueryData(queryKey, before);
      onError();
      return;
    }
    await queryClient.invalidateQueries({ queryKey, exact: true });
  }, [id, onError, queryClient]);
}
