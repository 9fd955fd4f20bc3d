/*
 * Obtains sessions from the Auth emulator, builds unsigned tokens and clears accounts. Both
 * sign-in helpers post to the emulator's REST interface and return the same Session shape; signing
 * in by user id first has the Admin SDK create a custom token. The emulator's host is read from
 * the environment at the time of a call, so importing the module works without it.
 */
import { getApps, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

/** Helpers for tests and tools that talk to the Auth emulator. */

export const PROJECT_ID = process.env.POMVERA_FIREBASE_PROJECT_ID ?? 'demo-pomvera';

/**
 * Throws instead of falling back to a default, so a run without the emulator stops with a clear
 * message.
 */
export function emulatorHost(): string {
  const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (!host)
    throw new Error('FIREBASE_AUTH_EMULATOR_HOST is not set: run this under the auth emulator.');
  return host;
}

const identityUrl = (path: string) =>
  `http://${emulatorHost()}/identitytoolkit.googleapis.com/v1/${path}?key=any`;

/**
 * Reuses the app named "tests" if it exists, so repeated calls share one and the default app stays
 * untouched.
 */
export function adminAuth() {
  const app =
    getApps().find((candidate) => candidate.name === 'tests') ??
    initializeApp({ projectId: PROJECT_ID }, 'tests');
  return getAuth(app);
}

export type Session = { uid: string; idToken: string; refreshToken: string };

/** Signs in to the emulator with a fake Google account, as the app's development sign-in does. */
export async function signInWithGoogle(
  sub: string,
  email = `${sub}@pomvera.test`,
): Promise<Session> {
  // The JSON is placed inside the form-encoded postBody, so it must be escaped; an & in the email
  // would otherwise end the id_token field early.
  const idToken = encodeURIComponent(JSON.stringify({ sub, email, email_verified: true }));
  const response = await fetch(identityUrl('accounts:signInWithIdp'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      postBody: `id_token=${idToken}&providerId=google.com`,
      requestUri: 'http://localhost',
      returnSecureToken: true,
    }),
  });
  const body = (await response.json()) as {
    idToken: string;
    refreshToken: string;
    localId: string;
  };
  // The body is read before this check so that the error can include the emulator's own
  // explanation.
  if (!response.ok) throw new Error(`Emulator sign-in failed: ${JSON.stringify(body)}`);
  return { uid: body.localId, idToken: body.idToken, refreshToken: body.refreshToken };
}

/** Signs in as a fixed user id (the seed users), through a custom token. */
export async function signInAs(uid: string): Promise<Session> {
  const token = await adminAuth().createCustomToken(uid);
  const response = await fetch(identityUrl('accounts:signInWithCustomToken'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token, returnSecureToken: true }),
  });
  const body = (await response.json()) as { idToken: string; refreshToken: string };
  if (!response.ok) throw new Error(`Emulator sign-in failed: ${JSON.stringify(body)}`);
  return { uid, idToken: body.idToken, refreshToken: body.refreshToken };
}

/** An unsigned token shaped like the emulator's own, with the claims given. */
export function craftToken(claims: Record<string, unknown>): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // A token has three parts joined by dots. The final dot stays although the signature after it is
  // empty.
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.`;
}

export async function clearEmulatorAccounts(): Promise<void> {
  await fetch(`http://${emulatorHost()}/emulator/v1/projects/${PROJECT_ID}/accounts`, {
    method: 'DELETE',
  });
}
