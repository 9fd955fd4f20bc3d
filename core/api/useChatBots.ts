import {
  useInfiniteQuery,
  useMutation,
  useQueryClient,
  type QueryKey,
  type UseInfiniteQueryResult,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import { auth } from '@/core/auth';

import { API_URL } from './apiUrl';
import { API } from './catalogue';
import { botsOfPages, removeBot, toggleLike, type ChatBotPages } from './chatBotPages';
import { chatBotListQuery } from './queries/chatBotList';
import type { ChatBot } from './records';
import { apiPath, readJson } from './request';
import { useRefetchOnFocus } from './useRefetchOnFocus';

type ChatBotsQuery = UseInfiniteQueryResult<ChatBotPages, Error>;

type Snapshot = { snapshot: ChatBotPages | undefined };

export type ChatBotMutation = UseMutationResult<unknown, Error, string, Snapshot>;

export type ChatBotsResult = {
  bots: ChatBot[];
  isLoading: boolean;
  error: Error | null;
  fetchNextPage: ChatBotsQuery['fetchNextPage'];
  refetch: ChatBotsQuery['refetch'];
  isRefetching: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  likeChatBotMutation: ChatBotMutation;
  unlikeChatBotMutation: ChatBotMutation;
  deleteChatBotMutation: ChatBotMutation;
};

async function deleteChatBot(id: string): Promise<unknown> {
  return readJson(await auth.fetch(API_URL + apiPath`/v3/chat/bots/${id}`, { method: 'DELETE' }));
}

/** A mutation that edits this list first and puts the old pages back if the server refuses. */
function useOptimisticListMutation(
  queryKey: QueryKey,
  request: (id: string) => Promise<unknown>,
  edit: (data: ChatBotPages, id: string) => ChatBotPages,
): ChatBotMutation {
  const queryClient = useQueryClient();
  return useMutation<unknown, Error, string, Snapshot>({
    mutationFn: request,
    onMutate: async (id) => {
      // An answer already on its way must not overwrite the edit.
      await queryClient.cancelQueries({ queryKey, exact: true });
      const snapshot = queryClient.getQueryData<ChatBotPages>(queryKey);
      if (snapshot) queryClient.setQueryData<ChatBotPages>(queryKey, edit(snapshot, id));
      return { snapshot };
    },
    onError: (_error, _id, context) => {
      if (context?.snapshot) queryClient.setQueryData<ChatBotPages>(queryKey, context.snapshot);
    },
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey, exact: true });
    },
  });
}

/** A paged character list read from `url`, cached under `urlToQueryKey(url)`. */
export function useChatBots(url: string): ChatBotsResult {
  const options = useMemo(() => chatBotListQuery(url), [url]);
  const { queryKey } = options;

  const query = useInfiniteQuery(options);

  useRefetchOnFocus(query.refetch);

  const pages = query.data?.pages;
  const bots = useMemo(() => botsOfPages(pages), [pages]);

  const likeChatBotMutation = useOptimisticListMutation(
    queryKey,
    API.likeChatBot.fetcher,
    (data, id) => toggleLike(data, id, 1),
  );
  const unlikeChatBotMutation = useOptimisticListMutation(
    queryKey,
    API.unlikeChatBot.fetcher,
    (data, id) => toggleLike(data, id, -1),
  );
  const deleteChatBotMutation = useOptimisticListMutation(queryKey, deleteChatBot, removeBot);

  return {
    bots,
    isLoading: query.isLoading,
    error: query.error,
    fetchNextPage: query.fetchNextPage,
    refetch: query.refetch,
    isRefetching: query.isRefetching,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    likeChatBotMutation,
    unlikeChatBotMutation,
    deleteChatBotMutation,
  };
}
