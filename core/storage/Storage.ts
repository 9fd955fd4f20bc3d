import { getStorageAdapter } from './getStorageAdapter';
import type { KeyPath, StorageAdapter, StorageListenerHandle, StoredValue } from './types';

/** A named storage of JSON values under key paths. */
export class Storage {
  readonly sep = ':';
  adapter: StorageAdapter | undefined;
  adapterPromise: Promise<StorageAdapter>;

  constructor(
    readonly name: string,
    adapter?: StorageAdapter | Promise<StorageAdapter>,
  ) {
    this.adapterPromise = adapter ? this.initProvidedAdapter(adapter) : this.initAdapter();
    // Failures surface on the first operation; don't report them as unhandled here.
    this.adapterPromise.catch(() => undefined);
  }

  initAdapter(): Promise<StorageAdapter> {
    return this.initProvidedAdapter(getStorageAdapter(this.name));
  }

  async initProvidedAdapter(adapter: StorageAdapter | Promise<StorageAdapter>) {
    this.adapter = await adapter;
    return this.adapter;
  }

  async ensureAdapter(): Promise<StorageAdapter> {
    return this.adapter ?? this.adapterPromise;
  }

  key(path: KeyPath): string {
    return path.join(this.sep);
  }

  async set<T>(path: KeyPath, value: T): Promise<void> {
    const adapter = await this.ensureAdapter();
    const stored: StoredValue<T> = { data: value };
    await adapter.setItem(this.key(path), JSON.stringify(stored));
  }

  async get<T>(path: KeyPath): Promise<T | undefined> {
    const adapter = await this.ensureAdapter();
    const text = await adapter.getItem(this.key(path));
    if (!text) return undefined;
    return (JSON.parse(text) as StoredValue<T>).data;
  }

  async remove(path: KeyPath): Promise<void> {
    const adapter = await this.ensureAdapter();
    await adapter.deleteItem(this.key(path));
  }

  async removeMany(prefix: KeyPath, names: readonly string[]): Promise<void> {
    const adapter = await this.ensureAdapter();
    await Promise.all(names.map((name) => adapter.deleteItem(this.key([...prefix, name]))));
  }

  async addOnValueChangedListener(
    path: KeyPath,
    callback: () => void,
  ): Promise<StorageListenerHandle> {
    const adapter = await this.ensureAdapter();
    const key = this.key(path);
    return adapter.addOnValueChangedListener((changed) => {
      if (changed === key) callback();
    });
  }
}
