import { getApps, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

export type Identity = { uid: string; email?: string };

/** Checks identity tokens and manages the identity accounts the server touches. */
export interface IdentityService {
  /** The token's identity, or null for a missing, malformed, expired or revoked token. */
  verify(token: string): Promise<Identity | null>;
  markRegistered(uid: string): Promise<void>;
  deleteAccount(uid: string): Promise<void>;
}

/**
 * Firebase Authentication through firebase-admin. With FIREBASE_AUTH_EMULATOR_HOST set it talks to
 * the emulator; without it only tokens signed by Google for the project pass.
 */
export class FirebaseIdentityService implements IdentityService {
  private readonly app: App;

  constructor(projectId: string) {
    const name = `pomvera-${projectId}`;
    this.app = getApps().find((app) => app.name === name) ?? initializeApp({ projectId }, name);
  }

  async verify(token: string): Promise<Identity | null> {
    try {
      const decoded = await getAuth(this.app).verifyIdToken(token, true);
      return { uid: decoded.uid, email: decoded.email };
    } catch {
      return null;
    }
  }

  async markRegistered(uid: string): Promise<void> {
    const auth = getAuth(this.app);
    const user = await auth.getUser(uid);
    await auth.setCustomUserClaims(uid, { ...(user.customClaims ?? {}), registered: true });
  }

  async deleteAccount(uid: string): Promise<void> {
    try {
      await getAuth(this.app).deleteUser(uid);
    } catch (error) {
      if ((error as { code?: string }).code !== 'auth/user-not-found') throw error;
    }
  }
}
