import { FRONTEND_URL } from '@/core/api';
import { routeSegment } from '@/core/navigation';

/**
 * The web address of a user's profile, for sharing; undefined for an id that cannot name a path
 * segment (empty, "." or ".."), which the share buttons then ignore.
 */
export function profileShareUrl(userId: string | undefined): string | undefined {
  const segment = routeSegment(userId);
  if (segment === undefined) return undefined;
  return `${FRONTEND_URL}/users/${segment}?source=mobile`;
}
