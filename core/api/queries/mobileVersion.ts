import { queryOptions } from '@tanstack/react-query';

import { API_URL } from '../apiUrl';
import { ApiError } from '../request';

export type MobileVersionAnswer = { version: string };

/** The current mobile version; asked without authorisation, so it works before sign-in. */
export async function fetchMobileVersion(): Promise<MobileVersionAnswer> {
  const response = await fetch(`${API_URL}/v3/mobile/version`, {
    headers: { 'Content-Type': 'application/json' },
  });
  if (!response.ok) throw new ApiError('Failed to fetch version', response.status);
  return (await response.json()) as MobileVersionAnswer;
}

/** The version the store offers, which the update check compares with the app's. */
export const mobileVersionQuery = queryOptions({
  queryKey: ['/api/v3/mobile/version'] as const,
  queryFn: fetchMobileVersion,
});
