// Fault rows of the character editor, on the edit and the create screen (defined by
// ../faults.spec.ts).
import { expect, type Page } from '@playwright/test';

import { faultAnswered, type Row, type RowContext, type Screen } from '../../support/corpus';
import { watchCharacterWrites as watchWrites } from '../../support/editor';
import { FAULTS } from '../../support/faults';
import { SERVER_URL } from '../../support/settings';
import { signInAs } from './screens';

/** Sakura's private character. */
const OWN_BOT = 'bot-22';
const EDIT_PATH = `/character/${OWN_BOT}/edit`;
/** A picture of Sakura's generation job that no character uses yet. */
const JOB_PICTURE = 'img-job-seed-01-1';
const CREATE_PATH = `/create?${new URLSearchParams({
  imageId: JOB_PICTURE,
  imageUrl: `${SERVER_URL}/files/${JOB_PICTURE}`,
})}`;

const field = (page: Page, name: string) => page.getByTestId(name);

const screens = {
  /** The edit screen of Sakura's character, filled. */
  editCharacter: {
    async prepare(t) {
      await signInAs(t, 'seed-sakura');
      await t.app.navigate(EDIT_PATH);
      await expect(field(t.page, 'editor-name')).toHaveValue('ヒミツ');
    },
    open: async () => undefined,
  },
  /** The edit screen opened with nothing of the character read before. */
  editCharacterByAddress: {
    prepare: (t) => signInAs(t, 'seed-sakura'),
    open: (t) => t.app.navigate(EDIT_PATH),
  },
  /** The create screen with a generated picture, filled as far as "Create" needs it. */
  createCharacter: {
    async prepare(t) {
      await signInAs(t, 'seed-sakura');
      await t.app.navigate(CREATE_PATH);
      await expect(t.page.getByTestId('editor-picture-image')).toBeVisible();
      await field(t.page, 'editor-name').fill('ルナ');
      await field(t.page, 'editor-persona').fill('静かな図書館の司書。');
      await field(t.page, 'editor-first-message').fill('*本を閉じて* いらっしゃい。');
    },
    open: async () => undefined,
  },
} satisfies Record<string, Screen>;

type ScreenName = keyof typeof screens;

const NEW_DESCRIPTION = '合言葉を知る人だけが入れる部屋の案内人。';

/** The editor is still there as the user left it, with both save buttons pressable. */
async function editorKept(t: RowContext, entries: Record<string, string>) {
  await expect(t.page.getByTestId('chat-bot-editor')).toBeVisible();
  await expect(t.app.alert).toHaveCount(0);
  for (const [name, value] of Object.entries(entries)) {
    await expect(field(t.page, name)).toHaveValue(value);
  }
  for (const button of ['editor-save-draft', 'editor-submit']) {
    await expect(t.page.getByTestId(button)).not.toHaveAttribute('aria-disabled', 'true');
  }
}

/**
 * Presses `button` twice, the second time once the first save has failed: each press sends one
 * write, neither passes for a success, and the editor keeps what was typed.
 */
async function saveFailsTwice(t: RowContext, button: string, entries: Record<string, string>) {
  const writes = watchWrites(t.page);
  for (const presses of [1, 2]) {
    await t.page.getByTestId(button).click();
    await expect.poll(() => writes.length).toBe(presses);
    // The write has its answer, and the editor has taken it as a failure.
    await faultAnswered(t, presses);
    await t.logged('Save character error:', presses);
    await editorKept(t, entries);
  }
  expect(writes).toHaveLength(2);
}

/** A save that comes late: a double press sends one write, then the success alert closes the editor. */
async function slowSaveOnce(t: RowContext, button: string, title: string, message: string) {
  const writes = watchWrites(t.page);
  await t.page.getByTestId(button).dblclick();
  await t.app.expectAlert(title, message);
  await t.app.pressAlertButton();
  await expect(t.page.getByTestId('chat-bot-editor')).toHaveCount(0);
  expect(writes).toHaveLength(1);
}

const CREATE_ENTRIES = {
  'editor-name': 'ルナ',
  'editor-persona': '静かな図書館の司書。',
  'editor-first-message': '*本を閉じて* いらっしゃい。',
};

const refusals = ['badRequest', 'html502', 'drop'] as const;

const rows: Row<ScreenName>[] = [
  // The update is refused, answered with a page, or never answered.
  ...refusals.map((fault): Row<ScreenName> => ({
    screen: 'editCharacter',
    request: 'updateChatBot',
    fault,
    sees: async (t) => {
      await field(t.page, 'editor-description').fill(NEW_DESCRIPTION);
      await saveFailsTwice(t, 'editor-save-draft', {
        'editor-name': 'ヒミツ',
        'editor-description': NEW_DESCRIPTION,
      });
    },
  })),
  {
    screen: 'editCharacter',
    request: 'updateChatBot',
    fault: ['a delay of 2 s', FAULTS.delay(2_000)],
    changes: true,
    sees: (t) => slowSaveOnce(t, 'editor-submit', '作成完了', 'キャラクターを作成しました'),
  },

  // The character cannot be read for editing: the spinner stays, and a later visit reads it.
  ...(['json500', 'drop'] as const).map((fault): Row<ScreenName> => ({
    screen: 'editCharacterByAddress',
    request: 'chatBot',
    fault,
    sees: async (t) => {
      await expect(t.page.getByTestId('edit-character-loading')).toBeVisible();
      // The read and its second try have failed.
      await faultAnswered(t, 2);
      await expect(t.page.getByTestId('edit-character-loading')).toBeVisible();
      await expect(t.app.alert).toHaveCount(0);
      await t.clearFaults();
      await t.app.navigate('/tabs');
      await t.app.navigate(EDIT_PATH);
      await expect(field(t.page, 'editor-name')).toHaveValue('ヒミツ');
    },
  })),
  // The balance cannot be read: the pill shows 0.
  {
    screen: 'editCharacterByAddress',
    request: 'creditBalance',
    fault: 'json500',
    sees: async (t) => {
      await expect(field(t.page, 'editor-name')).toHaveValue('ヒミツ');
      // The balance is asked for once the user is known, and once more after the failure.
      await faultAnswered(t, 2);
      await expect(t.page.getByTestId('balance-pill-amount')).toHaveText('0');
    },
  },

  // The creation is refused, answered with a page, or never answered.
  ...refusals.map((fault): Row<ScreenName> => ({
    screen: 'createCharacter',
    request: 'createChatBot',
    fault,
    sees: (t) => saveFailsTwice(t, 'editor-submit', CREATE_ENTRIES),
  })),
  {
    screen: 'createCharacter',
    request: 'createChatBot',
    fault: 'badRequest',
    title: 'badRequest on createChatBot, then the backend answers again',
    changes: true,
    sees: async (t) => {
      await saveFailsTwice(t, 'editor-submit', CREATE_ENTRIES);
      await t.clearFaults();
      await t.page.getByTestId('editor-submit').click();
      await t.app.expectAlert('作成完了', 'キャラクターを作成しました');
      await t.app.pressAlertButton();
      const { bots } = (await t.backend.snapshot()) as { bots: { name: string }[] };
      expect(bots.filter((bot) => bot.name === 'ルナ')).toHaveLength(1);
    },
  },
  {
    screen: 'createCharacter',
    request: 'createChatBot',
    fault: ['a delay of 2 s', FAULTS.delay(2_000)],
    changes: true,
    sees: (t) => slowSaveOnce(t, 'editor-submit', '作成完了', 'キャラクターを作成しました'),
  },
];

export const editorFaults = { screens, rows };
