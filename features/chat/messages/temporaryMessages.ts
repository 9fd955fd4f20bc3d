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

/** The word that stands for the user in the restart's first message, in every language. */
export const RESTART_USER_WORD = 'あなた';

/** The character's first message as the restart shows it until the server's list arrives. */
export function makeTemporaryFirstMessage(
  bot: { name: string; firstMessage: string },
  botId: string,
  clock: () => number = Date.now,
): ChatMessage {
  const now = new Date().toISOString();
  const text = bot.firstMessage
    .replaceAll('{{user}}', RESTART_USER_WORD)
    .replaceAll('{{char}}', bot.name);
  return {
    id: tempMessageId('first', clock()),
    authorType: 'BOT',
    botId,
    roomId: '',
    candidates: [{ id: '', messageId: '', text, createdAt: now }],
    createdAt: now,
    updatedAt: now,
  };
}
