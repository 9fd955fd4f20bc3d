import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import type { ChatBot, User } from '@/core/api';

export const BOT_ID = 'bot-1';

export const chatBot = (overrides: Partial<ChatBot> = {}): ChatBot => ({
  id: BOT_ID,
  name: 'リリア',
  title: '森の魔女',
  description: '薬草の魔女。',
  firstMessage: '*扉を開けて* {{user}}さん、{{char}}です。',
  tags: [
    { id: 'tag-fantasy', name: 'ファンタジー' },
    { id: 'tag-healing', name: '癒し' },
  ],
  thumbnailImage: { id: 'img-1', url: 'https://img.test/lilia.png' },
  user: { id: 'creator-1', displayName: 'さくら', avatar: { url: 'https://img.test/sakura.png' } },
  scope: 'PUBLIC',
  status: 'ACCEPTED',
  isLiked: false,
  likeCount: 41,
  messageCount: 1200,
  ...overrides,
});

export const signedInUser = (overrides: Partial<User> = {}): User => ({
  id: 'me',
  displayName: 'ハナ',
  locale: 'ja',
  ...overrides,
});

/** What the root layout gives every screen: the cache and the sheets' host. */
export function screenWrapper(queryClient: QueryClient) {
  return function ScreenWrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </QueryClientProvider>
    );
  };
}

/** Lets pending answers, cache notifications and short timers run (fake timers). */
export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 20; i++) await jest.advanceTimersByTimeAsync(0);
  });
export const settle = () => advance(0);

/**
 * Lets pending answers and the renders they cause run, frames included (the router's test
 * renderer runs on fake timers).
 */
export async function flush(rounds = 5) {
  for (let i = 0; i < rounds; i++) {
    await act(() => jest.advanceTimersByTimeAsync(20));
  }
}
