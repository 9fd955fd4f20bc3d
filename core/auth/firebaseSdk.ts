import {
  AppleAuthProvider,
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  signInWithCredential,
  signOut,
} from '@react-native-firebase/auth';

import type { FirebaseSdk } from './types';

// Firebase Authentication through the platform's native library.
export const firebaseSdk: FirebaseSdk = {
  async getIdToken(forceRefresh = false) {
    const user = getAuth().currentUser;
    if (!user) return null;
    return (await getIdToken(user, forceRefresh)) || null;
  },
  async signInWithApple(identityToken, rawNonce) {
    await signInWithCredential(getAuth(), AppleAuthProvider.credential(identityToken, rawNonce));
  },
  async signInWithGoogle(idToken) {
    await signInWithCredential(getAuth(), GoogleAuthProvider.credential(idToken));
  },
  async signOut() {
    await signOut(getAuth());
  },
};
