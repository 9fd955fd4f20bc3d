import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { firebaseSdk } from '@/core/auth';

import { ChatDetail } from '../ChatDetail';
import { BOT_ID } from './fakeServer';

export function createQueryClient() {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

/** What the root layout gives every screen that these tests use: the cache and the sheets' host. */
export function screenWrapper(queryClient: QueryClient) {
  return function ScreenWrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </QueryClientProvider>
    );
  };
}

/** Renders the room of `BOT_ID` (or `initialUrl`) inside the real chat stack, signed in. */
export function renderRoom(
  queryClient: QueryClient,
  room: (() => ReactElement | null) | { default: () => ReactElement | null } = ChatDetail,
  initialUrl = `/chat/${BOT_ID}`,
) {
  (firebaseSdk.getIdToken as jest.Mock).mockResolvedValue('id-token');
  const wrapper = screenWrapper(queryClient);
  return renderRouter(
    {
      '(app)/chat/_layout': require('../../../app/(app)/chat/_layout'),
      '(app)/chat/[id]': room,
      '(app)/chat/memory': () => <Text>memory screen</Text>,
      '(app)/character/[id]': () => <Text>character page</Text>,
      '(app)/tabs/(chat)/index': () => <Text>chat list</Text>,
    },
    { initialUrl, wrapper },
  );
}
