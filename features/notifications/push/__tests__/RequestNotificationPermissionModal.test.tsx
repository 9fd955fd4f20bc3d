import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { auth } from '@/core/auth';
import { AlfContext, themes, type ThemeName } from '@/design/theme';

import {
  createTestQueryClient,
  fakeServer,
  respond,
  withQueryClient,
} from '../../../auth/__tests__/server';
import { bannerPicture, bannerPictures } from '../bannerPicture';
import { RequestNotificationPermissionModal } from '../RequestNotificationPermissionModal';

jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));

let queryClient = createTestQueryClient();
afterEach(() => {
  queryClient.clear();
  queryClient = createTestQueryClient();
});

async function renderPrompt(locale: string, themeName: ThemeName) {
  jest
    .mocked(auth.fetch)
    .mockImplementation(
      fakeServer({ 'GET /user': () => respond(200, { user: { id: 'u', locale } }) }),
    );
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  const Wrapper = withQueryClient(queryClient);
  render(
    <Wrapper>
      <AlfContext.Provider value={{ themeName, theme: themes[themeName], themes }}>
        <RequestNotificationPermissionModal visible onClose={onClose} onConfirm={onConfirm} />
      </AlfContext.Provider>
    </Wrapper>,
  );
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { onClose, onConfirm };
}

describe('bannerPicture', () => {
  it.each([
    ['ja', 'light', bannerPictures.ja],
    ['ja', 'dark', bannerPictures.jaDark],
    ['en', 'light', bannerPictures.en],
    ['en', 'dark', bannerPictures.enDark],
    ['fr', 'dark', bannerPictures.ja],
    ['', 'light', bannerPictures.ja],
  ] as const)('language %j in the %s theme', (language, theme, picture) => {
    expect(bannerPicture(language, theme)).toBe(picture);
  });
});

describe('RequestNotificationPermissionModal', () => {
  it.each(['ja', 'en'])(
    'shows the Japanese texts for a user of %s, and the banner of the language and theme',
    async (locale) => {
      await renderPrompt(locale, 'dark');
      expect(screen.getByText('通知を受け取ろう！')).toBeTruthy();
      expect(
        screen.getByText('次の画面で「許可」を押してください\n※あとから変更できます'),
      ).toBeTruthy();
      expect(screen.getByText('OK')).toBeTruthy();
      expect(screen.getByTestId('notification-permission-banner').props.source).toEqual([
        locale === 'en' ? bannerPictures.enDark : bannerPictures.jaDark,
      ]);
    },
  );

  it('confirms with its button and closes from the backdrop, never from the card', async () => {
    const { onClose, onConfirm } = await renderPrompt('ja', 'light');
    fireEvent.press(screen.getByText('通知を受け取ろう！'));
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('notification-permission-ok'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('notification-permission-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
