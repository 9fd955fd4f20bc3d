import type { Notification, NotificationsPage } from '@/core/api';

/** Kinds the server keeps that the list does not show. */
const HIDDEN_TYPES: ReadonlySet<string> = new Set([
  'commentedChatBot',
  'commentedPost',
  'likedPost',
  'repliedComment',
  'likedComment',
]);

/** The loaded pages' notifications in page order, without hidden kinds and repeated ids. */
export function visibleNotifications(
  pages: readonly NotificationsPage[] | undefined,
): Notification[] {
  const seen = new Set<string>();
  const shown: Notification[] = [];
  for (const page of pages ?? []) {
    for (const notification of page.notifications ?? []) {
      if (HIDDEN_TYPES.has(notification.type) || seen.has(notification.id)) continue;
      seen.add(notification.id);
      shown.push(notification);
    }
  }
  return shown;
}
