/*
 * Runs the whole backend inside the test process and gives tests a short way to talk to it.
 * startTestServer builds a server from the test settings and adds `call`, which hands each request
 * straight to the Hono app without opening a port; `json` then reads the answer. The emulator
 * helpers are exported again from here, so a suite needs one import. Whoever starts a server must
 * close it.
 */
import { createServer, type PomveraServer } from '../src/app';
import { FirebaseIdentityService } from '../src/auth/identity';
import type { Clock } from '../src/clock';
import { testSettings, type ServerSettings } from '../src/settings';
import { emulatorHost, PROJECT_ID, type Session } from '../testing/emulator';

export * from '../testing/emulator';

export type TestServer = PomveraServer & {
  /** Sends a request as the given session (or none), with a JSON body when `json` is given. */
  call(
    path: string,
    options?: {
      session?: Session | null;
      /**
       * Wins over the session's token when both are given.
       */
      token?: string;
      method?: string;
      json?: unknown;
      /**
       * Sent as it stands, and ignored when `json` is given.
       */
      body?: string;
      headers?: Record<string, string>;
    },
  ): Promise<Response>;
};

export async function startTestServer(
  overrides: Partial<ServerSettings> = {},
  clock?: Clock,
): Promise<TestServer> {
  emulatorHost();
  const server = await createServer({
    settings: testSettings(overrides),
    identity: new FirebaseIdentityService(PROJECT_ID),
    clock,
  });
  return {
    ...server,
    call(path, options = {}) {
      const headers: Record<string, string> = { ...(options.headers ?? {}) };
      const token = options.token ?? options.session?.idToken;
      if (token !== undefined) headers.Authorization = `Bearer ${token}`;
      let body = options.body;
      // Only undefined counts as absent, so `json: null` sends the text "null".
      if (options.json !== undefined) {
        headers['Content-Type'] = 'application/json';
        body = JSON.stringify(options.json);
      }
      return Promise.resolve(
        server.app.request(path, { method: options.method ?? 'GET', headers, body }),
      );
    },
  };
}

export async function json<T = Record<string, unknown>>(response: Response): Promise<T> {
  // The type is a cast without a check, and a response's body can be read only once.
  return (await response.json()) as T;
}

/** Creates a public, completed character "Newcomer" as `session`, on a picture free to use. */
export function postNewcomerBot(server: TestServer, session: Session): Promise<Response> {
  return server.call('/api/v3/chat/bots', {
    session,
    method: 'POST',
    json: {
      name: 'Newcomer',
      thumbnailImageId: 'img-bot-25',
      persona: 'p',
      firstMessage: 'f',
      title: null,
      description: null,
      tags: [],
      scope: 'PUBLIC',
      status: 'COMPLETED',
    },
  });
}
