import type { ErrorBoundaryProps } from 'expo-router';
import { router } from 'expo-router';
import { useEffect } from 'react';

import { i18n } from '@/core/i18n';
import { queryClient } from '@/core/query';

import { ErrorScreen } from './ErrorScreen';
import { errorTexts } from './errorTexts';

/**
 * Marks every cached answer stale, then draws the screen again: the screen's queries mount anew
 * and fetch, so data that broke it is replaced rather than drawn again from the cache.
 */
export async function retryWithFreshData(retry: () => Promise<void>): Promise<void> {
  await queryClient.invalidateQueries({ refetchType: 'none' });
  await retry();
}

function leaveScreen() {
  if (router.canGoBack()) router.back();
  else router.replace('/(app)/tabs');
}

/** A route's error boundary: the rest of the app stays usable while this screen failed. */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => {
    console.error('Screen failed to render:', error);
  }, [error]);

  return (
    <ErrorScreen
      texts={errorTexts(i18n.language)}
      onRetry={() => void retryWithFreshData(retry)}
      onBack={leaveScreen}
    />
  );
}
