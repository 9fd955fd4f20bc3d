/*
 * Checks the storage layer from the outside. A `Storage` wraps a value in JSON and joins its key
 * path, an adapter keeps the resulting text and reports changed keys, and `getStorageAdapter`
 * hands out one adapter per name. Tests on MMKV stay apart by using store names of their own,
 * while the secure adapter works on one mocked store that is emptied before each of its tests.
 */
import { appSettingsStorage } from '@/core/settings/appSettingsStorage';

import { appStorage } from '../appStorage';
import { MMKVAdapter } from '../MMKVAdapter';
import { SecureStorageAdapter } from '../SecureStorageAdapter';
import { Storage } from '../Storage';
import { getStorageAdapter } from '../getStorageAdapter';
import type { StorageAdapter } from '../types';

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Storage', () => {
  // `false` is in the table because a falsy value must not be mistaken for a missing one.
  it.each([
    ['a number', 42],
    ['a boolean', false],
    ['a text', 'google'],
    ['a list', [1, 'two', { three: 3 }]],
    ['an object', { nested: { deep: [true, null] } }],
  ])('gives back %s equal to what was stored', async (_label, value) => {
    const storage = new Storage('roundtrip', new MMKVAdapter('roundtrip'));
    await storage.set(['value'], value);
    expect(await storage.get(['value'])).toEqual(value);
  });

  it('stores the JSON envelope under the joined key, without the storage name', async () => {
    const adapter = new MMKVAdapter('envelope');
    const storage = new Storage('envelope', adapter);
    await storage.set(['loginProvider'], 'google');
    // Reading through the adapter skips the unwrapping in `Storage`, so the raw text is seen.
    expect(await adapter.getItem('loginProvider')).toBe('{"data":"google"}');
    await storage.set(['a', 'b'], 1);
    // Leaves the order of the listed keys open.
    expect(await adapter.getAllKeys()).toEqual(expect.arrayContaining(['loginProvider', 'a:b']));
  });

  it('addresses the same key with a two-part path and its joined one-part form', async () => {
    const storage = new Storage('joined', new MMKVAdapter('joined'));
    await storage.set(['user', 'theme'], 'dark');
    // The separator is not escaped: both paths lead to the key `user:theme`. `useStorage` relies
    // on this when it passes an already joined key as a single part.
    expect(await storage.get(['user:theme'])).toBe('dark');
  });

  it('gives nothing for a key never written or holding the empty text', async () => {
    const adapter = new MMKVAdapter('empty');
    const storage = new Storage('empty', adapter);
    expect(await storage.get(['missing'])).toBeUndefined();
    // Written through the adapter, because `Storage` would wrap the empty text in an envelope and
    // the stored text would no longer be empty.
    await adapter.setItem('blank', '');
    expect(await storage.get(['blank'])).toBeUndefined();
  });

  it('fails a read of a text that is not JSON with the parser error', async () => {
    const adapter = new MMKVAdapter('broken');
    const storage = new Storage('broken', adapter);
    await adapter.setItem('bad', '{not json');
    // Unreadable text rejects instead of counting as a missing value, so a caller has to handle
    // the rejection.
    await expect(storage.get(['bad'])).rejects.toThrow(SyntaxError);
  });

  it('removes many keys under a prefix at once', async () => {
    const storage = new Storage('many', new MMKVAdapter('many'));
    await Promise.all([
      storage.set(['p', 'x'], 1),
      storage.set(['p', 'y'], 2),
      storage.set(['p', 'z'], 3),
    ]);
    // The prefix is joined with each last part: `p` with `x` and `y` addresses `p:x` and `p:y`,
    // and `p:z` stays.
    await storage.removeMany(['p'], ['x', 'y']);
    expect(await storage.get(['p', 'x'])).toBeUndefined();
    expect(await storage.get(['p', 'y'])).toBeUndefined();
    expect(await storage.get(['p', 'z'])).toBe(3);
  });

  it('calls a key listener only for changes of exactly its key, removal included', async () => {
    const storage = new Storage('listen', new MMKVAdapter('listen'));
    const onChange = jest.fn();
    // Registration is asynchronous; without the await, the writes below could come before the
    // listener is in place.
    const handle = await storage.addOnValueChangedListener(['k'], onChange);
    // `k:other` and `kk` both begin with `k`, so matching by prefix would call the listener here.
    await storage.set(['k', 'other'], 1);
    await storage.set(['kk'], 1);
    expect(onChange).not.toHaveBeenCalled();
    await storage.set(['k'], 1);
    await storage.remove(['k']);
    expect(onChange).toHaveBeenCalledTimes(2);
    // The listener gets neither key nor value and must read the new value itself.
    expect(onChange).toHaveBeenCalledWith();
    handle.remove();
    await storage.set(['k'], 2);
    // Still the two calls from the set and the removal; the last write came after the handle was
    // removed.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('passes adapter errors on to the caller unchanged', async () => {
    const failure = new Error('disk full');
    // Only `setItem` matters here; the other members are there to satisfy the interface.
    const adapter: StorageAdapter = {
      setItem: jest.fn().mockRejectedValue(failure),
      getItem: jest.fn(),
      deleteItem: jest.fn(),
      getAllKeys: jest.fn(),
      addOnValueChangedListener: jest.fn(),
    };
    // `toBe` demands the very same error object, so wrapping it in another error would fail.
    await expect(new Storage('failing', adapter).set(['k'], 1)).rejects.toBe(failure);
  });
});

