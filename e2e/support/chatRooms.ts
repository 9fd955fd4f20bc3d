import type { AppDriver } from './app';
import type { Backend } from './backend';
import type { Session } from './accounts';

export type ServerMessage = {
  id: string;
  authorType: 'USER' | 'BOT';
  candidates: { text: string }[];
};

export type ServerMemory = { id: string; text: string; createdAt: string };

export type ServerChatBotDetail = {
  longTermMemoryEnabled?: boolean;
  memories?: ServerMemory[];
};

/** Signs a seed user in through the login screen and gives the backend session of that user. */
export async function signInToTabs(
  app: AppDriver,
  backend: Backend,
  userId: string,
): Promise<Session> {
  const account = await app.signInAsSeed(userId);
  await app.expectPath('/tabs');
  return backend.sessionFor(account);
}

/** A room's messages as the server keeps them, newest first. */
export async function serverMessages(
  backend: Backend,
  session: Session,
  botId: string,
): Promise<ServerMessage[]> {
  const body = await backend.json<{ messages: ServerMessage[] }>(
    `/v3/chat/bots/${botId}/messages?limit=50`,
    { session },
  );
  return body.messages;
}

/** The character detail as the user sees it: the room's mode and the memories. */
export function serverDetail(
  backend: Backend,
  session: Session,
  botId: string,
): Promise<ServerChatBotDetail> {
  return backend.json<ServerChatBotDetail>(`/v3/chat/bots/${botId}`, { session });
}
