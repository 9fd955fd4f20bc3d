/*
 * Runs the hook against real `Storage` objects and watches its three results: value, setter and
 * loading flag. Changes come either through the hook's setter or directly through the storage,
 * which shows whether the change listener carries them. Hand-built adapters wrap an MMKV adapter
 * where a test needs a failing write, a count of removals or a late start.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { MMKVAdapter } from '../MMKVAdapter';
import { Storage } from '../Storage';
import type { StorageAdapter } from '../types';
import { useStorage } from '../useStorage';

/**
 * Gives each call a new name, `hook-0`, `hook-1` and so on, so no test finds values of another.
 */
let counter = 0;
const freshStorage = () => {
  const name = `hook-${counter++}`;
  return new Storage(name, new MMKVAdapter(name));
};

describe('useStorage', () => {
  it('yields no value and loading until the first read finishes, even after a set', async () => {
    const storage = freshStorage();
    await storage.set(['theme'], 'dark');
    const { result } = renderHook(() => useStorage<string>(storage, ['theme']));
    expect(result.current[0]).toBeUndefined();
    expect(result.current[2]).toBe(true);
    // The first read cannot finish within this synchronous step, so the setter's value is held but
    // stays hidden behind the loading flag.
    act(() => result.current[1]('light'));
    expect(result.current[0]).toBeUndefined();
    expect(result.current[2]).toBe(true);
    await waitFor(() => expect(result.current[2]).toBe(false));
    // The value set during loading prevails over the `dark` stored before.
    expect(result.current[0]).toBe('light');
  });

  it('follows changes made elsewhere, and yields nothing after a remove', async () => {
    const storage = freshStorage();
    const { result } = renderHook(() => useStorage<string>(storage, ['theme']));
    await waitFor(() => expect(result.current[2]).toBe(false));
    // Bypasses the hook's setter, so the new value can arrive only through the change listener.
    await act(async () => storage.set(['theme'], 'dark'));
    await waitFor(() => expect(result.current[0]).toBe('dark'));
    await act(async () => storage.remove(['theme']));
    await waitFor(() => expect(result.current[0]).toBeUndefined());
  });

  it('keeps the same object when a change carries the same JSON', async () => {
    const storage = freshStorage();
    await storage.set(['obj'], { a: 1 });
    const { result } = renderHook(() => useStorage<{ a: number }>(storage, ['obj']));
    await waitFor(() => expect(result.current[0]).toEqual({ a: 1 }));
    const held = result.current[0];
    // The listener reads again and parses a new object; comparing the JSON is what keeps the held
    // one.
    await act(async () => storage.set(['obj'], { a: 1 }));
    // Lets that second read finish, since the check below would otherwise pass before anything
    // could be replaced.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(result.current[0]).toBe(held);
  });

  it('passes the held value to a functional setter', async () => {
    const storage = freshStorage();
    await storage.set(['count'], 1);
    const { result } = renderHook(() => useStorage<number>(storage, ['count']));
    await waitFor(() => expect(result.current[0]).toBe(1));
    // The function receives the held 1 and returns 2, which shows at once; the store catches up
    // later.
    act(() => result.current[1]((n) => (n ?? 0) + 1));
    expect(result.current[0]).toBe(2);
    await waitFor(async () => expect(await storage.get(['count'])).toBe(2));
  });

  it('reloads the stored value when a write fails', async () => {
    const inner = new MMKVAdapter('failing-write');
    // A spread copies an object's own properties but not methods from its prototype, so each
    // method is forwarded by name, with `inner` as its `this`.
    const adapter: StorageAdapter = {
      ...inner,
      getItem: (key) => inner.getItem(key),
      deleteItem: (key) => inner.deleteItem(key),
      getAllKeys: () => inner.getAllKeys(),
      addOnValueChangedListener: (cb) => inner.addOnValueChangedListener(cb),
      setItem: () => Promise.reject(new Error('read-only')),
    };
    await inner.setItem('theme', '{"data":"dark"}');
    const storage = new Storage('failing-write', adapter);
    const { result } = renderHook(() => useStorage<string>(storage, ['theme']));
    await waitFor(() => expect(result.current[0]).toBe('dark'));
    act(() => result.current[1]('light'));
    // The new value shows before the write has failed; the reload then brings back `dark`.
    expect(result.current[0]).toBe('light');
    await waitFor(() => expect(result.current[0]).toBe('dark'));
  });

  it('removes its change listener on unmount and follows no change after it', async () => {
    const inner = new MMKVAdapter('unmount');
    const remove = jest.fn();
    // Registration runs apart from the first read, so the end of loading does not prove that a
    // listener exists.
    let registered = false;
    const adapter: StorageAdapter = {
      setItem: (k, v) => inner.setItem(k, v),
      getItem: (k) => inner.getItem(k),
      deleteItem: (k) => inner.deleteItem(k),
      getAllKeys: () => inner.getAllKeys(),
      addOnValueChangedListener: (callback) => {
        const handle = inner.addOnValueChangedListener(callback);
        registered = true;
        return {
          remove: () => {
            remove();
            handle.remove();
          },
        };
      },
    };
    const storage = new Storage('unmount', adapter);
    const { result, unmount } = renderHook(() => useStorage<string>(storage, ['theme']));
    await waitFor(() => expect(result.current[2]).toBe(false));
    await waitFor(() => expect(registered).toBe(true));
    expect(remove).not.toHaveBeenCalled();

    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    // Spied on only now, so the reads made while mounted do not count.
    const read = jest.spyOn(storage, 'get');
    await act(async () => storage.set(['theme'], 'dark'));
    expect(read).not.toHaveBeenCalled();
  });

  it('removes a listener whose registration completes after unmount', async () => {
    // Kept outside the promise so that the test decides when the adapter arrives.
    let resolveAdapter!: (adapter: StorageAdapter) => void;
    const inner = new MMKVAdapter('late');
    const remove = jest.fn();
    const adapter: StorageAdapter = {
      setItem: (k, v) => inner.setItem(k, v),
      getItem: (k) => inner.getItem(k),
      deleteItem: (k) => inner.deleteItem(k),
      getAllKeys: () => inner.getAllKeys(),
      addOnValueChangedListener: () => ({ remove }),
    };
    const storage = new Storage('late', new Promise<StorageAdapter>((r) => (resolveAdapter = r)));
    const { unmount } = renderHook(() => useStorage(storage, ['k']));
    // No handle exists yet at cleanup, so the removal has to happen once the registration
    // completes.
    unmount();
    await act(async () => resolveAdapter(adapter));
    await waitFor(() => expect(remove).toHaveBeenCalled());
  });
});
