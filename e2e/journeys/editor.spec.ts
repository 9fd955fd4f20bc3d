import type { Page } from '@playwright/test';

import type { Backend } from '../support/backend';
import { watchCharacterWrites as watchWrites } from '../support/editor';
import { expect, test, type Session } from '../support/fixtures';

type StoredBot = {
  name: string;
  updatedAt: string;
  title?: string;
  description?: string;
  persona?: string;
  firstMessage?: string;
  tags?: { name: string }[];
  scope: string;
  status: string;
  thumbnailImage?: { id: string };
};

async function storedBot(backend: Backend, session: Session, id: string): Promise<StoredBot> {
  const { bot } = await backend.json<{ bot: StoredBot }>(`/v3/chat/bots/${id}?fields=tags`, {
    session,
  });
  return bot;
}

const field = (page: Page, name: string) => page.getByTestId(name);

const NEW_DESCRIPTION = '合言葉を知る人だけが入れる部屋の案内人。';
const NEW_TAGS = [
  { id: expect.any(String), name: '秘密' },
  { id: expect.any(String), name: '案内' },
];

/** The journey's edit: a new description, and its one tag replaced by two. */
async function editDescriptionAndTags(page: Page) {
  await field(page, 'editor-description').fill(NEW_DESCRIPTION);
  await page.getByTestId('editor-tag-remove-0').click();
  for (const tag of ['秘密', '案内']) {
    await field(page, 'editor-tag-input').fill(tag);
    await page.getByTestId('editor-tag-add').click();
  }
}

