export { appStorage } from './appStorage';
export { getStorageAdapter } from './getStorageAdapter';
export { MMKVAdapter } from './MMKVAdapter';
export { SecureStorageAdapter } from './SecureStorageAdapter';
export { Storage } from './Storage';
export type {
  KeyPath,
  LoginProvider,
  StorageAdapter,
  StorageListenerHandle,
  StoredValue,
} from './types';
export { useStorage, type StorageSetter } from './useStorage';
