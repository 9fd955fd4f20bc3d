import type { ChatMessage } from './chatMessage';
import { countOf, drawableEntries, hasTextId, listOf, objectOf, textOf } from './fieldReads';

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

/** Likes; an absent count, or one that is no finite number, counts as 0. */
export function chatBotLikeCount(bot: Pick<ChatBot, 'likeCount'>): number {
  return countOf(bot.likeCount) ?? 0;
}

/** The line shown for a character on cards, in the chat room and the chat list. */
export function chatBotHeadline(bot: Pick<ChatBot, 'name' | 'title'>): string {
  return bot.title ? bot.title : bot.name;
}

/**
 * The headline of a character in a list (cards, the chat list): a title or a name of another
 * type than text reads as absent.
 */
export function listedHeadline(bot: Pick<ChatBot, 'name' | 'title'>): string {
  return textOf(bot.title) || textOf(bot.name) || '';
}

/** A listed character's description, else its first message, else the empty text. */
export function listedDescription(bot: Pick<ChatBot, 'description' | 'firstMessage'>): string {
  return textOf(bot.description) || textOf(bot.firstMessage) || '';
}

/** The messages exchanged, or undefined (no badge) when absent or no finite number. */
export function listedMessageCount(bot: Pick<ChatBot, 'messageCount'>): number | undefined {
  return countOf(bot.messageCount);
}

/** A listed character's picture address, or the empty text when it has none it can draw. */
export function listedPictureUrl(bot: Pick<ChatBot, 'thumbnailImage'>): string {
  return textOf(bot.thumbnailImage?.url) ?? '';
}

/** A listed character's creator, when it has one that is a record. */
export function listedCreator(bot: Pick<ChatBot, 'user'>): ChatBotCreator | undefined {
  return objectOf(bot.user);
}

/** The names of a listed character's tags; no list reads as no tags, a nameless tag as none. */
export function listedTagNames(bot: Pick<ChatBot, 'tags'>): string[] {
  return listOf(bot.tags).flatMap((tag) => {
    const name = textOf(tag?.name);
    return name ? [name] : [];
  });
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

/** Whether a memory can be listed: its id, text and date are texts. */
function isDrawableMemory(memory: ChatMemory | null | undefined): boolean {
  return (
    hasTextId(memory) && textOf(memory.text) !== undefined && textOf(memory.createdAt) !== undefined
  );
}

/** The memories in server order: none when absent or no list; one that cannot be drawn is left out. */
export function chatBotMemories(
  detail: Pick<ChatBotDetail, 'memories'> | null | undefined,
): ChatMemory[] {
  return drawableEntries(listOf(detail?.memories), isDrawableMemory, 'a memory');
}
