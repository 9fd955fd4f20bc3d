import type { QueryClient } from '@tanstack/react-query';

import { chatMessagesKey, settleRoomRead } from '@/core/api';

import {
  markSendFailed,
  prependPair,
  revealInPlaceholder,
  withoutFailed,
} from '../messages/messageListEdits';
import { makeTemporaryPair } from '../messages/temporaryMessages';
import { readLines, type ByteReader } from './readLines';
import { normalisePiece, parseReplyLine } from './replyLine';
import {
  replyRequestBody,
  replyRequestHeaders,
  replyStreamUrl,
  type ReplyRequestSettings,
} from './replyRequest';
import { REPLY_IDLE_TIMEOUT_MS, watchIdle } from './idleWatch';
import { createTypewriter } from './typewriter';

/** The room's send state: one send at a time, and the handle that aborts it. */
export type SendSession = {
  isSending(): boolean;
  setSending(sending: boolean): void;
  getAbortController(): AbortController | null;
  setAbortController(controller: AbortController | null): void;
};

export type StreamReplyContext = ReplyRequestSettings & {
  queryClient: QueryClient;
  botId: string;
  session: SendSession;
  getAccessToken(): Promise<string | null>;
  clock?: () => number;
};

/**
 * Sends one message and streams the reply into a placeholder of the cached message list, once a
 * read of the list under way can no longer replace it. Never rejects: every failure ends in the
 * failure path (placeholder removed, user message marked).
 */
export async function streamReply(context: StreamReplyContext, text: string): Promise<void> {
  const { queryClient, botId, session } = context;
  if (session.isSending()) return;
  session.setSending(true);

  const key = chatMessagesKey(botId);
  const settling = settleRoomRead(queryClient, botId);
  if (settling) await settling;
  const { placeholder, userMessage } = makeTemporaryPair(text, botId, context.clock);
  // The pair takes the place of earlier sends that failed.
  queryClient.setQueryData(key, (list) =>
    prependPair(placeholder, userMessage)(withoutFailed(list)),
  );

  const controller = new AbortController();
  session.setAbortController(controller);

  const typewriter = createTypewriter((shown) => {
    queryClient.setQueryData(key, revealInPlaceholder(placeholder.id, shown));
  });
  // A server that stops sending would otherwise hold the room in its send for ever.
  const watch = watchIdle(REPLY_IDLE_TIMEOUT_MS, (error) => controller.abort(error));

  try {
    const token = await watch.guard(context.getAccessToken());
    if (!token) throw new Error('No token');

    const response = await watch.guard(
      fetch(replyStreamUrl(context.apiUrl, botId), {
        method: 'POST',
        headers: replyRequestHeaders(token, context.appVersion),
        body: replyRequestBody(text),
        signal: controller.signal,
      }),
    );
    if (!response.ok) throw new Error('Failed to send message');
    const body = response.body?.getReader?.() as ByteReader | undefined;
    if (!body) throw new Error('No response body');
    const reader: ByteReader = {
      read: async () => {
        const chunk = await watch.guard(body.read());
        watch.reset();
        return chunk;
      },
    };

    await readLines(reader, (line) => {
      const piece = parseReplyLine(line);
      if (piece === null) return;
      typewriter.push(normalisePiece(piece, typewriter.text));
    });

    void queryClient.invalidateQueries({ queryKey: key });
  } catch (error) {
    console.error('Streaming error:', error);
    queryClient.setQueryData(key, markSendFailed(placeholder.id, userMessage.id));
  } finally {
    watch.stop();
    // A restart may have ended this send and a new one may already run: leave that one alone.
    const current = session.getAbortController();
    if (current === controller || current === null) {
      session.setSending(false);
      session.setAbortController(null);
    }
  }
}