test.describe('character editor', () => {
  test('the create screen saves nothing without a picture, and its X goes back at once', async ({
    app,
    page,
  }) => {
    await app.signInAsSeed('seed-sakura');
    await app.expectPath('/tabs');
    const writes = watchWrites(page);

    await page.getByTestId('tab-(create)').click();
    await app.expectPath('/create');
    await expect(page.getByText('キャラクター作成')).toBeVisible();
    await expect(page.getByTestId('balance-pill-amount')).toHaveText('50');
    await expect(field(page, 'editor-scope-public').getByRole('radio')).toBeChecked();

    await field(page, 'editor-name').fill('ルナ');
    await field(page, 'editor-persona').fill('静かな図書館の司書。');
    await field(page, 'editor-first-message').fill('*本を閉じて* いらっしゃい。');
    await expect(page.getByText('2/20')).toBeVisible();

    // Without a picture neither save can be pressed, and nothing is sent.
    for (const button of ['editor-save-draft', 'editor-submit']) {
      await expect(page.getByTestId(button)).toHaveAttribute('aria-disabled', 'true');
      await page.getByTestId(button).click({ force: true });
    }
    await expect(app.alert).toBeHidden();
    expect(writes).toHaveLength(0);

    // Not draft-ready, so nothing is asked.
    await page.getByTestId('editor-close').click();
    await app.expectPath('/tabs');
    await expect(page.getByTestId('chat-bot-editor')).toBeHidden();
  });

  test('typing stops at each limit; tags stop at ten and keep what was typed', async ({
    app,
    page,
  }) => {
    await app.signInAsSeed('seed-sakura');
    await app.expectPath('/tabs');
    await page.getByTestId('tab-(create)').click();
    await app.expectPath('/create');

    const name = field(page, 'editor-name');
    await name.pressSequentially('a'.repeat(19));
    // An emoji takes two UTF-16 code units: the 20th unit cannot hold it.
    await name.pressSequentially('😀');
    await expect(page.getByText('19/20')).toBeVisible();
    await name.pressSequentially('bc');
    await expect(name).toHaveValue('a'.repeat(19) + 'b');
    await expect(page.getByText('20/20')).toBeVisible();

    const title = field(page, 'editor-title');
    await title.fill('');
    await title.pressSequentially('😀'.repeat(33));
    await expect(page.getByText('64/64')).toBeVisible();

    const tagInput = field(page, 'editor-tag-input');
    const long = 'タ'.repeat(100);
    await tagInput.fill(long);
    await page.getByTestId('editor-tag-add').click();
    await expect(tagInput).toHaveValue('');
    await expect(page.getByText(`#${long}`)).toBeVisible();
    for (let n = 2; n <= 10; n++) {
      await tagInput.fill(n === 2 ? '#hash' : `tag${n}`);
      await page.getByTestId('editor-tag-add').click();
    }
    await expect(page.getByText('##hash')).toBeVisible();
    await expect(page.getByText('（10/10）')).toBeVisible();
    await tagInput.fill('eleventh');
    await page.getByTestId('editor-tag-add').click();
    await expect(tagInput).toHaveValue('eleventh');
    await expect(page.getByTestId('editor-tag')).toHaveCount(10);

    await page.getByTestId('editor-tag-remove-0').click();
    await expect(page.getByText('（9/10）')).toBeVisible();
    await expect(page.getByText(`#${long}`)).toBeHidden();
  });

  test('editing an own character saves exactly its fields as a draft, then completes it', async ({
    app,
    backend,
    page,
  }) => {
    const account = await app.signInAsSeed('seed-sakura');
    await app.expectPath('/tabs');
    const session = await backend.sessionFor(account);
    const before = await storedBot(backend, session, 'bot-22');
    const writes = watchWrites(page);

    await app.navigate('/character/bot-22/edit');
    await expect(field(page, 'editor-name')).toHaveValue('ヒミツ');
    await expect(field(page, 'editor-title')).toHaveValue('非公開のテストキャラ');
    await expect(field(page, 'editor-description')).toHaveValue('さくらだけが見られるキャラ。');
    await expect(field(page, 'editor-persona')).toHaveValue('秘密を守る案内人。');
    await expect(field(page, 'editor-first-message')).toHaveValue('ここは秘密の部屋です。');
    await expect(page.getByText('#ミステリー')).toBeVisible();
    await expect(field(page, 'editor-scope-private').getByRole('radio')).toBeChecked();
    await expect(page.getByTestId('editor-picture-image')).toBeVisible();
    await expect(page.getByTestId('editor-picture')).toHaveAttribute('aria-disabled', 'true');

    // An unchanged form closes without asking; typing and undoing it counts as unchanged too.
    await field(page, 'editor-description').fill('変更');
    await field(page, 'editor-description').fill('さくらだけが見られるキャラ。');
    await page.getByTestId('editor-close').click();
    await app.expectPath('/tabs');

    await app.navigate('/character/bot-22/edit');
    await editDescriptionAndTags(page);

    // With changes the X asks first; Cancel leaves without saving.
    await page.getByTestId('editor-close').click();
    await expect(page.getByText('下書きを保存しますか？')).toBeVisible();
    await expect(page.getByText('保存しないと、全ての内容が失われます。')).toBeVisible();
    await expect(page.getByRole('button', { name: 'キャンセル' })).toBeVisible();
    await expect(page.getByRole('button', { name: '保存', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'キャンセル' }).click();
    await app.expectPath('/tabs');
    expect(writes).toHaveLength(0);
    expect(await storedBot(backend, session, 'bot-22')).toEqual(before);

    await app.navigate('/character/bot-22/edit');
    await editDescriptionAndTags(page);
    await page.getByTestId('editor-save-draft').dblclick();
    await app.expectAlert('下書き保存', '下書きを保存しました');
    await app.pressAlertButton();
    await app.expectPath('/tabs');
    expect(writes).toHaveLength(1);
    expect(writes[0].method()).toBe('PATCH');
    expect(await storedBot(backend, session, 'bot-22')).toEqual({
      ...before,
      updatedAt: expect.any(String),
      description: NEW_DESCRIPTION,
      tags: NEW_TAGS,
      status: 'DRAFT',
    });

    // Opened again, the form shows what was saved; completing keeps it and marks it complete.
    await app.navigate('/character/bot-22/edit');
    await expect(field(page, 'editor-description')).toHaveValue(NEW_DESCRIPTION);
    await expect(page.getByText('#秘密')).toBeVisible();
    await page.getByTestId('editor-submit').click();
    await app.expectAlert('作成完了', 'キャラクターを作成しました');
    await app.pressAlertButton();
    await app.expectPath('/tabs');
    expect(await storedBot(backend, session, 'bot-22')).toEqual({
      ...before,
      updatedAt: expect.any(String),
      description: NEW_DESCRIPTION,
      tags: NEW_TAGS,
      status: 'COMPLETED',
    });
  });
});
