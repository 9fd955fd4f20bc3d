/*
 * Tests `NativeKeyboardProvider` with a mocked loader whose promise each test controls, covering
 * the wait, the success and the failure. A second group runs the real loader to check what it
 * returns in the development client.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadKeyboardProvider } from '../loadKeyboardProvider';
import { NativeKeyboardProvider } from '../NativeKeyboardProvider';

// Jest's Babel transform hoists this call above the imports, so the component receives the mocked
// loader.
jest.mock('../loadKeyboardProvider', () => ({ loadKeyboardProvider: jest.fn() }));

const load = loadKeyboardProvider as jest.Mock;

describe('NativeKeyboardProvider', () => {
  it('draws nothing until the provider has loaded, then the children inside it', async () => {
    // The promise executor runs at once, so `resolve` is set before it is used; the `!` tells
    // TypeScript so.
    let resolve!: (provider: unknown) => void;
    load.mockReturnValue(new Promise((r) => (resolve = r)));
    const Provider = ({ children }: { children: React.ReactNode }) => (
      <>
        <Text>keyboard provider</Text>
        {children}
      </>
    );
    render(
      <NativeKeyboardProvider>
        <Text>screens</Text>
      </NativeKeyboardProvider>,
    );
    // With the promise still pending, not even the children may appear.
    expect(screen.queryByText('screens')).toBeNull();
    resolve(Provider);
    expect(await screen.findByText('screens')).toBeTruthy();
    expect(screen.getByText('keyboard provider')).toBeTruthy();
  });

  it('draws the children without keyboard handling when loading fails', async () => {
    // Keeps the warning that the component logs on a failed load out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    load.mockRejectedValue(new Error('no native module'));
    render(
      <NativeKeyboardProvider>
        <Text>screens</Text>
      </NativeKeyboardProvider>,
    );
    // The children appear only after the rejection has been handled, hence the waiting query.
    expect(await screen.findByText('screens')).toBeTruthy();
  });
});

describe('loadKeyboardProvider', () => {
  it('hands over a pass-through in the development client', async () => {
    // Makes the loader and its imports load afresh, so that they pick up the environment mock
    // registered next.
    jest.resetModules();
    jest.doMock('../../env/executionEnvironment', () => ({ isStoreClient: () => true }));
    // `requireActual` gets past the loader mock at the top of the file, while the loader's own
    // import of the environment module is still mocked.
    const { loadKeyboardProvider: realLoad } = jest.requireActual('../loadKeyboardProvider');
    // Taken from the same registry as the loader, since `toBe` compares identity and a copy
    // imported before the reset would be a different function.
    const { PassThrough } = jest.requireActual('../PassThrough');
    await expect(realLoad()).resolves.toBe(PassThrough);
  });
});
