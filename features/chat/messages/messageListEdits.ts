import type { ChatMessage } from '../types';

// Pure edits of the cached message list (newest first). Each one is computed from the list as it
// is at that moment and touches only the entries it names; a missing list counts as empty.

type List = ChatMessage[] | undefined;

export const prependPair =
  (placeholder: ChatMessage, userMessage: ChatMessage) =>
  (list: List): ChatMessage[] => [placeholder, userMessage, ...(list ?? [])];

export const withoutFailed = (list: List): ChatMessage[] =>
  (list ?? []).filter((m) => m.hasError !== true);

export const withoutMessage =
  (messageId: string) =>
  (list: List): ChatMessage[] =>
    (list ?? []).filter((m) => m.id !== messageId);

export const markSendFailed =
  (placeholderId: string, userMessageId: string) =>
  (list: List): ChatMessage[] =>
    (list ?? []).flatMap((m) => {
      if (m.id === placeholderId) return [];
      if (m.id === userMessageId) return [{ ...m, hasError: true }];
      return [m];
    });

/** Shows `text` in the placeholder; once the placeholder has left the list this changes nothing. */
export const revealInPlaceholder =
  (placeholderId: string, text: string) =>
  (list: List): ChatMessage[] | undefined => {
    if (!list) return [];
    const index = list.findIndex((m) => m.id === placeholderId);
    if (index < 0) return list;
    const entry = list[index];
    const [first, ...rest] = entry.candidates ?? [];
    const next = list.slice();
    next[index] = { ...entry, isGenerating: false, candidates: [{ ...first, text }, ...rest] };
    return next;
  };
