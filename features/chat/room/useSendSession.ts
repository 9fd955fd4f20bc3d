import { useState } from 'react';

import type { SendSession } from '../stream/streamReply';

/**
 * The room's sending flag and abort handle. The session reads its own copy of the flag, so the
 * one-send-at-a-time checks never wait for a render; the state drives the send button.
 */
export function useSendSession(): { sending: boolean; session: SendSession } {
  const [sending, setSending] = useState(false);
  const [session] = useState<SendSession>(() => {
    let current = false;
    let controller: AbortController | null = null;
    return {
      isSending: () => current,
      setSending: (value) => {
        current = value;
        setSending(value);
      },
      getAbortController: () => controller,
      setAbortController: (next) => {
        controller = next;
      },
    };
  });
  return { sending, session };
}
