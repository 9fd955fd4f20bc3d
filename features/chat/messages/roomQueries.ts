import { queryOptions, type Query } from '@tanstack/react-query';

import { API } from '@/core/api';

import type { ChatMessage } from '../types';
import type { chatMessagesKey } from './queryKeys';

// The room's four cache entries; every observer of one key shares these options.

export const chatBotQuery = (botId: string) =>
  queryOptions({
    queryKey: API.getChatBot.queryKey(botId),
    queryFn: () => API.getChatBot.fetcher(botId),
  });

/** The cache holds the answer's list itself, newest first. */
export const chatMessagesQuery = (botId: string) =>
  queryOptions({
    queryKey: API.getChatMessages.queryKey(botId),
    queryFn: async () => (await API.getChatMessages.fetcher(botId)).messages,
  });

export const creditBalanceQuery = queryOptions({
  queryKey: API.getCreditBalance.queryKey(),
  queryFn: () => API.getCreditBalance.fetcher(),
});

export const loginBonusStatusQuery = queryOptions({
  queryKey: API.getLoginBonusStatus.queryKey(),
  queryFn: () => API.getLoginBonusStatus.fetcher(),
});

/**
 * `throwOnError` for observers that draw the list: a list they cannot read (a record of the wrong
 * shape) goes to the screen's error boundary instead of showing as an empty room. A failed fetch
 * is the query's own error and stays with the room, which shows it.
 */
export const throwWhenUndrawable = (
  error: Error,
  query: Query<ChatMessage[], Error, ChatMessage[], ReturnType<typeof chatMessagesKey>>,
): boolean => error !== query.state.error;
