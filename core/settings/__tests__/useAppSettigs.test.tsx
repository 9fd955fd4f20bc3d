import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { i18n } from '@/core/i18n';

import { themeName } from '../themeName';
import { useAppSettigs } from '../useAppSettigs';

type UserAnswer = { user?: { id: string; locale?: string } };
type MockListener = (changedKey: string) => void;

const mockFetchUser = jest.fn<Promise<UserAnswer>, []>();
// The device stores by storage name: key -> text, as the fast key-value store keeps them.
const mockStores = new Map<string, Map<string, string>>();
const mockFailingWrites = { on: false };

jest.mock('@/core/api', () => {
  const { useQuery } = jest.requireActual('@tanstack/react-query');
  return {
    useCurrentUser: () => {
      const query = useQuery({
        queryKey: ['myUser'],
        queryFn: () => mockFetchUser(),
        staleTime: 30_000,
      });
      return { user: query.data?.user, isLoading: query.isLoading, error: query.error };
    },
  };
});

jest.mock('@/core/storage/getStorageAdapter', () => ({
  getStorageAdapter: async (name: string) => {
    // Looked up per call: the settings storage asks for its adapter while this file loads.
    const store = {
      set: (key: string, text: string) => mockStore(name).set(key, text),
      get: (key: string) => mockStore(name).get(key),
      delete: (key: string) => mockStore(name).delete(key),
      keys: () => mockStore(name).keys(),
    };
    const listeners = new Set<MockListener>();
    const changed = (key: string) => listeners.forEach((listener) => listener(key));
    return {
      setItem: async (key: string, text: string) => {
        if (mockFailingWrites.on) throw new Error('disk full');
        store.set(key, text);
        changed(key);
      },
      getItem: async (key: string) => store.get(key) ?? null,
      deleteItem: async (key: string) => {
        store.delete(key);
        changed(key);
      },
      getAllKeys: async () => [...store.keys()],
      addOnValueChangedListener: (listener: MockListener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    };
  },
}));

function mockStore(name: string) {
  const store = mockStores.get(name) ?? new Map<string, string>();
  mockStores.set(name, store);
  return store;
}

let queryClient: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

async function mountSettings(locale?: string) {
  mockFetchUser.mockResolvedValue(locale ? { user: { id: 'u1', locale } } : {});
  const hook = renderHook(() => useAppSettigs(), { wrapper });
  await waitFor(() => expect(queryClient.getQueryState(['myUser'])?.fetchStatus).toBe('idle'));
  await waitFor(() => expect(hook.result.current.language).toBe(locale ?? 'ja'));
  return hook;
}

const settingsStore = () => mockStore('app-settings');
const storedTheme = () => settingsStore().get('theme');
const seedTheme = (text: string) => settingsStore().set('theme', text);

beforeEach(async () => {
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  settingsStore().clear();
  mockFailingWrites.on = false;
  await i18n.changeLanguage('ja');
});

afterEach(() => queryClient.clear());

describe('useAppSettigs', () => {
  it.each([
    [undefined, 'システム設定'],
    ['en', 'System'],
  ])('reads "system" while nothing is stored (locale %s: %s)', async (locale, name) => {
    const { result } = await mountSettings(locale);
    expect(result.current.theme).toBe('system');
    expect(result.current.themeName).toBe(name);
  });

  it('stores a chosen theme in the "app-settings" storage and reads it back after a restart', async () => {
    const first = await mountSettings('en');
    act(() => first.result.current.setTheme('dark'));
    expect(first.result.current.theme).toBe('dark');
    expect(first.result.current.themeName).toBe('Dark');
    await waitFor(() => expect(storedTheme()).toBe('{"data":"dark"}'));
    expect(mockStores.get('app')?.has('theme') ?? false).toBe(false);
    first.unmount();

    const second = await mountSettings('en');
    await waitFor(() => expect(second.result.current.theme).toBe('dark'));
  });

  it('takes a function of the previous theme', async () => {
    seedTheme('{"data":"light"}');
    const { result } = await mountSettings();
    await waitFor(() => expect(result.current.theme).toBe('light'));
    act(() => result.current.setTheme((previous) => (previous === 'light' ? 'dark' : 'light')));
    expect(result.current.theme).toBe('dark');
    expect(result.current.themeName).toBe('ダークモード');
  });

  it('falls back to what is stored when a write fails', async () => {
    seedTheme('{"data":"light"}');
    const { result } = await mountSettings();
    await waitFor(() => expect(result.current.theme).toBe('light'));
    mockFailingWrites.on = true;
    act(() => result.current.setTheme('dark'));
    await waitFor(() => expect(result.current.theme).toBe('light'));
  });

  it('reads an unknown stored value as "system"', async () => {
    seedTheme('{"data":"sepia"}');
    const { result } = await mountSettings('en');
    await act(async () => undefined);
    expect(result.current.theme).toBe('system');
    expect(result.current.themeName).toBe('System');
  });

  it("renames the theme when the user's locale changes", async () => {
    seedTheme('{"data":"light"}');
    const { result } = await mountSettings('en');
    await waitFor(() => expect(result.current.themeName).toBe('Light'));

    mockFetchUser.mockResolvedValue({ user: { id: 'u1', locale: 'ja' } });
    await act(() => queryClient.invalidateQueries({ queryKey: ['myUser'] }));
    await waitFor(() => expect(result.current.language).toBe('ja'));
    expect(result.current.themeName).toBe('ライトモード');
  });
});

describe('themeName', () => {
  it.each([
    ['system', 'en', 'System'],
    ['light', 'en', 'Light'],
    ['dark', 'en', 'Dark'],
    ['sepia', 'en', 'System'],
    ['system', 'ja', 'システム設定'],
    ['light', 'ja', 'ライトモード'],
    ['dark', 'ja', 'ダークモード'],
    ['sepia', 'ja', 'システム設定'],
    ['dark', 'fr', 'ダークモード'],
  ])('names %s in %s as %s', (theme, language, name) => {
    expect(themeName(theme, language)).toBe(name);
  });
});
