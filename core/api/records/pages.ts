import type { ChatBot } from './chatBot';
import type { ImageGenerationJob } from './imageGeneration';
import type { Notification } from './notification';
import type { User } from './user';

/** A list answer; `nextCursor` is absent on the last page. */
export type CursorPage = { nextCursor?: string };

export type ChatBotsPage = CursorPage & { bots?: ChatBot[] };

export type UsersPage = CursorPage & { users?: User[] };

export type NotificationsPage = CursorPage & { notifications?: Notification[] };

export type ImageGenerationJobsPage = CursorPage & { jobs?: ImageGenerationJob[] };

/** The cursor of the next page, or undefined on the last page. */
export function nextPageCursor(page: CursorPage | null | undefined): string | undefined {
  return page?.nextCursor ? page.nextCursor : undefined;
}
