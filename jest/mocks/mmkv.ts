/* In-memory fast store with change listeners. */
type Listener = (key: string) => void;
const stores = new Map<string, unknown>();
const createMMKV = ({ id }: { id: string } = { id: 'mmkv.default' }) => {
  const existing = stores.get(id);
  if (existing) return existing;
  const data = new Map<string, string>();
  const listeners = new Set<Listener>();
  const notify = (key: string) => listeners.forEach((l) => l(key));
  const store = {
    id,
    set: (key: string, value: string) => {
      data.set(key, String(value));
      notify(key);
    },
    getString: (key: string) => data.get(key),
    remove: (key: string) => {
      const had = data.delete(key);
      notify(key);
      return had;
    },
    getAllKeys: () => [...data.keys()],
    clearAll: () => {
      const keys = [...data.keys()];
      data.clear();
      keys.forEach(notify);
    },
    addOnValueChangedListener: (listener: Listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  stores.set(id, store);
  return store;
};

export { createMMKV, stores as __stores };
