export type ReplyRequestSettings = {
  apiUrl: string;
  appVersion?: string;
};

/** The streaming endpoint of one character; the id is escaped so it stays one path segment. */
export const replyStreamUrl = (apiUrl: string, botId: string) =>
  `${apiUrl}/v3/chat/bots/${encodeURIComponent(botId)}/send-message`;

/** The client headers of the REST client, written by hand in this order. */
export function replyRequestHeaders(token: string, appVersion?: string): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${token}`,
    Accept: 'text/event-stream',
    'X-Pomvera-Client-Type': 'mobile-app',
    'X-Pomvera-Platform': 'android',
  };
  if (appVersion) headers['X-Pomvera-App-Version'] = appVersion;
  return headers;
}

export const replyRequestBody = (message: string) => JSON.stringify({ message, mode: 'normal' });
