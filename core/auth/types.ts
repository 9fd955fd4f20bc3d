import type { LoginProvider } from '../storage/types';

export type { LoginProvider };

export type LoginResult = { created: boolean };

export interface IdentityAdapter {
  login(): Promise<LoginResult>;
  logout(): Promise<void>;
}

/** The identity adapters by provider; empty in the development client. */
export type AuthAdapters = { google?: IdentityAdapter; apple?: IdentityAdapter };

/** The identity provider's sign-in object. */
export interface FirebaseSdk {
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
  signInWithApple(identityToken: string, rawNonce: string): Promise<void>;
  signInWithGoogle(idToken: string): Promise<void>;
  signOut(): Promise<void>;
}
