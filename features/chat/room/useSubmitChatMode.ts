import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { API, chatBotKey } from '@/core/api';
import type { ChatRoomModeBody } from '@/core/api/records';

/** Stores the room's mode on the server, then waits for the character detail to follow it. */
export function useSubmitChatMode(botId: string) {
  const queryClient = useQueryClient();
  return useCallback(
    async (body: ChatRoomModeBody) => {
      await API.patchChatRoom.fetcher(botId, body);
      await queryClient.invalidateQueries({ queryKey: chatBotKey(botId) });
    },
    [queryClient, botId],
  );
}