describe('getStorageAdapter', () => {
  it('gives every request for a name the same adapter, also while it is being created', async () => {
    // The second request comes before the first has resolved, so it can only match if the pending
    // creation itself is shared.
    const [first, second] = await Promise.all([
      getStorageAdapter('shared'),
      getStorageAdapter('shared'),
    ]);
    expect(first).toBe(second);
    expect(await getStorageAdapter('shared')).toBe(first);
    expect(first).toBeInstanceOf(MMKVAdapter);
  });

  it('keeps the keys of each named storage in its own store', async () => {
    // Given no adapter, each `Storage` ends up on the one registered for its name.
    const app = new Storage('app-isolated');
    const settings = new Storage('settings-isolated');
    await app.set(['loginProvider'], 'apple');
    await settings.set(['theme'], 'dark');
    const appAdapter = await getStorageAdapter('app-isolated');
    // The exact list would also contain `theme` if the two names shared a store.
    expect(await appAdapter.getAllKeys()).toEqual(['loginProvider']);
  });

  it('hands a later request for "app" the adapter that appStorage writes through', async () => {
    await appStorage.set(['loginProvider'], 'google');
    await appSettingsStorage.set(['theme'], 'dark');
    const adapter = await getStorageAdapter('app');
    // Two adapters for one name would each have their own listeners, so being the same instance
    // matters beyond seeing the same data.
    expect(adapter).toBe(await appStorage.ensureAdapter());
    expect(await adapter.getAllKeys()).toEqual(['loginProvider']);
  });

  it('gives the development client secure adapters, one per name', async () => {
    // Assigned inside a callback that the compiler cannot follow, hence the `!`.
    let adapters!: [unknown, unknown];
    let SecureAdapter!: typeof SecureStorageAdapter;
    // A fresh module registry gives `getStorageAdapter` an empty adapter map and lets it pick up
    // the replaced environment check. `doMock` is not hoisted, so it has to come before the
    // `require`.
    jest.isolateModules(() => {
      jest.doMock('../../env/executionEnvironment', () => ({ isStoreClient: () => true }));
      const isolated = require('../getStorageAdapter') as typeof import('../getStorageAdapter');
      // The class must come from the same registry: the one imported at the top is a different
      // object, and `instanceof` would fail against it.
      SecureAdapter = (
        require('../SecureStorageAdapter') as typeof import('../SecureStorageAdapter')
      ).SecureStorageAdapter;
      // Called inside the callback because `createAdapter` requires its adapter module
      // synchronously, while the isolated registry is still in force.
      adapters = [isolated.getStorageAdapter('app'), isolated.getStorageAdapter('app-settings')];
    });
    const [app, settings] = await Promise.all(adapters);
    expect(app).toBeInstanceOf(SecureAdapter);
    expect(settings).toBeInstanceOf(SecureAdapter);
    expect(app).not.toBe(settings);
  });
});

