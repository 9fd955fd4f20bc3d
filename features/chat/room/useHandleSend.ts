/*
 * Binds `runSend` to one room: the hook gathers the query client, the session and the access to
 * the text box, and the returned callback passes them on as one context per call.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { API_URL } from '@/core/api';
import { auth } from '@/core/auth';
import { config, presentSetting } from '@/core/config';

import { runSend } from '../stream/runSend';
import type { SendSession } from '../stream/streamReply';

type Options = {
  botId: string;
  session: SendSession;
  input: string;
  setInput(text: string): void;
  onInsufficientCredit(): void;
};

/** The room's send action, bound to its cache entries and send session. */
export function useHandleSend({ botId, session, input, setInput, onInsufficientCredit }: Options) {
  const queryClient = useQueryClient();

  return useCallback(
    () =>
      runSend({
        queryClient,
        botId,
        session,
        apiUrl: API_URL,
        appVersion: presentSetting(config.appVersion),
        getAccessToken: () => auth.getAccessToken(),
        // Yields the text of the render that made this callback; `input` is a dependency, so each
        // edit produces a new one.
        getInput: () => input,
        setInput,
        onInsufficientCredit,
      }),
    [queryClient, botId, session, input, setInput, onInsufficientCredit],
  );
}
