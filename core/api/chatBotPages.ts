import type { InfiniteData } from '@tanstack/react-query';

import {
  chatBotLikeCount,
  drawableEntries,
  hasTextId,
  listOf,
  nextPageCursor,
  type ChatBot,
  type ChatBotsPage,
} from './records';

export type ChatBotPages = InfiniteData<ChatBotsPage, string | undefined>;

/** `url` with `cursor` appended to its query. */
export function withCursor(url: string, cursor: string): string {
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const separator = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}cursor=${encodeURIComponent(cursor)}${hash}`;
}

export const nextChatBotsCursor = (page: ChatBotsPage): string | undefined => nextPageCursor(page);

/**
 * Every loaded character in page order. A page without a list of characters adds none; an entry
 * without a text id is left out.
 */
export function botsOfPages(
  pages: readonly (ChatBotsPage | null | undefined)[] | undefined,
): ChatBot[] {
  if (!pages) return [];
  return drawableEntries(
    pages.flatMap((page) => listOf(page?.bots)),
    hasTextId,
    'a character',
  );
}

function editBots(data: ChatBotPages, edit: (bots: ChatBot[]) => ChatBot[]): ChatBotPages {
  return {
    ...data,
    pages: data.pages.map((page) =>
      Array.isArray(page?.bots) ? { ...page, bots: edit(page.bots) } : page,
    ),
  };
}

/** Flips `isLiked` and moves `likeCount` by `delta` for the character with `id`. */
export function toggleLike(data: ChatBotPages, id: string, delta: 1 | -1): ChatBotPages {
  return editBots(data, (bots) =>
    bots.map((bot) =>
      bot?.id === id
        ? { ...bot, isLiked: !bot.isLiked, likeCount: chatBotLikeCount(bot) + delta }
        : bot,
    ),
  );
}

export function removeBot(data: ChatBotPages, id: string): ChatBotPages {
  return editBots(data, (bots) => bots.filter((bot) => bot?.id !== id));
}
