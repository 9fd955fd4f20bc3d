// The character editor as the journeys see it.
import type { Page, Request } from '@playwright/test';

/** Character writes (create and update) as the browser sends them, from now on. */
export function watchCharacterWrites(page: Page): Request[] {
  const writes: Request[] = [];
  page.on('request', (request) => {
    const method = request.method();
    if (
      (method === 'POST' || method === 'PATCH') &&
      /\/v3\/chat\/bots(\/[^/]+)?$/.test(new URL(request.url()).pathname)
    ) {
      writes.push(request);
    }
  });
  return writes;
}
