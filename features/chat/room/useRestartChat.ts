import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { API, chatBotKey, chatMessagesKey } from '@/core/api';

import { makeTemporaryFirstMessage } from '../messages/temporaryMessages';
import type { SendSession } from '../stream/streamReply';

type Options = {
  botId: string;
  session: SendSession;
  /** Called once the server's new list is shown. */
  onRestarted(): void;
};

/**
 * The confirmed restart: stops a running send, shows the character's first message at once and
 * puts the server's new list in its place. A failure refetches the list and leaves the prompt
 * open for another try.
 */
export function useRestartChat({ botId, session, onRestarted }: Options) {
  const queryClient = useQueryClient();
  const running = useRef(false);

  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    const key = chatMessagesKey(botId);
    try {
      session.getAbortController()?.abort();
      session.setSending(false);

      const bot = queryClient.getQueryData(chatBotKey(botId))?.bot;
      queryClient.setQueryData(
        key,
        bot?.firstMessage
          ? [makeTemporaryFirstMessage({ name: bot.name, firstMessage: bot.firstMessage }, botId)]
          : [],
      );
      // A read already on its way would bring the old chat back; a cancel keeps the list just set.
      await queryClient.cancelQueries({ queryKey: key });

      const answer = await API.restartChat.fetcher(botId);
      queryClient.setQueryData(key, answer?.messages ?? []);
      onRestarted();
    } catch (error) {
      console.error('Failed to restart chat:', error);
      void queryClient.invalidateQueries({ queryKey: key });
    } finally {
      running.current = false;
    }
  }, [queryClient, botId, session, onRestarted]);
}
