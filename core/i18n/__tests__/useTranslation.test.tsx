/*
 * Runs the translation hook against the real catalogue and a mocked current user, to check which
 * text a lookup gives and when the interface language follows the user's locale. mockFetchUser
 * supplies the answer, a query client caches it under myUser, and the hook renders inside that
 * client's provider. The i18n instance is shared by the whole file and keeps its language, so
 * Japanese is set again and a new client built before each test. A test sets the user's answer
 * before it renders, then waits for the language or the request to settle.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { i18n } from '../i18n';
import { useTranslation } from '../useTranslation';

type UserAnswer = { user?: { id: string; locale?: unknown } };

/**
 * The "mock" prefix is what lets the hoisted jest.mock factory below refer to this variable.
 */
const mockFetchUser = jest.fn<Promise<UserAnswer>, []>();

// The current user as the app caches it: the answer of GET /v3/user under ["myUser"].
jest.mock('@/core/api', () => {
  // Loaded inside the factory, which is hoisted above the imports and can't use their bindings.
  const { useQuery } = jest.requireActual('@tanstack/react-query');
  return {
    useCurrentUser: () => {
      const query = useQuery({
        queryKey: ['myUser'],
        // The arrow function puts off reading mockFetchUser until a query runs, by which time it
        // has been assigned.
        queryFn: () => mockFetchUser(),
        staleTime: 30_000,
      });
      return { user: query.data?.user, isLoading: query.isLoading, error: query.error };
    },
  };
});

let queryClient: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * Sets the answer for later requests only; a user already in the cache stays until the query is
 * fetched again.
 */
function signedInAs(locale?: unknown) {
  mockFetchUser.mockResolvedValue({ user: { id: 'u1', locale } });
}

/** Waits until the current user's request has settled and its answer has been rendered. */
async function userSettled() {
  // A failed request ends as idle too, so this also serves the error case. While no query exists
  // the state is undefined, which keeps the wait going.
  await waitFor(() => expect(queryClient.getQueryState(['myUser'])?.fetchStatus).toBe('idle'));
}

beforeEach(async () => {
  // Without retries a rejected request settles at once. With an infinite gcTime no collection
  // timer is set that could outlive a test.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  mockFetchUser.mockReset();
  await i18n.changeLanguage('ja');
});

afterEach(() => queryClient.clear());

/** The lookup of each namespace once the current user's locale has been followed. */
async function lookupIn(language: string) {
  // A cached user stays fresh for 30 seconds and would answer with the old locale, so a second
  // call within one test has to drop it first.
  queryClient.removeQueries({ queryKey: ['myUser'] });
  signedInAs(language);
  const hook = renderHook(
    () => ({
      settings: useTranslation('settings'),
      auth: useTranslation('auth'),
      chat: useTranslation('chat'),
      home: useTranslation('home'),
      notifications: useTranslation('notifications'),
      characterEditor: useTranslation('characterEditor'),
    }),
    { wrapper },
  );
  await userSettled();
  // The hook changes the language after the answer has arrived, so a settled request alone doesn't
  // mean the lookups have moved.
  await waitFor(() => expect(hook.result.current.settings.i18n.language).toBe(language));
  return hook.result.current;
}

