import { buildDevIdToken } from '../../core/auth/devIdToken';
import { SEED_USERS } from '../src/seed/seedData';
import { adminAuth } from './emulator';

/** What the app's development sign-in makes of an account name: its email and Google subject. */
export function devAccountIdentity(account: string): { email: string; sub: string } {
  const payload = buildDevIdToken('https://accounts.google.com', 'dev', account).split('.')[1];
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
    email: string;
    sub: string;
  };
  return { email: claims.email, sub: claims.sub };
}

/**
 * Makes a Google sign-in with the seed user's email land on that seed user: an emulator account
 * with the seed id, linked to the Google subject the development sign-in sends. Returns the
 * account name to type into the sign-in prompt.
 */
export async function linkSeedAccount(userId: string): Promise<string> {
  const seedUser = SEED_USERS.find((user) => user.id === userId);
  if (!seedUser) throw new Error(`No seed user "${userId}"`);
  const { email, sub } = devAccountIdentity(seedUser.email);
  const admin = adminAuth();
  const existing = await admin.getUser(userId).catch(() => null);
  if (!existing) {
    const result = await admin.importUsers([
      {
        uid: userId,
        email,
        emailVerified: true,
        providerData: [{ uid: sub, providerId: 'google.com', email }],
      },
    ]);
    if (result.failureCount > 0) {
      throw new Error(`Could not link ${userId}: ${result.errors[0]?.error.message}`);
    }
  }
  return email;
}

/** Links every seed user; gives each one's account name. */
export async function linkSeedAccounts(): Promise<{ id: string; account: string }[]> {
  const linked = [];
  for (const user of SEED_USERS) linked.push({ id: user.id, account: await linkSeedAccount(user.id) });
  return linked;
}
