import { config, presentSetting } from '../config';
import { appStorage } from '../storage/appStorage';
import { firebaseSdk } from './firebaseSdk';
import { getAuthAdapters } from './getAuthAdapters';
import type { AuthAdapters, IdentityAdapter, LoginProvider, LoginResult } from './types';

const PROVIDER_KEY = ['loginProvider'];

const CLIENT_HEADER_NAMES = [
  'authorization',
  'x-pomvera-app-version',
  'x-pomvera-platform',
  'x-pomvera-client-type',
];

/** The caller's headers as a plain object, without the ones the service sets itself. */
function callerHeaders(init: HeadersInit | undefined): Record<string, string> {
  const entries: [string, string][] =
    init === undefined
      ? []
      : Array.isArray(init)
        ? (init as [string, string][])
        : typeof (init as Headers).forEach === 'function'
          ? (() => {
              const list: [string, string][] = [];
              (init as Headers).forEach((value, name) => list.push([name, value]));
              return list;
            })()
          : Object.entries(init as Record<string, string>);
  const headers: Record<string, string> = {};
  for (const [name, value] of entries) {
    if (!CLIENT_HEADER_NAMES.includes(name.toLowerCase())) headers[name] = value;
  }
  return headers;
}

// An unreadable stored provider counts as none, so sign-out still ends the sign-in and clears it.
function readStoredProvider(): Promise<LoginProvider | undefined> {
  return appStorage.get<LoginProvider>(PROVIDER_KEY).catch((error) => {
    console.warn('Stored login provider is unreadable:', error);
    return undefined;
  });
}

/** The client headers that every authorised request carries beside the bearer token. */
export function clientHeaders(): Record<string, string> {
  const headers: Record<string, string> = {};
  const appVersion = presentSetting(config.appVersion);
  if (appVersion) headers['X-Pomvera-App-Version'] = appVersion;
  headers['X-Pomvera-Platform'] = 'android';
  headers['X-Pomvera-Client-Type'] = 'mobile-app';
  return headers;
}

/** The app's one sign-in service. */
export class Auth {
  provider: LoginProvider | null = null;
  adapter: AuthAdapters = {};
  adapterPromise: Promise<AuthAdapters>;

  constructor(adapterPromise?: Promise<AuthAdapters>) {
    this.adapterPromise = adapterPromise
      ? this.initProvidedAdapter(adapterPromise)
      : this.initAdapter();
    this.adapterPromise.catch((error) => console.warn('Auth adapters failed to load:', error));
  }

  async initAdapter(): Promise<AuthAdapters> {
    this.provider = (await readStoredProvider()) ?? null;
    this.adapter = await getAuthAdapters();
    return this.adapter;
  }

  async initProvidedAdapter(adapterPromise: Promise<AuthAdapters>): Promise<AuthAdapters> {
    this.adapter = await adapterPromise;
    return this.adapter;
  }

  ensureAdapter(): Promise<AuthAdapters> {
    return this.adapterPromise;
  }

  async login(provider: LoginProvider): Promise<LoginResult> {
    const adapters = await this.ensureAdapter();
    let adapter: IdentityAdapter | undefined;
    if (provider === 'google') adapter = adapters.google;
    else if (provider === 'apple') adapter = adapters.apple;
    else throw new Error(`Invalid provider: ${String(provider)}`);

    const result = adapter ? await adapter.login() : undefined;
    await appStorage.set(PROVIDER_KEY, provider);
    this.provider = provider;
    return { created: result?.created ?? false };
  }

  async logout(): Promise<void> {
    const adapters = await this.ensureAdapter();
    const stored = await readStoredProvider();
    if (stored === 'google') await adapters.google?.logout();
    else if (stored === 'apple') await adapters.apple?.logout();
    else await firebaseSdk.signOut();
    await appStorage.remove(PROVIDER_KEY);
    this.provider = null;
  }

  async getAccessToken(): Promise<string | null> {
    const token = await firebaseSdk.getIdToken(false);
    if (token) return token;
    // The identity provider ended the sign-in: forget the provider too.
    appStorage
      .remove(PROVIDER_KEY)
      .catch((error) => console.warn('Failed to drop login provider:', error));
    return null;
  }

  async _getHeaders(): Promise<{ Authorization: string }> {
    const token = await this.getAccessToken();
    if (!token) throw new Error('No token');
    return { Authorization: `Bearer ${token}` };
  }

  async fetch(url: string, init: RequestInit = {}): Promise<Response> {
    const { Authorization } = await this._getHeaders();
    const headers = { ...callerHeaders(init.headers), Authorization, ...clientHeaders() };
    return fetch(url, { ...init, headers });
  }
}

export const auth = new Auth();