describe('useTranslation lookups', () => {
  it('is ready at once and gives the catalogue instance', () => {
    // A promise that never settles keeps the user loading, which shows that ready doesn't wait for
    // the answer.
    mockFetchUser.mockReturnValue(new Promise(() => undefined));
    const { result, unmount } = renderHook(() => useTranslation('home'), { wrapper });
    expect(result.current.ready).toBe(true);
    unmount();
    expect(result.current.i18n).toBe(i18n);
  });

  it.each([
    ['ja', '設定'],
    ['en', 'Settings'],
    // A language the catalogue doesn't hold takes the Japanese texts.
    ['fr', '設定'],
    ['en-US', '設定'],
  ])('takes the text of %s, falling back to Japanese', async (language, text) => {
    const { settings } = await lookupIn(language);
    expect(settings.tl('title')).toBe(text);
    // The instance keeps the code it was given and only the texts fall back: 'en-US' shows
    // Japanese while the language still reads 'en-US'.
    expect(settings.i18n.language).toBe(language);
  });

  it.each(['ja', 'en'])(
    'shows a missing key as its default, else as the key itself (%s)',
    async (language) => {
      const { settings } = await lookupIn(language);
      const tl = settings.tl;
      expect(tl('close', '閉じる')).toBe('閉じる');
      expect(tl('close', { defaultValue: '閉じる' })).toBe('閉じる');
      expect(tl('permission.title')).toBe('permission.title');
      // A present key ignores the default.
      expect(tl('items.logout', 'x')).toBe(language === 'en' ? 'Logout' : 'ログアウト');
    },
  );

  it('returns an empty text as empty instead of the other language', async () => {
    // An empty text counts as present, so neither the default passed here nor the Japanese text
    // takes its place.
    expect((await lookupIn('en')).auth.tl('login.terms.consent', '同意')).toBe('');
    const { chat } = await lookupIn('ja');
    expect(chat.tl('memoryScreen.disabled.prefix')).toBe('');
    expect(chat.tl('memoryScreen.disabled.suffix')).toBe(
      'で「メモリー」モードをオンにしてください。',
    );
  });

  it('fills variables unchanged and keeps placeholders whose variable is not passed', async () => {
    const { notifications, characterEditor: editor, settings } = await lookupIn('en');
    expect(notifications.tl('notificationCard.date.daysAgo', { days: 3 })).toBe('3 days ago');
    // Escaping is off in the instance; otherwise the reader would see entities in place of these
    // characters.
    expect(notifications.tl('notificationCard.date.daysAgo', { days: '<b>&' })).toBe(
      '<b>& days ago',
    );
    expect(notifications.tl('notificationCard.date.daysAgo')).toBe('{{days}} days ago');
    expect(editor.tl('form.profile.persona.placeholder')).toMatch(
      /extremely loyal to \{\{user\}\}\.$/,
    );
    expect(notifications.tl('notificationCard.types.unheardOf', { defaultValue: '' })).toBe('');
    // A default is filled like a found text: {{days}} with 2 gives '2日前'.
    expect(settings.tl('missing', { defaultValue: '{{days}}日前', days: 2 })).toBe('2日前');
  });

  it('reads a key that only Japanese holds from Japanese', async () => {
    // This writes to the instance the other tests read, so the key is removed in the finally block
    // even when an expectation fails.
    i18n.addResource('ja', 'home', 'onlyInJapanese', '日本語のみ');
    try {
      const { home, settings } = await lookupIn('en');
      expect(home.tl('onlyInJapanese')).toBe('日本語のみ');
      expect(settings.tl('title')).toBe('Settings');
    } finally {
      delete (i18n.getResourceBundle('ja', 'home') as Record<string, unknown>).onlyInJapanese;
    }
  });
});

/**
 * Shows a text and the language side by side, so one assertion proves that both have moved
 * together.
 */
function Title() {
  const { tl, i18n: instance } = useTranslation('settings');
  return (
    <Text testID="title">
      {tl('title')} {instance.language}
    </Text>
  );
}

describe('language follow-up', () => {
  it('switches to Japanese while signed out, whatever the language was', async () => {
    await i18n.changeLanguage('en');
    // An answer without a user is what being signed out looks like to the hook.
    mockFetchUser.mockResolvedValue({});
    render(<Title />, { wrapper });
    await userSettled();
    await waitFor(() => expect(screen.getByTestId('title')).toHaveTextContent('設定 ja'));
  });

  it('is Japanese while the user loads and when the request fails', async () => {
    await i18n.changeLanguage('en');
    mockFetchUser.mockRejectedValue(new Error('Failed to fetch user'));
    render(<Title />, { wrapper });
    // Read before the request settles: a user who is still loading already counts as Japanese.
    expect(screen.getByTestId('title')).toHaveTextContent('設定 ja');
    await userSettled();
    expect(queryClient.getQueryState(['myUser'])?.status).toBe('error');
    expect(screen.getByTestId('title')).toHaveTextContent('設定 ja');
  });

  it("follows the user's locale, and a change of it, without leaving the screen", async () => {
    signedInAs('en');
    render(<Title />, { wrapper });
    await waitFor(() => expect(screen.getByTestId('title')).toHaveTextContent('Settings en'));

    signedInAs('ja');
    // Invalidating refetches the mounted query at once, although its data is younger than the
    // stale time.
    await act(() => queryClient.invalidateQueries({ queryKey: ['myUser'] }));
    await waitFor(() => expect(screen.getByTestId('title')).toHaveTextContent('設定 ja'));
  });

  it.each([undefined, '', 42, { code: 'en' }, ['en'], null])(
    'counts a user with the locale %j as Japanese, without failing',
    async (locale) => {
      // Starting from English makes the final Japanese prove a switch, not the value left by
      // beforeEach.
      await i18n.changeLanguage('en');
      signedInAs(locale);
      render(<Title />, { wrapper });
      await userSettled();
      await waitFor(() => expect(screen.getByTestId('title')).toHaveTextContent('設定 ja'));
    },
  );

  it('leaves a language switched by other means until the locale changes', async () => {
    signedInAs('en');
    render(<Title />, { wrapper });
    await waitFor(() => expect(i18n.language).toBe('en'));

    // The user's locale is still 'en' here. The hook must act on a change of that value, not on a
    // difference between it and the instance, or it would switch straight back.
    await act(() => i18n.changeLanguage('ja'));
    expect(screen.getByTestId('title')).toHaveTextContent('設定 ja');
    // A refetch with the same locale is no change of it.
    await act(() => queryClient.invalidateQueries({ queryKey: ['myUser'] }));
    expect(i18n.language).toBe('ja');
  });
});
