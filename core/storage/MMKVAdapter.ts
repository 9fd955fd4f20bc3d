import type { MMKV } from 'react-native-mmkv';

import type { StorageAdapter, StorageListenerHandle } from './types';

type CreateMMKV = (typeof import('react-native-mmkv'))['createMMKV'];

let createMMKVPromise: Promise<CreateMMKV> | undefined;

// The store type is loaded once per process, on first use.
function loadCreateMMKV(): Promise<CreateMMKV> {
  createMMKVPromise ??= Promise.resolve().then(
    () => (require('react-native-mmkv') as typeof import('react-native-mmkv')).createMMKV,
  );
  return createMMKVPromise;
}

/** The fast key-value store, one store per storage name. */
export class MMKVAdapter implements StorageAdapter {
  store: MMKV | undefined;
  initPromise: Promise<MMKV>;

  constructor(name: string) {
    this.initPromise = loadCreateMMKV().then((createMMKV) => {
      this.store = createMMKV({ id: name });
      return this.store;
    });
  }

  async setItem(key: string, text: string): Promise<void> {
    (await this.initPromise).set(key, text);
  }

  async getItem(key: string): Promise<string | null> {
    return (await this.initPromise).getString(key) ?? null;
  }

  async deleteItem(key: string): Promise<void> {
    (await this.initPromise).remove(key);
  }

  async getAllKeys(): Promise<string[]> {
    return (await this.initPromise).getAllKeys();
  }

  addOnValueChangedListener(callback: (key: string) => void): StorageListenerHandle {
    let registration: StorageListenerHandle | undefined;
    let removed = false;
    const opened = this.initPromise.then((store) => {
      if (!removed) registration = store.addOnValueChangedListener(callback);
    });
    return {
      remove: () => {
        removed = true;
        if (registration) registration.remove();
        else void opened.then(() => registration?.remove());
      },
    };
  }
}
