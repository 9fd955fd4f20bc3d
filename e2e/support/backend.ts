import { signInAs, clearEmulatorAccounts, sessionForDevAccount, type Session } from './accounts';
import { REQUESTS, type Fault, type RequestName } from './faults';
import { API_URL } from './settings';

type CallOptions = { session?: Session; method?: string; json?: unknown };

/** The backend as the tests see it: REST calls with emulator tokens and its test controls. */
export class Backend {
  /** A request under /api (the path starts with "/"), as the given session when there is one. */
  async call(path: string, { session, method = 'GET', json }: CallOptions = {}): Promise<Response> {
    const headers: Record<string, string> = {};
    if (session) headers.Authorization = `Bearer ${session.idToken}`;
    if (json !== undefined) headers['Content-Type'] = 'application/json';
    return fetch(`${API_URL}${path}`, {
      method,
      headers,
      body: json === undefined ? undefined : JSON.stringify(json),
    });
  }

  /** Like `call`, but fails unless the answer is 2xx, and gives its JSON. */
  async json<T = Record<string, unknown>>(path: string, options: CallOptions = {}): Promise<T> {
    const response = await this.call(path, options);
    const text = await response.text();
    if (!response.ok) {
      throw new Error(`${options.method ?? 'GET'} ${path} answered ${response.status}: ${text}`);
    }
    return (text ? JSON.parse(text) : {}) as T;
  }

  /** A session of the account that a browser sign-in with this account name uses. */
  sessionFor(account: string): Promise<Session> {
    return sessionForDevAccount(account);
  }

  /** The user record of a session, as GET /v3/user gives it (undefined when none exists yet). */
  async currentUser(session: Session): Promise<Record<string, unknown> | undefined> {
    const body = await this.json<{ user?: Record<string, unknown> }>('/v3/user', { session });
    return body.user;
  }

  /**
   * A test control of the server (mounted under /api/dev, signed in as the seed user "admin"):
   * "POST /reset", "PUT /users/:id/balance" {amount}, "POST /stream-fault" {mode},
   * "PUT /stream-delay" {ms}, "POST /next-job-failure", "POST /next-job-stall", "PUT /mobile-version" {version},
   * "GET /devices" (every registered device token with its user).
   * "POST /faults" {rule}, "GET /faults", "DELETE /faults", "GET /snapshot",
   * "POST /bulk-bots" {count} (that many more public characters, for long lists).
   */
  async dev<T = Record<string, unknown>>(method: string, path: string, json?: unknown): Promise<T> {
    return this.json<T>(`/dev${path}`, { session: await signInAs('admin'), method, json });
  }

  /** Answers the browser's `request` with `fault` (see ./faults.ts) until the faults are cleared. */
  async arm(request: RequestName, fault: Fault): Promise<void> {
    await this.dev('POST', '/faults', { ...REQUESTS[request], ...fault });
  }

  /** How many requests each armed fault has answered, in the order they were armed. */
  async faultHits(): Promise<number[]> {
    const { faults } = await this.dev<{ faults: { hits: number }[] }>('GET', '/faults');
    return faults.map((fault) => fault.hits);
  }

  async clearFaults(): Promise<void> {
    await this.dev('DELETE', '/faults');
  }

  /** Every row the backend stores, to compare before and after. */
  snapshot(): Promise<Record<string, unknown[]>> {
    return this.dev('GET', '/snapshot');
  }

  /** Back to the seed data, and no emulator accounts. */
  async reset(): Promise<void> {
    await this.dev('POST', '/reset');
    await clearEmulatorAccounts();
  }
}
