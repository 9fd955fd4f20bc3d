import './settings';

import {
  clearEmulatorAccounts,
  signInAs,
  signInWithGoogle,
  type Session,
} from '../../server/testing/emulator';
import { devAccountIdentity, linkSeedAccount } from '../../server/testing/seedAccounts';

export { clearEmulatorAccounts, devAccountIdentity, linkSeedAccount, signInAs, type Session };

/** A session of the same emulator account that the browser's Google sign-in with `account` uses. */
export function sessionForDevAccount(account: string): Promise<Session> {
  const { email, sub } = devAccountIdentity(account);
  return signInWithGoogle(sub, email);
}
