import { countOf } from './fieldReads';

export type NotificationType =
  | 'likedPost'
  | 'likedChatBot'
  | 'followed'
  | 'commentedPost'
  | 'commentedChatBot'
  | 'repliedComment'
  | 'likedComment';

export type NotificationUser = {
  id: string;
  displayName?: string;
  avatar?: { url: string };
};

/** One entry of the activity list. */
export type Notification = {
  id: string;
  /** A type the app does not know may arrive too. */
  type: NotificationType | (string & {});
  fromUser?: NotificationUser;
  thumbnailUrl?: string;
  createdAt: string;
  chatBot?: { id: string };
};

export type NotificationUnreadCount = { unreadCount?: number };

/** The unread count; absent, or no finite number, counts as 0. */
export function unreadCount(answer: NotificationUnreadCount | null | undefined): number {
  return countOf(answer?.unreadCount) ?? 0;
}

export type NotificationSettingsData = {
  likedPostEnabled: boolean;
  followedEnabled: boolean;
  systemAnnouncementsEnabled: boolean;
};
