export type UrlToQueryKeyOptions = {
  method?: string;
  includeHash?: boolean;
  removeTrailingSlash?: boolean;
  removeEmpty?: boolean;
  sortParams?: boolean;
};

/** [method, origin, path, parameters as JSON?, fragment?] */
export type UrlQueryKey = string[];

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * The cache key of a request URL: equal for URLs that ask the server the same thing
 * (case of scheme and host, default port, trailing slash, empty and reordered parameters).
 */
export function urlToQueryKey(url: URL | string, options: UrlToQueryKeyOptions = {}): UrlQueryKey {
  const {
    method = 'GET',
    includeHash = false,
    removeTrailingSlash = true,
    removeEmpty = true,
    sortParams = true,
  } = options;

  const parsed = new URL(url.toString());
  parsed.protocol = parsed.protocol.toLowerCase();
  parsed.hostname = parsed.hostname.toLowerCase();
  if (DEFAULT_PORTS[parsed.protocol] === parsed.port) parsed.port = '';

  let path = parsed.pathname;
  if (removeTrailingSlash && path !== '/' && path.endsWith('/')) path = path.replace(/\/+$/, '');
  if (!path) path = '/';

  let params = [...parsed.searchParams.entries()];
  if (removeEmpty) params = params.filter(([, value]) => value !== '');
  if (sortParams) {
    params.sort(
      ([nameA, valueA], [nameB, valueB]) =>
        nameA.localeCompare(nameB) || valueA.localeCompare(valueB),
    );
  }

  // A Map keeps the folded order exactly, numeric-looking names included.
  const folded = new Map<string, string | string[]>();
  for (const [name, value] of params) {
    const previous = folded.get(name);
    if (previous === undefined) folded.set(name, value);
    else if (Array.isArray(previous)) previous.push(value);
    else folded.set(name, [previous, value]);
  }

  const key = [method.toUpperCase(), parsed.origin, path];
  if (folded.size > 0) {
    const members = [...folded].map(
      ([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`,
    );
    key.push(`{${members.join(',')}}`);
  }
  if (includeHash && parsed.hash) key.push(parsed.hash);
  return key;
}
