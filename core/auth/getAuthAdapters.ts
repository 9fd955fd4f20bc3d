import { isStoreClient } from '../env/executionEnvironment';
import type { AuthAdapters } from './types';

let adapters: Promise<AuthAdapters> | undefined;

async function createAdapters(): Promise<AuthAdapters> {
  if (isStoreClient()) return {};
  // Loaded on demand: the Google module configures Google Sign-In when it loads.
  const { RNAppleAuthenticationAdapter } =
    require('./RNAppleAuthenticationAdapter') as typeof import('./RNAppleAuthenticationAdapter');
  const { RNGoogleSignInAdapter } =
    require('./RNGoogleSignInAdapter') as typeof import('./RNGoogleSignInAdapter');
  return { apple: new RNAppleAuthenticationAdapter(), google: new RNGoogleSignInAdapter() };
}

/** The identity adapters, created on first request and kept for the life of the process. */
export function getAuthAdapters(): Promise<AuthAdapters> {
  adapters ??= createAdapters();
  return adapters;
}
