import { queryOptions } from '@tanstack/react-query';

import { API } from '@/core/api';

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
