import { config } from '../config';

/**
 * The development sign-in that stands in for the native sign-in sheets in a browser: it asks
 * which account to use. Resolves null when cancelled.
 */
export async function askDevAccount(providerLabel: string): Promise<string | null> {
  if (!config.authEmulatorHost) {
    throw new Error(
      `${providerLabel} sign-in in the browser needs the Auth emulator: set POMVERA_AUTH_EMULATOR_HOST`,
    );
  }
  const answer = window.prompt(
    `${providerLabel} account (development sign-in)`,
    config.devSignInAccount,
  );
  const account = answer?.trim();
  return account ? account : null;
}
