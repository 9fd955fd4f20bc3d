import { PortalProvider } from '@gorhom/portal';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Stack, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { auth } from '@/core/auth';
import { createTestQueryClient, withQueryClient } from '@/core/api/__tests__/queryClient';

import { FakeBackend, type BackendSeed } from './fakeBackend';

export { answer, FakeBackend, type BackendSeed } from './fakeBackend';

function standIn(name: string) {
  function StandIn() {
    const params = useLocalSearchParams();
    return <Text testID={`stand-in-${name}`}>{JSON.stringify(params)}</Text>;
  }
  StandIn.displayName = name;
  return StandIn;
}

// The real route files of the community screens, loaded with the test file; stand-ins for the
// screens they lead to. As in the signed-in stack, a screen stays mounted under the one pushed.
const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(app)/tabs/(profile)/index': require('@/app/(app)/tabs/(profile)/index'),
  '(app)/users/_layout': require('@/app/(app)/users/_layout'),
  '(app)/users/[userId]/index': require('@/app/(app)/users/[userId]/index'),
  '(app)/users/[userId]/follow': require('@/app/(app)/users/[userId]/follow'),
  '(app)/tags/[id]/index': require('@/app/(app)/tags/[id]/index'),
  '(app)/character/[id]': standIn('character'),
  '(app)/character/[id]/edit': standIn('edit'),
  '(app)/jobs/[id]': standIn('job'),
  '(app)/settings/index': standIn('settings'),
  '(app)/settings/profile/index': standIn('profile-edit'),
  '(app)/notifications': standIn('notifications'),
};

let queryClient = createTestQueryClient();

export const communityQueryClient = () => queryClient;

export function resetCommunity(): void {
  queryClient.clear();
  queryClient = createTestQueryClient();
}

/** Opens `initialUrl` (e.g. "/tabs", "/users/u-1") against a fake backend seeded with `seed`. */
export function renderCommunity(initialUrl: string, seed: BackendSeed | FakeBackend) {
  const backend = seed instanceof FakeBackend ? seed : new FakeBackend(seed);
  jest.mocked(auth.fetch).mockImplementation(backend.fetch);
  const QueryClientWrapper = withQueryClient(queryClient);
  // The cards' option sheets are drawn in the root layout's portal host.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PortalProvider>
      <QueryClientWrapper>{children}</QueryClientWrapper>
    </PortalProvider>
  );
  const view = renderRouter(ROUTES, { initialUrl, wrapper });
  return { backend, view };
}

/**
 * Lets answers arrive and the screen draw them. The router's test renderer runs on fake timers,
 * and the cache hands results on in timer tasks.
 */
export async function settle(steps = 10): Promise<void> {
  for (let i = 0; i < steps; i++) await act(() => jest.advanceTimersByTimeAsync(10));
}
