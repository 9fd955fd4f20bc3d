import { API } from '../api';
import type { User } from '../api';
import { auth } from '../auth';

export type StartCheckFailure = 'no_token' | 'token_expired' | 'network_error';

export type StartCheckOutcome =
  { ok: true; user: User | undefined } | { ok: false; code: StartCheckFailure };

const statusOf = (error: unknown): number | undefined =>
  typeof error === 'object' && error !== null && 'status' in error
    ? (error as { status?: number }).status
    : undefined;

/** Reads the stored sign-in and the current user, outside the cache. */
export async function runStartCheck(): Promise<StartCheckOutcome> {
  try {
    const token = await auth.getAccessToken();
    if (!token) return { ok: false, code: 'no_token' };
    const answer = await API.getCurrentUser.fetcher();
    return { ok: true, user: answer?.user ?? undefined };
  } catch (error) {
    const status = statusOf(error);
    return {
      ok: false,
      code: status === 401 || status === 409 ? 'token_expired' : 'network_error',
    };
  }
}
