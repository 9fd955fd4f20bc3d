// Fault rows of the settings: account deletion and profile editing (imported by
// ../faults.spec.ts).
import { expect, type Page, type Request } from '@playwright/test';

import { signInToTabs } from '../../support/chatRoom';
import type { Row, RowContext, Screen } from '../../support/corpus';
import { FAULTS } from '../../support/faults';
import { pickAvatarPicture, pngOf } from '../../support/pictures';

/** Signs Sakura in and opens a settings path by way of the menu or the profile page. */
async function signInAndOpen(t: RowContext, ...paths: string[]) {
  t.session = await signInToTabs(t.app, t.backend, 'seed-sakura');
  for (const path of paths) await t.app.navigate(path);
}

const screens = {
  /** Mika's account deletion page. */
  accountDelete: {
    async prepare(t) {
      t.account = await t.app.signInAsSeed('seed-mika');
      await t.app.expectPath('/tabs');
      await t.app.navigate('/settings/account/delete');
      await expect(t.page.getByTestId('account-delete-button')).toBeVisible();
    },
    open: async () => undefined,
  },
  /** The name editor, opened from the profile page. */
  nameEdit: {
    async prepare(t) {
      await signInAndOpen(t, '/settings/profile');
      await t.page.getByTestId('profile-edit-name').click();
      await expect(t.page.getByTestId('name-edit-input')).toHaveValue('さくら');
    },
    open: async () => undefined,
  },
  /** The bio editor, opened from the profile page. */
  bioEdit: {
    async prepare(t) {
      await signInAndOpen(t, '/settings/profile');
      await t.page.getByTestId('profile-edit-bio').click();
      await expect(t.page.getByTestId('bio-edit-input')).toBeVisible();
    },
    open: async () => undefined,
  },
  /** The language screen, opened from the settings menu. */
  language: {
    async prepare(t) {
      await signInAndOpen(t, '/settings');
      await t.page.getByTestId('settings-row-items.language').click();
      await expect(t.page.getByTestId('language-option-ja')).toHaveAttribute(
        'aria-checked',
        'true',
      );
    },
    open: async () => undefined,
  },
  /** The profile page, where the picture is changed. */
  profilePicture: {
    async prepare(t) {
      await signInAndOpen(t, '/settings/profile');
      await expect(t.page.getByTestId('profile-edit-avatar')).toBeVisible();
    },
    open: async () => undefined,
  },
  /** The app starts again with the stored sign-in; the user read at start is faulted. */
  settingsStart: {
    async prepare(t) {
      await signInAndOpen(t);
    },
    async open(t) {
      // From the first page, which stays blank until the start check has routed.
      await t.app.open('/');
      await t.app.expectPath('/tabs');
    },
  },
} satisfies Record<string, Screen>;

type ScreenName = keyof typeof screens;

/** Changes of the current user as the browser sends them, from now on. */
function watchUserUpdates(page: Page): Request[] {
  const updates: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && new URL(request.url()).pathname.endsWith('/v3/user')) {
      updates.push(request);
    }
  });
  return updates;
}

/** Save is pressed; the failure alert shows and is closed, and the editor stays. */
async function saveFails(t: RowContext, path: string, message: string) {
  await t.page.getByTestId('edit-save').click();
  await t.app.expectAlert('エラー', message, ['OK']);
  await t.app.pressAlertButton(0);
  await t.app.expectPath(path);
  await expect(t.page.getByTestId('loading-overlay')).toHaveCount(0);
}

const NAME_FAILED = '名前の更新に失敗しました。もう一度お試しください。';
const UPLOAD_FAILED = '画像のアップロードに失敗しました。もう一度お試しください。';

