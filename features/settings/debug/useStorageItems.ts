/*
 * Reads the store into React state and deletes single keys from it. Every load, the first or a
 * later one, clears `loading` at its end even after a failure, and a failed load leaves the
 * previous items in place. A confirmed deletion loads the store again instead of removing the key
 * from the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/core/alert';
import { getStorageAdapter } from '@/core/storage';

import { messageOf, readStorageItems, type StorageItem } from './storageItems';

const STORE_NAME = 'app';

/** The keys of the "app" store, loaded on mount and on `reload`; `remove` asks first. */
export function useStorageItems() {
  const [items, setItems] = useState<StorageItem[]>([]);
  const [loading, setLoading] = useState(true);
  // Keeps a load that ends after unmounting from setting state; its error alert is still shown.
  const mounted = useRef(true);

  // Loading starts true, so the first load needs no state change of its own.
  const load = useCallback(
    () =>
      getStorageAdapter(STORE_NAME)
        .then(readStorageItems)
        .then((read) => {
          if (mounted.current) setItems(read);
        })
        .catch((error: unknown) => {
          showAlert('Error', messageOf(error) ?? 'Failed to load storage data');
        })
        .finally(() => {
          if (mounted.current) setLoading(false);
        }),
    [],
  );

  const reload = useCallback(() => {
    setLoading(true);
    void load();
  }, [load]);

  useEffect(() => {
    // Set again here because React's strict mode runs the clean-up and the effect once more with
    // the same ref.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const remove = useCallback(
    (key: string) => {
      showAlert('Delete Storage Item', `Are you sure you want to delete "${key}"?`, [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: async () => {
            try {
              await (await getStorageAdapter(STORE_NAME)).deleteItem(key);
              reload();
            } catch (error) {
              showAlert('Error', messageOf(error) ?? 'Failed to delete item');
            }
          },
        },
      ]);
    },
    [reload],
  );

  return { items, loading, reload, remove };
}
