import { API_URL, apiPath } from '@/core/api';
import { auth } from '@/core/auth';

export type FollowAction = 'follow' | 'unfollow';

/**
 * Follows (POST) or unfollows (DELETE) a user. The body is the empty text, without a content type.
 * Rejects when the request cannot be sent; any answer, whatever its status, resolves.
 */
export async function sendFollowRequest(userId: string, action: FollowAction): Promise<Response> {
  return auth.fetch(API_URL + apiPath`/v3/users/${userId}/follow`, {
    method: action === 'follow' ? 'POST' : 'DELETE',
    body: '',
  });
}
