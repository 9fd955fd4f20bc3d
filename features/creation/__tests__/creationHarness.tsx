import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';

import { auth } from '@/core/auth';
import { fakeServer, respond, type Route } from '@/features/auth/__tests__/server';

/** What the creation screens read besides their own requests: the user, balance and free count. */
export function creationRoutes({
  balance = 500,
  freeQuota = 3,
  locale = 'ja',
}: { balance?: number; freeQuota?: number; locale?: string } = {}): Record<string, Route> {
  return {
    'GET /user': () => respond(200, { user: { id: 'u1', locale } }),
    'GET /api/credit/display': () => respond(200, { amount: balance }),
    'GET /image-generation-jobs/chat-character/remaining-free-quota': () =>
      respond(200, { remainingFreeQuota: freeQuota }),
  };
}

/** The root layout's providers for these screens: the cache and the sheets' host. */
function providers(queryClient: QueryClient) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </QueryClientProvider>
    );
  };
}

type RouteModule = ComponentType | { default: ComponentType };

/**
 * Renders the given route files at `initialUrl`, with `auth.fetch` (mocked by the test) answering
 * from `server`; gives the fake server, whose calls are the requests sent.
 */
export function renderCreation(
  queryClient: QueryClient,
  routes: Record<string, RouteModule>,
  initialUrl: string,
  server: Record<string, Route>,
) {
  const fetch = fakeServer(server);
  jest.mocked(auth.fetch).mockImplementation(fetch);
  renderRouter(routes, { initialUrl, wrapper: providers(queryClient) });
  return fetch;
}

/** The "METHOD path" of every request sent, in order. */
export function requestsOf(fetch: jest.Mock): string[] {
  return fetch.mock.calls.map(([url, init]: [string, RequestInit | undefined]) => {
    const { pathname, search } = new URL(url);
    return `${init?.method ?? 'GET'} ${pathname.replace(/^.*\/v3/, '')}${search}`;
  });
}
