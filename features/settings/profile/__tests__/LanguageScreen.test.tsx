import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { showAlert } from '@/core/alert';
import { en, i18n, ja } from '@/core/i18n';

import {
  renderSettings,
  resetSettingsQueryClient,
  respond,
  type Route,
} from '../../__tests__/renderSettings';

jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

const option = (value: 'en' | 'ja') => screen.getByTestId(`language-option-${value}`);
const save = () => screen.getByTestId('edit-save');

/** The menu below the language screen, as the screen is reached from its row. */
async function openLanguage(user: Parameters<typeof renderSettings>[1], update?: Route) {
  const server = renderSettings('/settings', user, { update });
  fireEvent.press(await screen.findByTestId('settings-row-items.language'));
  await screen.findByTestId('language-screen');
  return server;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await i18n.changeLanguage('ja');
});
afterEach(resetSettingsQueryClient);

describe('language screen', () => {
  it("opens on the user's language with Save disabled", async () => {
    await openLanguage({ id: 'u1', locale: 'ja' });

    expect(option('ja')).toBeChecked();
    expect(option('en')).not.toBeChecked();
    expect(save()).toBeDisabled();
    expect(screen.getByText('English (US)')).toBeTruthy();
    expect(screen.getByText('日本語 (Japanese)')).toBeTruthy();
  });

  it('opens on Japanese with Save enabled for a user without a locale', async () => {
    await openLanguage({ id: 'u1' });
    await waitFor(() => expect(option('ja')).toBeChecked());
    expect(save()).toBeEnabled();
  });

  it('saves the locale, switches the texts and hands the menu its toast in the new language', async () => {
    const server = await openLanguage({ id: 'u1', locale: 'ja' });

    fireEvent.press(screen.getByTestId('language-option-en'));
    expect(save()).toBeEnabled();
    fireEvent.press(save());

    await screen.findByTestId('settings-menu');
    expect(server.updates).toEqual([{ locale: 'en' }]);
    expect(i18n.language).toBe('en');
    expect(screen).toHavePathname('/settings');
    expect(await screen.findByText(en.settings.language.saved)).toBeTruthy();
    expect(screen.getByText(en.settings.title)).toBeTruthy();
    expect(screen.getByTestId('settings-row-items.language')).toHaveTextContent('English', {
      exact: false,
    });
    await waitFor(() => expect(screen).toHaveSearchParams({}));
  });

  it.each<[string, Route]>([
    ['is refused', () => respond(400, { error: 'locale must be one of ja, en' })],
    [
      'cannot be sent',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])("alerts and goes back to the user's language when the update %s", async (_case, update) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openLanguage({ id: 'u1', locale: 'ja' }, update);

    fireEvent.press(screen.getByTestId('language-option-en'));
    fireEvent.press(save());

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        ja.settings.language.error,
        ja.settings.language.errorDetail,
        [{ text: 'OK' }],
      ),
    );
    expect(option('ja')).toBeChecked();
    expect(i18n.language).toBe('ja');
    expect(screen).toHavePathname('/settings/profile/language');
  });
});
