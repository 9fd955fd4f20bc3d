export type KeyPath = readonly string[];

/** The text stored under a key: the JSON of `{data: value}`. */
export type StoredValue<T = unknown> = { data: T };

export type StorageListenerHandle = { remove(): void };

/** The back end of a named storage. */
export interface StorageAdapter {
  setItem(key: string, text: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  deleteItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  addOnValueChangedListener(callback: (key: string) => void): StorageListenerHandle;
}

export type LoginProvider = 'google' | 'apple';
