import { cachedCreditAmount, chatBotKey, refetchCreditBalance } from '@/core/api';

import { streamReply, type StreamReplyContext } from './streamReply';

/** Story mode sends only with at least 3 Vell, in hundredths. */
export const STORY_MODE_MIN_AMOUNT = 300;

export type SendContext = StreamReplyContext & {
  getInput(): string;
  setInput(text: string): void;
  onInsufficientCredit(): void;
};

/** The room's send action: balance check, the stream (which drops failed messages), the refetches. */
export async function runSend(context: SendContext): Promise<void> {
  const { queryClient, botId } = context;
  const text = context.getInput();
  if (!text.trim() || context.session.isSending()) return;

  const amount = cachedCreditAmount(queryClient);
  const storyMode = queryClient.getQueryData(chatBotKey(botId))?.longTermMemoryEnabled === true;
  if (storyMode && amount < STORY_MODE_MIN_AMOUNT) {
    context.onInsufficientCredit();
    return;
  }

  context.setInput('');
  await streamReply(context, text);
  await refetchCreditBalance(queryClient);
  // Text typed while the reply streamed goes too.
  context.setInput('');
}
