import { tempMessageId } from '@/core/api/records';

import type { ChatMessage } from '../types';

export type TemporaryPair = { placeholder: ChatMessage; userMessage: ChatMessage };

/** The user's message as typed and the character's placeholder that waits for the reply. */
export function makeTemporaryPair(
  text: string,
  botId: string,
  clock: () => number = Date.now,
): TemporaryPair {
  const userId = tempMessageId('user', clock());
  const placeholderId = tempMessageId('bot', clock());
  const now = new Date().toISOString();
  const userMessage = {
    id: userId,
    authorType: 'USER',
    candidates: [{ id: '', messageId: '', text, createdAt: now }],
    createdAt: now,
    updatedAt: now,
    roomId: '',
  } as ChatMessage;
  const placeholder: ChatMessage = {
    id: placeholderId,
    authorType: 'BOT',
    botId,
    isGenerating: true,
    candidates: [{ id: '', messageId: '', text: '', createdAt: now }],
    createdAt: now,
    updatedAt: now,
    roomId: '',
  };
  return { placeholder, userMessage };
}
