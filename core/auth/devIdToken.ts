function base64Url(text: string): string {
  let binary = '';
  new TextEncoder().encode(text).forEach((byte) => (binary += String.fromCharCode(byte)));
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A stable subject for an account name, so the same account is the same user. */
function subjectOf(account: string): string {
  let hash = 2166136261;
  for (const char of account) hash = Math.imul(hash ^ char.codePointAt(0)!, 16777619) >>> 0;
  return `dev-${hash.toString(16)}-${account.replace(/[^a-z0-9]/gi, '').slice(0, 24)}`;
}

/**
 * An unsigned ID token of the development sign-in. Only the Auth emulator accepts it; a real
 * identity provider rejects it.
 */
export function buildDevIdToken(
  issuer: string,
  audience: string,
  account: string,
  nonce?: string,
): string {
  const now = Math.floor(Date.now() / 1000);
  const header = { alg: 'none', typ: 'JWT' };
  const email = account.includes('@') ? account : `${account}@pomvera.test`;
  const payload = {
    iss: issuer,
    aud: audience,
    sub: subjectOf(email.toLowerCase()),
    email: email.toLowerCase(),
    email_verified: true,
    iat: now,
    exp: now + 3600,
    ...(nonce ? { nonce } : {}),
  };
  return `${base64Url(JSON.stringify(header))}.${base64Url(JSON.stringify(payload))}.`;
}
