import { config, presentSetting } from '@/core/config';

import { LOCAL_SERVER_ORIGIN } from './localServerOrigin';

/** The REST base address; every catalogue path is appended to it. */
export const API_URL: string =
  config.buildTarget === 'localhost' ? `${LOCAL_SERVER_ORIGIN}/api` : config.apiUrl;

/** The web front end, for share links. */
export const FRONTEND_URL: string = presentSetting(config.frontendUrl) ?? LOCAL_SERVER_ORIGIN;

/** `base` without a trailing "/api" path segment; a host named "api" is left alone. */
export function stripApiSegment(base: string): string {
  const [, origin = '', path = base] = /^([^:/?#]+:\/\/[^/?#]*)(.*)$/.exec(base) ?? [];
  return origin + path.replace(/\/api\/?$/, '');
}
