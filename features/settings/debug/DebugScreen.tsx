/*
 * Draws an inspector for the "app" key-value store: a fixed header with back and reload, and below
 * it a spinner, an empty message or a list of cards. The items, the loading flag, `reload` and
 * `remove` come from `useStorageItems`; the screen itself keeps just the set of opened keys. A
 * press on a card flips its key in that set, and the card then prints its value through
 * `formatStoredValue`. The trash button hands the key to `remove`, which asks first and reads the
 * store again afterwards, so the list is never edited here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Typography } from '@/design/kit';

import { formatStoredValue, type StorageItem } from './storageItems';
import { useStorageItems } from './useStorageItems';

// A development screen: fixed English texts and colours, whatever the language and theme.
const BLACK = '#000';
const RED = '#E53E3E';
const GREY = '#666';
/**
 * A fixed-width font keeps the two-blank JSON indentation aligned. Menlo comes with iOS; the other
 * platforms get the generic family name.
 */
const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

/**
 * Both callbacks take the key, so the screen passes the same two functions to every card.
 */
type ItemCardProps = {
  item: StorageItem;
  open: boolean;
  onToggle: (key: string) => void;
  onDelete: (key: string) => void;
};

/**
 * Holds no state: `open` comes from the screen. The delete button lies inside the pressable head,
 * and the inner Pressable takes the touch, so deleting does not also toggle the card. An item that
 * could not be read shows its error under the key and has no body, even when open.
 */
function ItemCard({ item, open, onToggle, onDelete }: ItemCardProps) {
  return (
    <View style={styles.card} testID={`storage-item-${item.key}`}>
      <Pressable style={styles.cardHead} onPress={() => onToggle(item.key)}>
        <View style={styles.cardTitle}>
          <Typography variant="text-sm" bold style={styles.key}>
            {item.key}
          </Typography>
          {item.error !== undefined && (
            <Typography variant="text-xs" style={styles.error}>
              {`Error: ${item.error}`}
            </Typography>
          )}
        </View>
        <Pressable
          role="button"
          aria-label="Delete"
          testID={`storage-delete-${item.key}`}
          onPress={() => onDelete(item.key)}
          style={styles.deleteButton}
        >
          <Ionicons name="trash-outline" size={20} color={RED} />
        </Pressable>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={GREY} />
      </Pressable>
      {open && item.error === undefined && (
        <View style={styles.cardBody}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <Typography variant="text-xs" style={styles.value} testID={`storage-value-${item.key}`}>
              {formatStoredValue(item.value)}
            </Typography>
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/** Lists the keys of the "app" store; a key opens to its value and can be deleted. */
export function DebugScreen() {
  const router = useRouter();
  // The header adds the top inset to its own padding, so its white background reaches up behind
  // the status bar.
  const insets = useSafeAreaInsets();
  const { items, loading, reload, remove } = useStorageItems();
  // Kept here by key because the spinner unmounts the cards during a reload; state inside a card
  // would be lost, and an index would point elsewhere once a key is gone.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());

  const toggle = (key: string) =>
    setExpanded((current) => {
      // A fresh copy is needed: React skips the render when the state is the same Set object.
      const next = new Set(current);
      // `delete` returns true if the key was there, so one call both closes and tests. With {a},
      // toggling a gives {}, while toggling b finds nothing to delete and gives {a, b}.
      if (!next.delete(key)) next.add(key);
      return next;
    });
  // Opened by its address, the screen may have nothing below it.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/(app)/settings'));

  // Loading is tested first, so a reload replaces the list with the spinner while the header stays
  // usable. After a failed first load `items` is still empty and the empty message shows; after a
  // failed reload the earlier list returns.
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <Pressable role="button" aria-label="Back" onPress={goBack} testID="storage-back">
          <Ionicons name="chevron-back" size={24} color={BLACK} />
        </Pressable>
        <Typography variant="text-lg" bold style={styles.title}>
          Storage Debug
        </Typography>
        <Pressable role="button" aria-label="Reload" onPress={reload} testID="storage-reload">
          <Ionicons name="refresh" size={24} color={BLACK} />
        </Pressable>
      </View>
      {loading ? (
        <View style={styles.centred}>
          <ActivityIndicator size="large" color={BLACK} testID="storage-loading" />
        </View>
      ) : items.length === 0 ? (
        <View style={styles.centred}>
          <Typography variant="text-base" style={styles.empty}>
            No storage items found
          </Typography>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          <Typography variant="text-sm" style={styles.count}>
            {`${items.length} items in storage`}
          </Typography>
          {items.map((item) => (
            <ItemCard
              key={item.key}
              item={item}
              open={expanded.has(item.key)}
              onToggle={toggle}
              onDelete={remove}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The title block takes the free width, so a long key wraps instead of pushing the icons out, and
 * the card's hidden overflow clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
  },
  title: { fontSize: 18, color: BLACK },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 16, color: '#999', textAlign: 'center' },
  list: { padding: 16 },
  count: { fontSize: 14, color: GREY, marginBottom: 16 },
  card: { marginBottom: 12, borderRadius: 8, backgroundColor: '#F5F5F5', overflow: 'hidden' },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  cardTitle: { flex: 1, marginRight: 8 },
  key: { fontSize: 14, color: BLACK, marginBottom: 4 },
  error: { fontSize: 12, color: RED },
  deleteButton: { marginRight: 12 },
  cardBody: {
    paddingHorizontal: 12,
    paddingBottom: 12,
    borderTopWidth: 1,
    borderTopColor: '#E5E5E5',
  },
  value: { fontSize: 12, color: GREY, fontFamily: MONOSPACE },
});
