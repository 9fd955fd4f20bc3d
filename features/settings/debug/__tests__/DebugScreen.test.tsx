/*
 * Runs the debug screen inside a test router against the adapter from `getStorageAdapter`, with
 * the alert module mocked here. Each test fills the store or makes it fail first, then calls
 * `renderInspector`, which returns after the first load has ended. Dialogs are answered through
 * `pressAlertButton`, which takes the handlers from the last recorded alert. The failure tests spy
 * on methods of `store` and so rely on the screen's hook receiving that same adapter object.
 */
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { showAlert, type AlertButton } from '@/core/alert';
import { appStorage, getStorageAdapter, type StorageAdapter } from '@/core/storage';

import { DebugScreen } from '../DebugScreen';

// Jest hoists this call above the imports, so the screen's hook gets the mock as well.
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

const alert = jest.mocked(showAlert);
let store: StorageAdapter;

beforeEach(async () => {
  // Must come before the clean-up below: a `getAllKeys` or `deleteItem` still rejecting from the
  // previous test would make it fail. Resetting the alert mock drops old calls, so `lastCall`
  // belongs to the current test.
  jest.restoreAllMocks();
  alert.mockReset();
  // Silences the key list that `readStorageItems` logs, and lets the first test assert on it.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = await getStorageAdapter('app');
  for (const key of await store.getAllKeys()) await store.deleteItem(key);
});

async function renderInspector() {
  // The menu route gives the back button somewhere to land. Group names in parentheses are not
  // part of the address, so "/settings/debug" finds the screen.
  renderRouter(
    {
      '(app)/settings/index': () => <Text>settings menu</Text>,
      '(app)/settings/debug/index': DebugScreen,
    },
    { initialUrl: '/settings/debug' },
  );
  await waitFor(() => expect(screen.queryByTestId('storage-loading')).toBeNull());
}

/** Presses the button of the last alert that has this label, and waits for its handler. */
async function pressAlertButton(label: string) {
  // The buttons are the third argument of `showAlert`; an alert must have been shown with buttons
  // before this is called.
  const buttons = alert.mock.lastCall?.[2] as AlertButton[];
  await act(async () => {
    // Cancel has no `onPress`, so the optional call does nothing. Delete's handler is awaited up
    // to the deletion, but not the reload it starts, so callers wait for the new list themselves.
    await buttons.find((button) => button.text === label)?.onPress?.();
  });
}

describe('DebugScreen', () => {
  it('lists the keys of the app store by name and shows each value on demand', async () => {
    await appStorage.set(['loginProvider'], 'google');
    await store.setItem('broken', 'not {json');
    await store.setItem('count', '42');
    // Empty text is skipped by the reader, and "theme" goes to another store, so four keys in
    // "app" give a count of 3.
    await store.setItem('empty', '');
    await (await getStorageAdapter('app-settings')).setItem('theme', '{"data":"dark"}');
    await renderInspector();

    expect(console.log).toHaveBeenCalledWith('keys', expect.arrayContaining(['loginProvider']));
    expect(screen.getByText('3 items in storage')).toBeTruthy();
    // Written as loginProvider, broken, count; expected in sorted order.
    expect(screen.getAllByTestId(/^storage-item-/).map((card) => card.props.testID)).toEqual([
      'storage-item-broken',
      'storage-item-count',
      'storage-item-loginProvider',
    ]);

    for (const key of ['loginProvider', 'broken', 'count']) fireEvent.press(screen.getByText(key));
    expect(screen.getByTestId('storage-value-loginProvider')).toHaveTextContent(
      '{\n  "data": "google"\n}',
    );
    expect(screen.getByTestId('storage-value-broken')).toHaveTextContent('not {json');
    expect(screen.getByTestId('storage-value-count')).toHaveTextContent('42');

    // Open items stay open across a reload; a second press closes one.
    fireEvent.press(screen.getByTestId('storage-reload'));
    await waitFor(() => expect(screen.queryByTestId('storage-loading')).toBeNull());
    expect(screen.getByTestId('storage-value-count')).toBeTruthy();
    fireEvent.press(screen.getByText('count'));
    expect(screen.queryByTestId('storage-value-count')).toBeNull();
  });

  it('shows an item whose read fails with its error and no value', async () => {
    await store.setItem('loginProvider', '{"data":"apple"}');
    await store.setItem('locked', '{"data":1}');
    // Bound before the spy replaces the method; calling `store.getItem` inside the mock would call
    // the mock again without end.
    const getItem = store.getItem.bind(store);
    jest.spyOn(store, 'getItem').mockImplementation(async (key) => {
      if (key === 'locked') throw new Error('Keystore unavailable');
      return getItem(key);
    });
    await renderInspector();

    expect(screen.getByText('Error: Keystore unavailable')).toBeTruthy();
    fireEvent.press(screen.getByText('locked'));
    expect(screen.queryByTestId('storage-value-locked')).toBeNull();
    expect(screen.getByText('2 items in storage')).toBeTruthy();
  });

  it('deletes a key after confirming, and then shows the empty store', async () => {
    await appStorage.set(['loginProvider'], 'google');
    await renderInspector();

    fireEvent.press(screen.getByTestId('storage-delete-loginProvider'));
    expect(alert).toHaveBeenLastCalledWith(
      'Delete Storage Item',
      'Are you sure you want to delete "loginProvider"?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: expect.any(Function) },
      ],
    );
    await pressAlertButton('Cancel');
    expect(await store.getItem('loginProvider')).not.toBeNull();

    fireEvent.press(screen.getByTestId('storage-delete-loginProvider'));
    await pressAlertButton('Delete');
    expect(await screen.findByText('No storage items found')).toBeTruthy();
    expect(await store.getItem('loginProvider')).toBeNull();
  });

  // The second case rejects with a bare string, in which `messageOf` finds no message, so the
  // fixed text appears.
  it.each([
    ['with its message', new Error('disk full'), 'disk full'],
    ['with a fixed text when it has none', 'nope', 'Failed to delete item'],
  ])('tells a failed deletion %s', async (_label, thrown, message) => {
    await appStorage.set(['loginProvider'], 'google');
    jest.spyOn(store, 'deleteItem').mockRejectedValue(thrown);
    await renderInspector();

    fireEvent.press(screen.getByTestId('storage-delete-loginProvider'));
    await pressAlertButton('Delete');
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Error', message));
    // A failed deletion skips the reload, so the card is still there.
    expect(screen.getByText('loginProvider')).toBeTruthy();
  });

  it('tells a store that cannot list its keys, and stops loading', async () => {
    // An empty object carries no message, which leads to the fallback text.
    jest.spyOn(store, 'getAllKeys').mockRejectedValue({});
    await renderInspector();
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to load storage data');
    expect(screen.getByText('No storage items found')).toBeTruthy();
  });

  it('goes back to the settings menu when opened by its address', async () => {
    await renderInspector();
    fireEvent.press(screen.getByTestId('storage-back'));
    expect(await screen.findByText('settings menu')).toBeTruthy();
  });
});
