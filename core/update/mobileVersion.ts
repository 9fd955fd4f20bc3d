import { API_URL, ApiError } from '@/core/api';

export const MOBILE_VERSION_QUERY_KEY = ['/api/v3/mobile/version'] as const;

export type MobileVersionAnswer = { version: string };

/** The current mobile version; asked without authorisation, so it works before sign-in. */
export async function fetchMobileVersion(): Promise<MobileVersionAnswer> {
  const response = await fetch(`${API_URL}/v3/mobile/version`, {
    headers: { 'Content-Type': 'application/json' },
  });
  if (!response.ok) throw new ApiError('Failed to fetch version', response.status);
  return (await response.json()) as MobileVersionAnswer;
}

/** The answer's version text; an answer of another shape has none. */
export function serverVersionOf(answer: unknown): string | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const { version } = answer as { version?: unknown };
  return typeof version === 'string' ? version : undefined;
}
