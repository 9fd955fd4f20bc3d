import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';
import { Path } from 'react-native-svg';

import { auth } from '@/core/auth';
import { config } from '@/core/config';
import { en, i18n, ja } from '@/core/i18n';
import { appSettingsStorage, THEME_KEY_PATH } from '@/core/settings';

import { renderSettings, resetSettingsQueryClient } from './renderSettings';

jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));

const texts = ja.settings;
const mockedAuth = jest.mocked(auth);
const SAKURA = { id: 'u1', displayName: 'さくら', locale: 'ja' as const };

const row = (key: string) => screen.getByTestId(`settings-row-${key}`);
const storedTheme = () => appSettingsStorage.get(THEME_KEY_PATH as unknown as string[]);

async function openMenu(user: Parameters<typeof renderSettings>[1] = SAKURA, url = '/settings') {
  const server = renderSettings(url, user);
  await screen.findByTestId('settings-menu');
  return server;
}

beforeEach(async () => {
  jest.clearAllMocks();
  mockedAuth.logout.mockReset().mockResolvedValue(undefined);
  await appSettingsStorage.remove(THEME_KEY_PATH as unknown as string[]);
  await i18n.changeLanguage('ja');
});

afterEach(resetSettingsQueryClient);

describe('settings menu rows', () => {
  it('shows every row in order under its section, logout without a chevron', async () => {
    await openMenu();

    const rows = screen
      .getAllByTestId(/^settings-row-/)
      .map((node) => [
        node.props.testID.replace('settings-row-', ''),
        node.findAll((child) => child.type === Path).length > 0 ? 'chevron' : 'no chevron',
      ]);
    expect(rows).toEqual([
      ['items.account', 'chevron'],
      ['items.notification', 'chevron'],
      ['items.display', 'chevron'],
      ['items.language', 'chevron'],
      ['items.privacy', 'chevron'],
      ['items.terms', 'chevron'],
      ['items.commercial', 'chevron'],
      ['items.logout', 'no chevron'],
    ]);
    for (const title of [
      texts.title,
      texts.sections.account.title,
      texts.sections.app,
      texts.sections.external,
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getAllByText(texts.items.logout)).toHaveLength(2);
  });

  it.each([
    ['items.account', '/settings/account', 'account-screen'],
    ['items.notification', '/settings/notification', undefined],
    ['items.display', '/settings/app-settings', 'app-settings-screen'],
    ['items.language', '/settings/profile/language', 'language-screen'],
  ])('%s opens %s', async (key, path, screenId) => {
    await openMenu();

    fireEvent.press(row(key));

    await waitFor(() => expect(screen).toHavePathname(path));
    if (screenId) expect(await screen.findByTestId(screenId)).toBeTruthy();
  });

  it.each([
    ['items.privacy', () => config.privacyPolicyUrl],
    ['items.terms', () => config.termsUrl],
    ['items.commercial', () => config.commercialTransactionsUrl],
  ])('%s opens its document in the browser and stays on the menu', async (key, url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMenu();

    fireEvent.press(row(key));

    expect(openURL).toHaveBeenCalledWith(url());
    expect(screen).toHavePathname('/settings');
  });

  it('does not report a document that fails to open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openMenu();

    fireEvent.press(row('items.terms'));

    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Failed to open link:', expect.any(Error)),
    );
    expect(screen).toHavePathname('/settings');
  });
});

describe('settings menu values', () => {
  it.each([
    ['ja', '日本語'],
    ['en', 'English'],
    [undefined, '日本語'],
  ] as const)('the language row reads %s as %s', async (locale, shown) => {
    await openMenu({ id: 'u1', displayName: 'x', locale });

    await waitFor(() => expect(row('items.language')).toHaveTextContent(shown, { exact: false }));
  });

  it('reads 日本語 while no user is loaded', async () => {
    await openMenu(undefined);
    expect(row('items.language')).toHaveTextContent('日本語', { exact: false });
  });

  it('shows the stored theme by name, in English for an English user', async () => {
    await appSettingsStorage.set(THEME_KEY_PATH as unknown as string[], 'dark');
    await openMenu({ ...SAKURA, locale: 'en' });

    await waitFor(() => expect(row('items.display')).toHaveTextContent('Dark', { exact: false }));
    expect(screen.getByText(en.settings.title)).toBeTruthy();
  });
});

describe('logout', () => {
  it('resets the theme, signs out, then opens the login screen', async () => {
    await appSettingsStorage.set(THEME_KEY_PATH as unknown as string[], 'dark');
    const order: string[] = [];
    mockedAuth.logout.mockImplementation(async () => {
      order.push(`logout with theme ${await storedTheme()}`);
    });
    await openMenu();

    fireEvent.press(row('items.logout'));

    expect(await screen.findByText('login screen')).toBeTruthy();
    expect(order).toEqual(['logout with theme system']);
    expect(screen).toHavePathname('/login');
  });

  it('stays on the menu with the theme reset when the sign-out fails', async () => {
    await appSettingsStorage.set(THEME_KEY_PATH as unknown as string[], 'dark');
    mockedAuth.logout.mockRejectedValue(new Error('sign-out failed'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openMenu();

    fireEvent.press(row('items.logout'));

    await waitFor(() => expect(error).toHaveBeenCalledWith('Logout error:', expect.any(Error)));
    expect(screen).toHavePathname('/settings');
    expect(await storedTheme()).toBe('system');
    await waitFor(() =>
      expect(row('items.display')).toHaveTextContent('システム設定', { exact: false }),
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('toast hand-back', () => {
  it('shows a handed-back message as a success toast once and clears the parameter', async () => {
    await openMenu(SAKURA, '/settings?toastMessage=%E8%A8%80%E8%AA%9E%E3%82%92%E6%9B%B4%E6%96%B0');

    expect(await screen.findByText('言語を更新')).toBeTruthy();
    await waitFor(() => expect(screen).toHaveSearchParams({}));
    await act(async () => {});
  });
});
