export type ChatMessageAuthorType = 'USER' | 'BOT';

export type ChatMessageCandidate = {
  id: string;
  messageId: string;
  text: string;
  createdAt: string;
};

/** One message of a chat room; the room's list is cached newest first. */
export type ChatMessage = {
  id: string;
  authorType: ChatMessageAuthorType;
  botId: string;
  roomId: string;
  candidates: ChatMessageCandidate[];
  createdAt: string;
  updatedAt: string;
  /** Client only: the reply placeholder still showing the typing dots. */
  isGenerating?: boolean;
  /** Client only: a user message whose send failed. */
  hasError?: boolean;
};

export type ChatMessagesAnswer = { messages: ChatMessage[] };

/** Prefixes of the ids of messages the app puts into the cached list itself. */
export const TEMP_MESSAGE_ID_PREFIX = {
  user: 'temp-user-',
  bot: 'temp-bot-',
  first: 'temp-first-',
} as const;

export type TempMessageKind = keyof typeof TEMP_MESSAGE_ID_PREFIX;

export function tempMessageId(kind: TempMessageKind, now: number = Date.now()): string {
  return `${TEMP_MESSAGE_ID_PREFIX[kind]}${now}`;
}

/** Server ids never begin with "temp-". */
export function isTempMessageId(id: string): boolean {
  return id.startsWith('temp-');
}

/** The shown text: the first candidate's, or the empty text. */
export function messageText(message: Pick<ChatMessage, 'candidates'>): string {
  return message.candidates?.[0]?.text ?? '';
}
