import { QueryClientContext, type QueryClient } from '@tanstack/react-query';
import type { ErrorBoundaryProps } from 'expo-router';
import { router } from 'expo-router';
import { useContext, useEffect } from 'react';

import { i18n } from '@/core/i18n';
import { queryClient as appQueryClient } from '@/core/query';

import { ErrorScreen } from './ErrorScreen';
import { errorTexts } from './errorTexts';

/**
 * Draws the failed screen again on fresh data. The answers no screen shows any more (the failed
 * screen's own) are dropped, so the screen waits for new ones instead of drawing the data that
 * broke it again before its refetch; the answers other screens show are marked stale and fetched
 * again as their screens mount.
 */
export async function retryWithFreshData(
  retry: () => Promise<void>,
  client: QueryClient = appQueryClient,
): Promise<void> {
  client.removeQueries({ type: 'inactive' });
  await client.invalidateQueries({ refetchType: 'none' });
  await retry();
}

function leaveScreen() {
  if (router.canGoBack()) router.back();
  else router.replace('/(app)/tabs');
}

/** A route's error boundary: the rest of the app stays usable while this screen failed. */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  // Routes render inside the root's cache provider; the app's cache is the same one.
  const client = useContext(QueryClientContext) ?? appQueryClient;
  useEffect(() => {
    console.error('Screen failed to render:', error);
  }, [error]);

  return (
    <ErrorScreen
      texts={errorTexts(i18n.language)}
      onRetry={() => void retryWithFreshData(retry, client)}
      onBack={leaveScreen}
    />
  );
}
