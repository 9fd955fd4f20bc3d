/**
 * An id from outside the app as one segment of a route path, or undefined when it cannot name
 * anything: not text, empty, or a dot segment that a router would resolve against the path.
 */
export function routeSegment(id: unknown): string | undefined {
  if (typeof id !== 'string' || id === '' || id === '.' || id === '..') return undefined;
  return encodeURIComponent(id);
}
