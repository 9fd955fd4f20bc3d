import type { ChatMessage } from './chatMessage';

export type ChatBotScope = 'PUBLIC' | 'PRIVATE';

export type ChatBotStatus = 'DRAFT' | 'COMPLETED' | 'IN_REVIEW' | 'ACCEPTED' | 'REJECTED';

/** A picture stored by the backend. */
export type ImageRef = { id: string; url: string };

/** `botCount` only when asked with fields=botCount. */
export type Tag = { id: string; name: string; botCount?: number };

export type ChatBotCreator = {
  id: string;
  displayName?: string;
  avatar?: { url: string };
};

/** The creator id of official characters, which have no profile page. */
export const OFFICIAL_CREATOR_ID = 'admin';

/** A character. */
export type ChatBot = {
  id: string;
  name: string;
  title?: string;
  description?: string;
  persona?: string;
  firstMessage?: string;
  tags?: Tag[];
  thumbnailImage?: ImageRef;
  user?: ChatBotCreator;
  scope?: ChatBotScope;
  status?: ChatBotStatus;
  isLiked?: boolean;
  likeCount?: number;
  messageCount?: number;
  score?: number;
  lastMessage?: ChatMessage;
};

export type ChatMemory = { id: string; text: string; createdAt: string };

/** Answer of GET /v3/chat/bots/{id}, cached under ["chatBot", id]. */
export type ChatBotDetail = {
  bot: ChatBot;
  longTermMemoryEnabled?: boolean;
  memories?: ChatMemory[];
};

export function chatBotLikeCount(bot: Pick<ChatBot, 'likeCount'>): number {
  return bot.likeCount ?? 0;
}

/** The line shown for a character on cards, in the chat room and the chat list. */
export function chatBotHeadline(bot: Pick<ChatBot, 'name' | 'title'>): string {
  return bot.title ? bot.title : bot.name;
}

export function isOfficialCreator(creator: Pick<ChatBotCreator, 'id'> | null | undefined): boolean {
  return creator?.id === OFFICIAL_CREATOR_ID;
}

/** Story mode; an absent flag is basic mode. */
export function isStoryMode(
  detail: Pick<ChatBotDetail, 'longTermMemoryEnabled'> | null | undefined,
): boolean {
  return detail?.longTermMemoryEnabled === true;
}

export function chatBotMemories(
  detail: Pick<ChatBotDetail, 'memories'> | null | undefined,
): ChatMemory[] {
  return detail?.memories ?? [];
}
