import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';

import { i18n } from '@/core/i18n';

import { ErrorScreen } from './ErrorScreen';
import { errorTexts } from './errorTexts';
import { retryWithFreshData } from './RouteErrorBoundary';

/** The root layout's boundary: drawn outside the provider stack, so it has no way back, only a retry. */
export function RootErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => {
    console.error('App failed to render:', error);
  }, [error]);

  return (
    <ErrorScreen texts={errorTexts(i18n.language)} onRetry={() => void retryWithFreshData(retry)} />
  );
}
