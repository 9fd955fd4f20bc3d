import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { API, isTempMessageId } from '@/core/api';

import { withoutMessage } from '../messages/messageListEdits';
import { chatMessagesKey } from '../messages/queryKeys';
import type { ChatMessage } from '../types';

/** Removes one message from the room; temporary entries exist only locally and stay local. */
export function useDeleteMessage(botId: string) {
  const queryClient = useQueryClient();

  return useCallback(
    async (messageId: string) => {
      const key = chatMessagesKey(botId);
      queryClient.setQueryData<ChatMessage[]>(key, withoutMessage(messageId));
      if (isTempMessageId(messageId)) return;
      try {
        await API.deleteChatMessage.fetcher(messageId);
      } catch (error) {
        console.error('Failed to delete message:', error);
        // The refetched list brings the message back.
        void queryClient.invalidateQueries({ queryKey: key });
      }
    },
    [queryClient, botId],
  );
}
