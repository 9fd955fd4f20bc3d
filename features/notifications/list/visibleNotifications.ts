import {
  drawableEntries,
  hasTextId,
  listOf,
  textOf,
  type Notification,
  type NotificationsPage,
} from '@/core/api';

/** Kinds the server keeps that the list does not show. */
const HIDDEN_TYPES: ReadonlySet<string> = new Set([
  'commentedChatBot',
  'commentedPost',
  'likedPost',
  'repliedComment',
  'likedComment',
]);

/** The notifications a page holds; a page without a list of them holds none. */
export function notificationsOf(
  page: NotificationsPage | null | undefined,
): readonly Notification[] {
  return listOf(page?.notifications);
}

/** Whether a notification can be drawn: its id, kind and date are texts. */
function isDrawable(notification: Notification): boolean {
  return (
    hasTextId(notification) &&
    textOf(notification.type) !== undefined &&
    textOf(notification.createdAt) !== undefined
  );
}

/** The loaded pages' notifications in page order, without hidden kinds and repeated ids. */
export function visibleNotifications(
  pages: readonly (NotificationsPage | null | undefined)[] | undefined,
): Notification[] {
  const seen = new Set<string>();
  const shown = (pages ?? [])
    .flatMap(notificationsOf)
    .filter((notification) => !HIDDEN_TYPES.has(notification?.type));
  return drawableEntries(shown, isDrawable, 'a notification').filter((notification) => {
    if (seen.has(notification.id)) return false;
    seen.add(notification.id);
    return true;
  });
}
