/*
 * Chooses the back end for a storage name on first request and remembers it for later ones.
 */
import { isStoreClient } from '../env/executionEnvironment';
import type { StorageAdapter } from './types';

/**
 * Holds promises, so requests made during a creation share it.
 */
const adapters = new Map<string, Promise<StorageAdapter>>();

async function createAdapter(name: string): Promise<StorageAdapter> {
  if (isStoreClient()) {
    // Required here so that only the chosen adapter's module is loaded.
    const { SecureStorageAdapter } =
      require('./SecureStorageAdapter') as typeof import('./SecureStorageAdapter');
    return new SecureStorageAdapter();
  }
  const { MMKVAdapter } = require('./MMKVAdapter') as typeof import('./MMKVAdapter');
  return new MMKVAdapter(name);
}

/** The one adapter of a storage name, shared by every request for it. */
export function getStorageAdapter(name: string): Promise<StorageAdapter> {
  let adapter = adapters.get(name);
  if (!adapter) {
    adapter = createAdapter(name);
    adapters.set(name, adapter);
  }
  return adapter;
}
