import { deleteItemAsync, getItemAsync, setItemAsync } from './secureStore';
import type { StorageAdapter, StorageListenerHandle } from './types';

type Listener = (key: string) => void;

/** The secure key-value store with an in-memory cache (development client). */
export class SecureStorageAdapter implements StorageAdapter {
  cache = new Map<string, string>();
  listeners = new Map<Listener, StorageListenerHandle>();

  async setItem(key: string, text: string): Promise<void> {
    await setItemAsync(key, text);
    this.cache.set(key, text);
    this.notify(key);
  }

  async getItem(key: string): Promise<string | null> {
    const cached = this.cache.get(key);
    if (cached !== undefined) return cached;
    const text = await getItemAsync(key);
    if (text) this.cache.set(key, text);
    return text;
  }

  async deleteItem(key: string): Promise<void> {
    await deleteItemAsync(key);
    this.cache.delete(key);
    this.notify(key);
  }

  async getAllKeys(): Promise<string[]> {
    console.warn('SecureStorageAdapter: getAllKeys is not fully supported');
    return [...this.cache.keys()];
  }

  addOnValueChangedListener(callback: Listener): StorageListenerHandle {
    const handle = { remove: () => this.listeners.delete(callback) };
    this.listeners.set(callback, handle);
    return handle;
  }

  private notify(key: string) {
    for (const callback of [...this.listeners.keys()]) callback(key);
  }
}
