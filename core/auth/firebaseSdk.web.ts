import { getApps, initializeApp } from 'firebase/app';
import {
  browserLocalPersistence,
  browserSessionPersistence,
  connectAuthEmulator,
  GoogleAuthProvider,
  indexedDBLocalPersistence,
  initializeAuth,
  OAuthProvider,
  signInWithCredential,
  signOut,
  type Auth as FirebaseAuth,
} from 'firebase/auth';

import { config } from '../config';
import type { FirebaseSdk } from './types';

let instance: FirebaseAuth | undefined;

// Firebase Authentication through the JS SDK, on the Auth emulator when its host is set. The
// persistence is getAuth's, but without the popup/redirect resolver: sign-in goes through
// credentials only, so the SDK loads no script from Google's servers.
function firebaseAuth(): FirebaseAuth {
  if (instance) return instance;
  const app = getApps()[0] ?? initializeApp(config.firebaseWeb);
  instance = initializeAuth(app, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence],
  });
  if (config.authEmulatorHost) {
    connectAuthEmulator(instance, `http://${config.authEmulatorHost}`, { disableWarnings: true });
  }
  return instance;
}

async function readyAuth(): Promise<FirebaseAuth> {
  const auth = firebaseAuth();
  // The persisted sign-in is restored asynchronously after a page load.
  await auth.authStateReady();
  return auth;
}

export const firebaseSdk: FirebaseSdk = {
  async getIdToken(forceRefresh = false) {
    const user = (await readyAuth()).currentUser;
    if (!user) return null;
    return (await user.getIdToken(forceRefresh)) || null;
  },
  async signInWithApple(identityToken, rawNonce) {
    const credential = new OAuthProvider('apple.com').credential({
      idToken: identityToken,
      rawNonce,
    });
    await signInWithCredential(await readyAuth(), credential);
  },
  async signInWithGoogle(idToken) {
    await signInWithCredential(await readyAuth(), GoogleAuthProvider.credential(idToken));
  },
  async signOut() {
    await signOut(await readyAuth());
  },
};
