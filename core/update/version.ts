/** The version of an app that cannot tell its own: never asked to update. */
export const UNREADABLE_APP_VERSION = '9999.9999.9999';

const VERSION_PATTERN = /^(\d+)\.(\d+)\.(\d+)$/;

export type ParsedVersion = { major: number; minor: number; patch: number };

/** "force": a newer major version; "optional": a newer minor version of the same major. */
export type UpdateDecision = 'force' | 'optional' | null;

/** Pieces split at "." and read as numbers; a piece that is no number reads NaN. */
export function parseVersion(text: string): ParsedVersion {
  const pieces = text.split('.');
  return { major: Number(pieces[0]), minor: Number(pieces[1]), patch: Number(pieces[2]) };
}

/** The app version compared with the server's: three numbers, or the unreadable version. */
export function comparableAppVersion(appVersion: string): string {
  return VERSION_PATTERN.test(appVersion) ? appVersion : UNREADABLE_APP_VERSION;
}

/**
 * Compares majors, then minors, as numbers; the patch is never compared. Without a server
 * version the app's own version as read stands in, which asks for nothing when it is readable.
 */
export function decideUpdate(
  serverVersion: string | undefined,
  appVersion: string,
): UpdateDecision {
  const server = parseVersion(serverVersion ? serverVersion : appVersion);
  const app = parseVersion(comparableAppVersion(appVersion));
  if (server.major > app.major) return 'force';
  if (server.major !== app.major) return null;
  return server.minor > app.minor ? 'optional' : null;
}
