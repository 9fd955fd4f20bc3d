import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { showAlert, type AlertButton } from '@/core/alert';
import { auth } from '@/core/auth';
import { ja } from '@/core/i18n';
import { appSettingsStorage, THEME_KEY_PATH } from '@/core/settings';

import {
  renderSettings,
  resetSettingsQueryClient,
  respond,
  type ServerRoutes,
} from '../../__tests__/renderSettings';

jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const texts = ja.settings;
const mockedAlert = jest.mocked(showAlert);
const mockedAuth = jest.mocked(auth);
const USER = {
  id: 'user-42',
  email: 'sakura@pomvera.test',
  displayName: 'さくら',
  locale: 'ja' as const,
};
const THEME = THEME_KEY_PATH as unknown as string[];

/** Presses a button of the last alert shown. */
async function pressAlertButton(text: string) {
  const buttons = mockedAlert.mock.calls.at(-1)?.[2] as AlertButton[] | undefined;
  const button = buttons?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  await act(async () => button.onPress?.());
}

beforeEach(async () => {
  jest.clearAllMocks();
  mockedAuth.logout.mockReset().mockResolvedValue(undefined);
  await appSettingsStorage.set(THEME, 'dark');
});

afterEach(resetSettingsQueryClient);

describe('account menu', () => {
  it.each([
    ['account-info-row', '/settings/account/info'],
    ['account-delete-row', '/settings/account/delete'],
  ])('%s opens %s', async (row, path) => {
    renderSettings('/settings/account', USER);

    fireEvent.press(await screen.findByTestId(row));

    await waitFor(() => expect(screen).toHavePathname(path));
  });
});

describe('account information', () => {
  it('shows the e-mail and id, and copy puts the id on the clipboard with a notice', async () => {
    renderSettings('/settings/account/info', USER);

    await waitFor(() =>
      expect(screen.getByTestId('account-info-email')).toHaveTextContent(USER.email),
    );
    expect(screen.getByTestId('account-info-id')).toHaveTextContent(USER.id);
    fireEvent.press(screen.getByTestId('account-info-copy'));

    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(USER.id);
    expect(mockedAlert).toHaveBeenCalledWith(texts.accountInfo.copied);
  });

  it('shows two empty values without a user, and copies the empty text', async () => {
    renderSettings('/settings/account/info', undefined);

    await screen.findByTestId('account-info-screen');
    expect(screen.getByTestId('account-info-email')).toHaveTextContent('');
    expect(screen.getByTestId('account-info-id')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('account-info-copy'));

    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('');
  });
});

describe('account deletion', () => {
  async function confirmDeletion(overrides: ServerRoutes = {}) {
    const server = renderSettings('/settings/account/delete', USER, overrides);
    fireEvent.press(await screen.findByTestId('account-delete-button'));
    return server;
  }

  it('asks first; cancelling sends nothing and leaves the theme', async () => {
    const server = await confirmDeletion();

    expect(mockedAlert).toHaveBeenCalledWith(texts.accountDelete.confirmTitle, '', [
      expect.objectContaining({ text: texts.accountDelete.deleteButton, style: 'destructive' }),
      expect.objectContaining({ text: texts.accountDelete.cancelButton, style: 'cancel' }),
    ]);
    await pressAlertButton(texts.accountDelete.cancelButton);

    await waitFor(() => expect(mockedAlert).toHaveBeenCalledTimes(1));
    expect(server.deletions).toBe(0);
    expect(mockedAuth.logout).not.toHaveBeenCalled();
    expect(await appSettingsStorage.get(THEME)).toBe('dark');
  });

  it('resets the theme, deletes, signs out, and opens login only with the OK', async () => {
    const order: string[] = [];
    mockedAuth.logout.mockImplementation(async () => {
      order.push('logout');
    });
    const server = await confirmDeletion({
      delete: async () => {
        order.push(`delete with theme ${await appSettingsStorage.get(THEME)}`);
        return respond(200, { deleted: true });
      },
    });

    await pressAlertButton(texts.accountDelete.deleteButton);

    await waitFor(() =>
      expect(mockedAlert).toHaveBeenLastCalledWith(texts.accountDelete.successMessage, '', [
        expect.objectContaining({ text: 'OK' }),
      ]),
    );
    expect(order).toEqual(['delete with theme system', 'logout']);
    expect(server.deletions).toBe(1);
    expect(screen).toHavePathname('/settings/account/delete');

    await pressAlertButton('OK');
    expect(await screen.findByText('login screen')).toBeTruthy();
  });

  it.each<[string, ServerRoutes, () => void]>([
    ['the server refuses', { delete: () => respond(500, { error: 'Internal' }) }, () => {}],
    [
      'the request cannot be sent',
      {
        delete: () => {
          throw new TypeError('Network request failed');
        },
      },
      () => {},
    ],
    [
      'the sign-out fails after the server deleted',
      {},
      () => mockedAuth.logout.mockRejectedValue(new Error('sign-out failed')),
    ],
  ])('alerts and stays signed in on the page when %s', async (_case, overrides, arrange) => {
    arrange();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await confirmDeletion(overrides);

    await pressAlertButton(texts.accountDelete.deleteButton);

    await waitFor(() =>
      expect(mockedAlert).toHaveBeenLastCalledWith(
        texts.accountDelete.deleteError,
        texts.accountDelete.deleteErrorDetail,
      ),
    );
    expect(error).toHaveBeenCalledWith('Delete account error:', expect.any(Error));
    expect(screen).toHavePathname('/settings/account/delete');
    expect(await appSettingsStorage.get(THEME)).toBe('system');
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });
});
