import { auth } from '@/core/auth';

import { API_URL } from './apiUrl';

/** A request the server refused; `message` is the fixed text of the endpoint. */
export class ApiError extends Error {
  readonly status: number;

  constructor(message: string, status: number) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    // Keeps `instanceof` working where classes are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * Builds a path whose inserted parts are URL-encoded, so that an id can never
 * point a request at another endpoint: apiPath`/v3/chat/bots/${id}/like`.
 */
export function apiPath(strings: TemplateStringsArray, ...parts: string[]): string {
  return strings.reduce(
    (path, text, i) => path + text + (i < parts.length ? pathSegment(parts[i]) : ''),
    '',
  );
}

// URL parsers resolve "." and ".." (even percent-encoded), and an empty id names the collection.
function pathSegment(id: string): string {
  if (id === '' || id === '.' || id === '..') throw new Error(`Invalid id in path: "${id}"`);
  return encodeURIComponent(id);
}

export type QueryParam = readonly [name: string, value: string | number | undefined | null];

// Commas separate list values (ids, fields, statuses); the server decodes "," and "%2C" alike.
function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(/%2C/gi, ',');
}

/** Appends the parameters in the given order, leaving out those without a value. */
export function withQuery(path: string, params: readonly QueryParam[]): string {
  const query = params
    .filter(
      (param): param is readonly [string, string | number] =>
        param[1] !== undefined && param[1] !== null,
    )
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeQueryValue(String(value))}`)
    .join('&');
  if (!query) return path;
  return path + (path.includes('?') ? '&' : '?') + query;
}

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * Sends an authorised request to `API_URL` + `path`. A `json` body is sent as JSON;
 * a POST without one sends the empty text. `signal` aborts the request.
 */
export function send(
  method: Method,
  path: string,
  json?: unknown,
  base: string = API_URL,
  signal?: AbortSignal,
): Promise<Response> {
  const init: RequestInit = signal ? { method, signal } : { method };
  if (json !== undefined) {
    init.headers = { 'Content-Type': 'application/json' };
    init.body = JSON.stringify(json);
  } else if (method === 'POST') {
    init.body = '';
  }
  return auth.fetch(base + path, init);
}

/** The parsed answer of a success status; any other status throws `message`. */
export async function readOk<T>(response: Response, message: string): Promise<T> {
  if (!response.ok) throw new ApiError(message, response.status);
  return (await response.json()) as T;
}

/** The parsed answer, whatever the status. */
export async function readJson<T>(response: Response): Promise<T> {
  return (await response.json()) as T;
}

/** The answer's `error` text, or undefined when it has none or is not JSON. */
export async function readErrorText(response: Response): Promise<string | undefined> {
  try {
    const body: unknown = await response.json();
    if (body && typeof body === 'object' && 'error' in body) {
      const error = (body as { error: unknown }).error;
      if (typeof error === 'string' && error) return error;
    }
  } catch {
    // Not JSON: no reason given.
  }
  return undefined;
}

/**
 * The reason a refused request gives in an answer that its endpoint resolves with anyway (the
 * endpoints that do not test the status), or undefined for any other answer.
 */
export function refusalOf(answer: unknown): string | undefined {
  if (!answer || typeof answer !== 'object' || !('error' in answer)) return undefined;
  const { error } = answer as { error: unknown };
  return typeof error === 'string' && error ? error : undefined;
}
