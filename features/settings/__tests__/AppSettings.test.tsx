import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { auth } from '@/core/auth';
import { appSettingsStorage, THEME_KEY_PATH } from '@/core/settings';
import { RadioButton } from '@/design/kit';

import { renderSettings, resetSettingsQueryClient } from './renderSettings';

jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));

const THEME = THEME_KEY_PATH as unknown as string[];
const USER = { id: 'u1', displayName: 'さくら', locale: 'ja' as const };

/** The option whose radio button is on. */
function selectedOption(): string | undefined {
  const radios = screen.UNSAFE_getAllByType(RadioButton);
  const index = radios.findIndex((radio) => radio.props.checked);
  return index < 0 ? undefined : ['system', 'light', 'dark'][index];
}

async function openDisplay() {
  const server = renderSettings('/settings/app-settings', USER);
  await screen.findByTestId('app-settings-screen');
  return server;
}

beforeEach(() => appSettingsStorage.remove(THEME));
afterEach(resetSettingsQueryClient);

describe('display theme', () => {
  it('selects "system" while nothing is stored', async () => {
    await openDisplay();
    await waitFor(() => expect(selectedOption()).toBe('system'));
  });

  it.each(['dark', 'light', 'system'] as const)(
    'a press on the %s row stores it at once, sends nothing and stays',
    async (theme) => {
      await appSettingsStorage.set(THEME, theme === 'system' ? 'dark' : 'system');
      await openDisplay();

      fireEvent.press(screen.getByTestId(`theme-option-${theme}`));

      expect(selectedOption()).toBe(theme);
      expect(await appSettingsStorage.get(THEME)).toBe(theme);
      expect(screen).toHavePathname('/settings/app-settings');
      const methods = jest.mocked(auth.fetch).mock.calls.map(([, init]) => init?.method ?? 'GET');
      expect(methods.every((method) => method === 'GET')).toBe(true);
    },
  );

  it('takes a press on the radio button itself, and a press on the selected row changes nothing', async () => {
    await openDisplay();

    fireEvent.press(screen.UNSAFE_getAllByType(RadioButton)[2]);
    expect(await appSettingsStorage.get(THEME)).toBe('dark');

    fireEvent.press(screen.getByTestId('theme-option-dark'));
    expect(selectedOption()).toBe('dark');
    expect(await appSettingsStorage.get(THEME)).toBe('dark');
  });
});