/** A picked picture cannot become the avatar: the alert, and the old picture stays. */
async function pictureUnchanged(t: RowContext) {
  const { url } = (await t.backend.currentUser(t.session!))?.avatar as { url: string };
  const shown = t.page.getByTestId('profile-edit-avatar').locator('img');
  const oldPicture = new RegExp(url.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  // Once the user's picture has taken the place of the anonymous one (both show while it fades in).
  await expect(shown).toHaveCount(1);
  await expect(shown).toHaveAttribute('src', oldPicture);
  await pickAvatarPicture(t.page, await pngOf('#ff0000'));
  await t.app.expectAlert('エラー', UPLOAD_FAILED, ['OK']);
  await t.app.pressAlertButton(0);
  await expect(t.page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(shown).toHaveCount(1);
  await expect(shown).toHaveAttribute('src', oldPicture);
}

const failedAnswers = ['json500', 'html502', 'drop'] as const;

const rows: Row<ScreenName>[] = [
  // Account deletion fails: the alert, and the user stays signed in.
  ...failedAnswers.map((fault): Row<ScreenName> => ({
    screen: 'accountDelete',
    request: 'deleteAccount',
    fault,
    sees: async (t) => {
      await t.page.getByTestId('account-delete-button').click();
      await t.app.expectAlert('アカウント削除を行いますか', undefined, ['削除', 'キャンセル']);
      // The failure alert may take the confirmation's place at once.
      await t.page.getByTestId('system-alert-button-0').click();
      await t.app.expectAlert('アカウント削除に失敗しました', '再度お試しください', ['OK']);
      await t.app.pressAlertButton(0);
      await t.app.expectPath('/settings/account/delete');
      await t.clearFaults();
      await t.page.reload();
      await t.app.expectPath('/tabs');
    },
  })),

  // The name cannot be saved: the alert, and the entry as typed.
  ...failedAnswers.map((fault): Row<ScreenName> => ({
    screen: 'nameEdit',
    request: 'updateUser',
    fault,
    sees: async (t) => {
      await t.page.getByTestId('name-edit-input').fill('ポム太');
      await saveFails(t, '/settings/profile/name', NAME_FAILED);
      await expect(t.page.getByTestId('name-edit-input')).toHaveValue('ポム太');
      await expect(t.page.getByTestId('edit-save')).not.toHaveAttribute('aria-disabled', 'true');
    },
  })),
  {
    screen: 'nameEdit',
    request: 'updateUser',
    fault: ['a delay of 2 s', FAULTS.delay(2_000)],
    title: 'a double click on Save, answered late, saves once',
    changes: true,
    sees: async (t) => {
      const updates = watchUserUpdates(t.page);
      await t.page.getByTestId('name-edit-input').fill('ポム太');
      await t.page.getByTestId('edit-save').dblclick();
      await expect(t.page.getByTestId('edit-save')).toHaveText('保存中...');
      await t.app.expectPath('/settings/profile');
      await expect(t.page.getByText('プロフィールを更新しました', { exact: true })).toBeVisible();
      expect(updates).toHaveLength(1);
      expect(await t.backend.currentUser(t.session!)).toMatchObject({ displayName: 'ポム太' });
    },
  },
  {
    screen: 'bioEdit',
    request: 'updateUser',
    fault: 'json500',
    sees: async (t) => {
      await t.page.getByTestId('bio-edit-input').fill('星を眺めるのが好き。');
      await saveFails(
        t,
        '/settings/profile/bio',
        '自己紹介の更新に失敗しました。もう一度お試しください。',
      );
      await expect(t.page.getByTestId('bio-edit-input')).toHaveValue('星を眺めるのが好き。');
    },
  },

  // The language cannot be saved: the alert, the selection back, the texts unchanged.
  ...(['json500', 'drop'] as const).map((fault): Row<ScreenName> => ({
    screen: 'language',
    request: 'updateUser',
    fault,
    sees: async (t) => {
      await t.page.getByTestId('language-option-en').click();
      await saveFails(
        t,
        '/settings/profile/language',
        '言語の更新に失敗しました。もう一度お試しください。',
      );
      await expect(t.page.getByTestId('language-option-ja')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expect(t.page.getByTestId('language-option-en')).toHaveAttribute(
        'aria-checked',
        'false',
      );
      await expect(
        t.page.getByTestId('language-screen').getByText('言語', { exact: true }),
      ).toBeVisible();
      await expect(t.page.getByTestId('edit-save')).toHaveAttribute('aria-disabled', 'true');
    },
  })),

  // The picture cannot be uploaded, or the upload answers without an id.
  ...(
    [
      ['json500', FAULTS.json500],
      ['drop', FAULTS.drop],
      ['an answer without id', FAULTS.shape({})],
    ] as const
  ).map(([label, fault]): Row<ScreenName> => ({
    screen: 'profilePicture',
    request: 'uploadImage',
    fault: [label, fault],
    sees: async (t) => {
      const updates = watchUserUpdates(t.page);
      await pictureUnchanged(t);
      expect(updates).toHaveLength(0);
    },
  })),
  // The picture is uploaded, but the user cannot be changed to it.
  {
    screen: 'profilePicture',
    request: 'updateUser',
    fault: 'json500',
    changes: true,
    sees: async (t) => {
      const before = (await t.backend.currentUser(t.session!))?.avatar;
      await pictureUnchanged(t);
      expect((await t.backend.currentUser(t.session!))?.avatar).toEqual(before);
    },
  },

  // A user record without its fields: the screens show their empty and "not set" texts.
  {
    screen: 'settingsStart',
    request: 'currentUser',
    fault: ['a user without fields', FAULTS.shape({ user: {} })],
    sees: async (t) => {
      await t.app.navigate('/settings');
      await expect(t.page.getByTestId('settings-row-items.language')).toHaveText(/日本語/);
      await t.app.navigate('/settings/profile');
      await expect(t.page.getByTestId('profile-edit-name')).toHaveText(/名前未設定/);
      await expect(t.page.getByTestId('profile-edit-bio')).toHaveText(/未設定/);
      await t.app.navigate('/settings/account/info');
      await expect(t.page.getByTestId('account-info-email')).toHaveText('');
      await expect(t.page.getByTestId('account-info-id')).toHaveText('');
      await t.app.navigate('/settings/profile/language');
      // No locale: Japanese is selected, and saving it is offered at once.
      await expect(t.page.getByTestId('language-option-ja')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expect(t.page.getByTestId('edit-save')).not.toHaveAttribute('aria-disabled', 'true');
    },
  },
];

export const settingsFaults = { screens, rows };
