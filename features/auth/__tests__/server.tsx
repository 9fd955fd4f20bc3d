export { createTestQueryClient, withQueryClient } from '@/core/api/__tests__/queryClient';

/** A server answer: `body` is sent as JSON unless it is a string. */
export function respond(status: number, body?: unknown): Response {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(text, { status });
}

export type Route = (init: RequestInit & { url: string }) => Response | Promise<Response>;

/**
 * Answers `auth.fetch` by "METHOD path" (the path after /v3, without the query);
 * an unrouted request fails the way an unreachable server does.
 */
export function fakeServer(routes: Record<string, Route>) {
  return jest.fn(async (url: string, init: RequestInit = {}) => {
    const path = new URL(url).pathname.replace(/^.*\/v3/, '');
    const route = routes[`${init.method ?? 'GET'} ${path}`];
    if (!route) throw new TypeError(`Network request failed: ${init.method ?? 'GET'} ${path}`);
    return route({ ...init, url });
  });
}

export type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
