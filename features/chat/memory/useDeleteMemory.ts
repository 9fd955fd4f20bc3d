import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { API, chatBotKey } from '@/core/api';

/**
 * Deletes one memory and waits for the character detail to be fetched again, which drops the
 * row. One flag for all rows: while it is up, no further deletion starts.
 */
export function useDeleteMemory(botId: string) {
  const queryClient = useQueryClient();
  const [deleting, setDeleting] = useState(false);

  const handleDeleteMemory = useCallback(
    async (memoryId: string) => {
      setDeleting(true);
      try {
        await API.deleteChatMemory.fetcher(botId, memoryId);
        await queryClient.invalidateQueries(
          { queryKey: chatBotKey(botId) },
          { throwOnError: true },
        );
      } catch (error) {
        console.error('Failed to delete memory:', error);
      } finally {
        setDeleting(false);
      }
    },
    [queryClient, botId],
  );

  return { deleting, handleDeleteMemory };
}
