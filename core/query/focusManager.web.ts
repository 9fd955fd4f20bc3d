/** The browser's visibility events already drive the cache's focus refetches. */
export function installQueryFocusManager(): void {}