describe('MMKVAdapter listeners', () => {
  it('removes a listener that was removed before the store had opened', async () => {
    const adapter = new MMKVAdapter('early-remove');
    const callback = jest.fn();
    adapter.addOnValueChangedListener(callback).remove();
    // Gives a delayed registration the time to happen, so that the write below would expose it.
    await flush();
    await adapter.setItem('k', 'v');
    expect(callback).not.toHaveBeenCalled();
  });

  it('reports the changed key on writes and deletes', async () => {
    const adapter = new MMKVAdapter('report');
    const callback = jest.fn();
    adapter.addOnValueChangedListener(callback);
    await adapter.setItem('a', '1');
    await adapter.deleteItem('a');
    // A write and a delete look alike to the listener: both pass the key and nothing else.
    expect(callback.mock.calls).toEqual([['a'], ['a']]);
  });
});

describe('SecureStorageAdapter', () => {
  // `__data` is the map behind the mock, which lets a test place or clear entries without the
  // adapter noticing.
  const secureStore = jest.requireMock('expo-secure-store') as {
    setItemAsync: jest.Mock;
    getItemAsync: jest.Mock;
    __data: Map<string, string>;
  };

  beforeEach(() => secureStore.__data.clear());

  it('leaves cache and listeners untouched when the secure write fails', async () => {
    const adapter = new SecureStorageAdapter();
    const listener = jest.fn();
    adapter.addOnValueChangedListener(listener);
    // Fails the next write only.
    secureStore.setItemAsync.mockRejectedValueOnce(new Error('locked'));
    await expect(adapter.setItem('k', 'v')).rejects.toThrow('locked');
    // The store is written first; cache and listeners follow only on success, so neither can
    // announce a value that was not saved.
    expect(adapter.cache.has('k')).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it('answers cached keys without reading the store, and lists only keys touched since start', async () => {
    // Put straight into the mock, like an entry left by an earlier run.
    secureStore.__data.set('old', '{"data":1}');
    const adapter = new SecureStorageAdapter();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `old` is stored but not listed, since this adapter has not touched it yet.
    expect(await adapter.getAllKeys()).toEqual([]);
    await adapter.setItem('fresh', '{"data":2}');
    // Resets the call count so that the check below covers the next read alone.
    secureStore.getItemAsync.mockClear();
    expect(await adapter.getItem('fresh')).toBe('{"data":2}');
    expect(secureStore.getItemAsync).not.toHaveBeenCalled();
    expect(await adapter.getItem('old')).toBe('{"data":1}');
    // Reading `old` has made it known, so it now follows `fresh`.
    expect(await adapter.getAllKeys()).toEqual(['fresh', 'old']);
    expect(warn).toHaveBeenCalledWith('SecureStorageAdapter: getAllKeys is not fully supported');
    warn.mockRestore();
  });

  it('notifies listeners on delete and stops after remove()', async () => {
    const adapter = new SecureStorageAdapter();
    const listener = jest.fn();
    const handle = adapter.addOnValueChangedListener(listener);
    await adapter.setItem('k', 'v');
    await adapter.deleteItem('k');
    handle.remove();
    await adapter.setItem('k', 'w');
    expect(listener.mock.calls).toEqual([['k'], ['k']]);
    // Removing the listener stops the calls, not the caching.
    expect(adapter.cache.get('k')).toBe('w');
  });
});
