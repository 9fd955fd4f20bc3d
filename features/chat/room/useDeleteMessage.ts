import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { API, chatMessagesKey, isTempMessageId } from '@/core/api';

import { withoutMessage } from '../messages/messageListEdits';

/** Removes one message from the room; temporary entries exist only locally and stay local. */
export function useDeleteMessage(botId: string) {
  const queryClient = useQueryClient();

  return useCallback(
    async (messageId: string) => {
      const key = chatMessagesKey(botId);
      queryClient.setQueryData(key, withoutMessage(messageId));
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
