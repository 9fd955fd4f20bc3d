import { API_URL } from '../api/apiUrl';
import { firebaseSdk } from './firebaseSdk';
import type { IdentityAdapter, LoginResult } from './types';

/** The shared sign-in sequence: the provider's flow, then the user record on the backend. */
export class BaseAuthAdapter implements IdentityAdapter {
  async login(): Promise<LoginResult> {
    await this._login();
    if (!(await firebaseSdk.getIdToken())) throw new Error('Failed to get token');
    return this._createUser();
  }

  async _login(): Promise<void> {
    throw new Error('Not implemented');
  }

  async logout(): Promise<void> {
    await firebaseSdk.signOut();
    await this._logout();
  }

  async _logout(): Promise<void> {}

  async _createUser(): Promise<LoginResult> {
    const token = await firebaseSdk.getIdToken();
    if (!token) throw new Error('Failed to get token');
    // Sent without the client headers: only the bearer token.
    const response = await fetch(`${API_URL}/v3/user`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: '',
    });
    if (!response.ok) throw new Error('Failed to create user');
    const answer = (await response.json()) as { created?: unknown } | null;
    const created = answer?.created === true;
    if (created) {
      // The backend changed the user's claims; the next requests need a fresh token.
      if (!(await firebaseSdk.getIdToken(true))) throw new Error('Failed to refresh token');
    }
    return { created };
  }
}
