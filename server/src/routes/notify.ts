/*
 * Stores one notification row per call, with a fresh random id and the current time. It opens no
 * transaction of its own, so its insert belongs to one the caller may have open.
 */
import { randomUUID } from 'node:crypto';

import type { Deps } from '../context';

/**
 * chatBotId and thumbnailUrl may be left out, as for a follow, and are then stored as NULL.
 */
export type NewNotification = {
  userId: string;
  type: 'followed' | 'likedChatBot';
  fromUserId: string;
  chatBotId?: string;
  thumbnailUrl?: string | null;
};

/** Records an activity for `userId`; nobody is told about their own actions. */
export function createNotification(deps: Deps, notification: NewNotification): void {
  if (notification.userId === notification.fromUserId) return;
  deps.db
    .prepare(
      `INSERT INTO notifications (id, user_id, type, from_user_id, chat_bot_id, thumbnail_url, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      `ntf-${randomUUID()}`,
      notification.userId,
      notification.type,
      notification.fromUserId,
      notification.chatBotId ?? null,
      notification.thumbnailUrl ?? null,
      deps.clock.now().toISOString(),
    );
}
