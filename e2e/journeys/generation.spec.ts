import sharp from 'sharp';
import type { Page, Request } from '@playwright/test';

import type { Backend } from '../support/backend';
import { expect, test, type Session } from '../support/fixtures';
import { GENERATION_FAILED, JOB_POLL_MS, SEED_JOB } from '../support/generation';
import { framesDrawn, pageTimersRun } from '../support/pageTime';
import { failOnPageErrors, pngFile, type PickedFile } from '../support/pages';

type Job = { id: string; status: string; generatedImages?: { id: string; url: string }[] };
type StoredBot = {
  id: string;
  name: string;
  persona?: string;
  firstMessage?: string;
  status: string;
  thumbnailImage?: { id: string };
};

const SEED_PROMPT = '銀髪の少女、青い瞳、魔法学園の制服';

const INSUFFICIENT_CREDIT = 'クレジットが不足しています';
const INAPPROPRIATE_PROMPT = 'プロンプトに不適切なコンテンツが含まれています。';

/** Job polls of the picker, as the browser sends them. */
function watchJobPolls(page: Page): Request[] {
  const polls: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && /\/v3\/image-generation-jobs\?ids=/.test(request.url())) {
      polls.push(request);
    }
  });
  return polls;
}

/**
 * Records in the page the start of every job poll, from the page's own resource timings (entries
 * come as the polls end); `now` is the page's clock, which the starts are measured on.
 */
async function recordJobPolls(page: Page) {
  await page.evaluate(() => {
    const starts: number[] = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (/\/v3\/image-generation-jobs\?ids=/.test(entry.name)) starts.push(entry.startTime);
      }
    }).observe({ type: 'resource' });
    (window as Window & { __jobPolls?: number[] }).__jobPolls = starts;
  });
  return {
    starts: () =>
      page.evaluate(() => [...((window as Window & { __jobPolls?: number[] }).__jobPolls ?? [])]),
    now: () => page.evaluate(() => performance.now()),
  };
}

/** Types the prompt and waits until the form holds it: the counter under it shows the form's text. */
async function typePrompt(page: Page, text: string) {
  await page.getByTestId('generation-prompt').fill(text);
  await expect(page.getByTestId('generation-prompt-count')).toHaveText(`${text.length}/1024`);
}

async function storedBots(backend: Backend, session: Session, userId: string) {
  const { bots } = await backend.json<{ bots: StoredBot[] }>(
    `/v3/chat/bots?user_id=${userId}&limit=100`,
    { session },
  );
  return bots;
}

/** Signs in as Sakura and opens the generation form from the Create tab's create screen. */
async function openForm(app: import('../support/app').AppDriver, page: Page) {
  const account = await app.signInAsSeed('seed-sakura');
  await app.expectPath('/tabs');
  await page.getByTestId('tab-(create)').click();
  await app.expectPath('/create');
  await page.getByTestId('editor-picture').click();
  await app.expectPath('/create/new');
  await expect(page.getByText('キャラクター画像生成')).toBeVisible();
  return account;
}

async function describePhoto(page: Page, file: PickedFile) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('generation-describe').click();
  await (await chooser).setFiles(file);
}

// Every screen of the flow draws without an uncaught error.
failOnPageErrors();

test.describe('character picture generation', () => {
  test('the whole creation: form, candidates after polling, pick, Select, and the saved character', async ({
    app,
    backend,
    page,
  }) => {
    // Sign-in, the form and its keyword book, a job polled to its end, the pick and the save:
    // many more steps than the default time allows for on a busy machine.
    test.slow();
    const account = await openForm(app, page);
    const session = await backend.sessionFor(account);
    const form = page.getByTestId('image-generation-screen');
    await expect(form.getByTestId('balance-pill-amount')).toHaveText('50');
    await expect(page.getByText('本日の無料回数 5/5')).toBeVisible();

    await page.getByTestId('generation-gender-female').click();
    await page.getByTestId('generation-style-tv-anime').click();
    await expect(page.getByTestId('generation-style-tv-anime')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await typePrompt(page, '銀髪');

    // The keyword book adds and removes keywords, and Confirm hands the text to the form.
    await page.getByTestId('generation-open-spellbook').click();
    const book = page.getByTestId('spellbook-sheet');
    await expect(book.getByTestId('spellbook-prompt')).toHaveValue('銀髪');
    await book.getByTestId('spellbook-chip-full body').click();
    await book.getByText('表情', { exact: true }).first().click();
    await book.getByTestId('spellbook-chip-smile').click();
    await expect(book.getByTestId('spellbook-prompt')).toHaveValue('銀髪, 全身, 笑顔');
    await expect(book.getByTestId('spellbook-chip-smile')).toHaveAttribute('aria-checked', 'true');
    await book.getByText('構図', { exact: true }).first().click();
    await book.getByTestId('spellbook-chip-full body').click();
    await expect(book.getByTestId('spellbook-prompt')).toHaveValue('銀髪, 笑顔');
    await expect(book.getByTestId('spellbook-chip-full body')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expect(page.getByTestId('generation-prompt')).toHaveValue('銀髪');
    await book.getByTestId('spellbook-confirm').click();
    await expect(page.getByTestId('sheet-backdrop')).toBeHidden();
    await expect(page.getByTestId('generation-prompt')).toHaveValue('銀髪, 笑顔');

    const polls = watchJobPolls(page);
    await page.getByTestId('generation-submit').click();
    await app.expectPath('/create/select');

    await expect(page.getByTestId('select-page')).toHaveText('1 / 1');
    await expect(page.getByTestId('loading-job-card')).toBeVisible();
    const tiles = page.locator('[data-testid^="candidate-select-"]');
    await expect(tiles).toHaveCount(4, { timeout: 15_000 });
    expect(polls.length).toBeGreaterThan(1);
    const { jobs } = await backend.json<{ jobs: Job[] }>(
      '/v3/image-generation-jobs?fields=id,status,generatedImages,prompt&limit=1',
      { session },
    );
    expect(jobs[0]).toMatchObject({ status: 'SUCCESS', prompt: '銀髪, 笑顔' });
    const chosen = jobs[0].generatedImages![1];

    await expect(page.getByTestId('select-confirm')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId(`candidate-select-${chosen.id}`).click();
    await expect(page.getByTestId(`candidate-select-${chosen.id}`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.getByTestId('select-confirm').click();
    await app.expectPath('/create');
    await expect(page.getByTestId('editor-picture-image')).toBeVisible();

    // Polling ended with the job, and nothing polls behind the create screen.
    const settled = polls.length;
    // A poll set up before would have come by the time the page has run a timer of two intervals.
    await pageTimersRun(page, 2 * JOB_POLL_MS);
    expect(polls.length).toBe(settled);

    await page.getByTestId('editor-name').fill('ルナ');
    await page.getByTestId('editor-persona').fill('静かな図書館の司書。');
    await page.getByTestId('editor-first-message').fill('いらっしゃい。');
    await page.getByTestId('editor-submit').click();
    await app.expectAlert('作成完了', 'キャラクターを作成しました');
    await app.pressAlertButton();
    await app.expectPath('/tabs');

    const luna = (await storedBots(backend, session, 'seed-sakura')).find(
      (bot) => bot.name === 'ルナ',
    );
    expect(luna).toMatchObject({
      persona: '静かな図書館の司書。',
      firstMessage: 'いらっしゃい。',
      status: 'COMPLETED',
      thumbnailImage: { id: chosen.id },
    });
    // One free generation was used.
    expect(
      await backend.json('/v3/image-generation-jobs/chat-character/remaining-free-quota', {
        session,
      }),
    ).toEqual({ remainingFreeQuota: 4 });
  });

  test('the keyword book: a closed book changes nothing, and the next opening shows the form prompt', async ({
    app,
    page,
  }) => {
    await openForm(app, page);
    const prompt = page.getByTestId('generation-prompt');
    await prompt.fill('a、b, c');
    const book = page.getByTestId('spellbook-sheet');
    for (const close of ['spellbook-close', 'sheet-backdrop']) {
      await page.getByTestId('generation-open-spellbook').click();
      await expect(book.getByTestId('spellbook-prompt')).toHaveValue('a、b, c');
      // A text with a "、" joins every keyword with it.
      await book.getByTestId('spellbook-chip-portrait').click();
      await expect(book.getByTestId('spellbook-prompt')).toHaveValue('a、b、c、ポートレート');
      await page.getByTestId(close).click({ position: { x: 10, y: 10 } });
      await expect(page.getByTestId('sheet-backdrop')).toBeHidden();
      await expect(prompt).toHaveValue('a、b, c');
    }
    await page.getByTestId('generation-open-spellbook').click();
    await book.getByTestId('spellbook-prompt').fill('   ');
    await expect(book.getByTestId('spellbook-confirm')).toHaveAttribute('aria-disabled', 'true');

    // The text field gives up its focus to a chip, a tab and the close button without an error
    // in the page (failOnPageErrors).
    const field = book.getByTestId('spellbook-prompt');
    await field.fill('a');
    await book.getByTestId('spellbook-chip-portrait').click();
    await expect(field).toHaveValue('a, ポートレート');
    await field.focus();
    await book.getByRole('tab', { name: '髪' }).click();
    await expect(book.getByTestId('spellbook-chip-long hair')).toBeVisible();
    await field.focus();
    await page.getByTestId('spellbook-close').click();
    await expect(page.getByTestId('sheet-backdrop')).toBeHidden();
    await expect(prompt).toHaveValue('a、b, c');
  });

  test('describe-from-photo appends the server description of a small picture', async ({
    app,
    page,
  }) => {
    await openForm(app, page);
    const prompt = page.getByTestId('generation-prompt');
    await prompt.fill('ロングヘア');
    await describePhoto(page, await pngFile('photo.png', '#cc3322'));
    await expect(prompt).toHaveValue('ロングヘア\n正方形の構図、暖色系の色合い');
    await expect(page.getByText('写真から説明を追加')).toBeVisible();
    await expect(page.getByTestId('generation-prompt-count')).toHaveText('20/1024');
  });

  test('a photo that is no picture, or too large, is refused with an alert and changes nothing', async ({
    app,
    page,
  }) => {
    await openForm(app, page);
    const prompt = page.getByTestId('generation-prompt');
    await prompt.fill('before');
    const uploads: Request[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/v3/images/upload')) uploads.push(request);
    });

    // Not a picture at all: the browser's picker gives nothing to send.
    await describePhoto(page, {
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('not a picture'),
    });
    await app.expectAlert('Alert', '画像の処理中にエラーが発生しました', ['OK']);
    await app.pressAlertButton();
    expect(uploads).toHaveLength(0);

    // Called a PNG, but not one: the server refuses it.
    await describePhoto(page, {
      name: 'fake.png',
      mimeType: 'image/png',
      buffer: Buffer.from('garbage that is no PNG'),
    });
    await app.expectAlert(
      'Alert',
      '画像のアップロードに失敗しました。ファイルサイズが大きすぎる可能性があります。',
    );
    await app.pressAlertButton();

    // Over the server's 10 MB.
    await describePhoto(page, {
      name: 'huge.png',
      mimeType: 'image/png',
      buffer: Buffer.alloc(11 * 1024 * 1024, 1),
    });
    await app.expectAlert(
      'Alert',
      '画像のアップロードに失敗しました。ファイルサイズが大きすぎる可能性があります。',
    );
    await app.pressAlertButton();
    expect(uploads).toHaveLength(2);
    await expect(prompt).toHaveValue('before');
    await expect(page.getByTestId('generation-describe')).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  test('the prompt stops at 1024 characters; a blank one is refused on the form', async ({
    app,
    page,
  }) => {
    await openForm(app, page);
    const prompt = page.getByTestId('generation-prompt');
    await prompt.fill('a'.repeat(1020));
    await prompt.pressSequentially('bcdefg');
    await expect(prompt).toHaveValue('a'.repeat(1020) + 'bcde');
    await expect(page.getByTestId('generation-prompt-count')).toHaveText('1024/1024');

    await prompt.fill(' \n  \n ');
    await page.getByTestId('generation-submit').click();
    await app.expectAlert('Alert', 'プロンプトを入力してください', ['OK']);
    await app.pressAlertButton();
    await app.expectPath('/create/new');
  });

  for (const [label, prepare, prompt, message] of [
    ['an inappropriate prompt', async () => undefined, 'a loli character', INAPPROPRIATE_PROMPT],
    [
      'too low a balance once the free generations are used',
      async (backend: Backend, session: Session) => {
        await backend.dev('PUT', '/users/seed-sakura/balance', { amount: 100 });
        for (let n = 0; n < 5; n++) {
          await backend.json('/v3/image-generation-jobs/chat-character', {
            session,
            method: 'POST',
            json: { gender: 'male', prompt: `used ${n}`, styleId: 'furry' },
          });
        }
      },
      'short hair',
      INSUFFICIENT_CREDIT,
    ],
  ] as const) {
    test(`a generation refused for ${label} returns to the form with the error toast`, async ({
      app,
      backend,
      page,
    }) => {
      const account = await openForm(app, page);
      await prepare(backend, await backend.sessionFor(account));
      await typePrompt(page, prompt);
      await page.getByTestId('generation-submit').click();
      await app.expectPath('/create/new');
      await expect(page.getByText(message, { exact: true })).toBeVisible();
      // The form is as it was, and its address holds no toast any more.
      await expect(page.getByTestId('generation-prompt')).toHaveValue(prompt);
      expect(new URL(page.url()).search).toBe('');
    });
  }

  test('pictures rated R18 bring the warning and stay blurred, not to be opened or picked', async ({
    app,
    page,
  }) => {
    await openForm(app, page);
    await typePrompt(page, 'nsfw beach');
    await page.getByTestId('generation-submit').click();
    await app.expectAlert(
      '警告',
      '生成された画像はプラットフォームのポリシーに違反しています。これらの画像をモバイルアプリで表示することはできません。',
      ['OK'],
    );
    await app.pressAlertButton();
    const marks = page.locator('[data-testid^="candidate-select-"]');
    await expect(marks).toHaveCount(4);
    await marks.first().click({ force: true });
    await expect(marks.first()).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('select-confirm')).toHaveAttribute('aria-disabled', 'true');
    const markId = (await marks.first().getAttribute('data-testid'))!;
    await page
      .getByTestId(markId.replace('candidate-select-', 'candidate-'))
      .click({ force: true, position: { x: 20, y: 20 } });
    await framesDrawn(page);
    await app.expectPath('/create/select');
  });

  test('a failed job shows its failure; Retry returns to the form', async ({
    app,
    backend,
    page,
  }) => {
    await openForm(app, page);
    await backend.dev('POST', '/next-job-failure');
    await typePrompt(page, 'doomed');
    await page.getByTestId('generation-submit').click();
    await app.expectPath('/create/select');
    await expect(page.getByTestId('job-failure')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(GENERATION_FAILED)).toBeVisible();
    await page.getByTestId('job-failure-retry').click();
    await app.expectPath('/create/new');
    await expect(page.getByTestId('generation-prompt')).toHaveValue('doomed');
  });

  test('a job that never ends is polled once a second, and not at all once the picker is left', async ({
    app,
    backend,
    page,
  }) => {
    await openForm(app, page);
    await backend.dev('POST', '/next-job-stall');
    const polls = await recordJobPolls(page);
    await typePrompt(page, 'forever');
    await page.getByTestId('generation-submit').click();
    await app.expectPath('/create/select');
    await expect
      .poll(async () => (await polls.starts()).length, { timeout: 15_000 })
      .toBeGreaterThanOrEqual(4);
    // About one a second, however late the page runs: no storm.
    const starts = await polls.starts();
    const seconds = (starts[starts.length - 1] - starts[0]) / 1000;
    expect(starts.length - 1, `polls in ${seconds} s`).toBeLessThanOrEqual(seconds + 1);
    await expect(page.getByTestId('loading-job-card')).toBeVisible();
    await expect(page.getByTestId('select-regenerate')).toHaveAttribute('aria-disabled', 'true');

    await page.getByTestId('select-back').click();
    await app.expectPath('/create/new');
    // Once the picker has gone, nothing polls any more.
    await expect(page.getByTestId('select-screen')).toHaveCount(0);
    const left = await polls.now();
    // A poll set up before would have come by the time the page has run a timer of two intervals.
    await pageTimersRun(page, 2 * JOB_POLL_MS);
    expect((await polls.starts()).filter((start) => start > left)).toEqual([]);
  });

  test('a second generation in the flow opens on page 2 of 2, and page 1 keeps the first pictures', async ({
    app,
    page,
  }) => {
    // Two jobs, each polled to its end, after the sign-in and the form.
    test.slow();
    await openForm(app, page);
    await typePrompt(page, 'first');
    await page.getByTestId('generation-submit').click();
    const tiles = page.locator('[data-testid^="candidate-select-"]');
    await expect(tiles).toHaveCount(4, { timeout: 15_000 });
    const firstIds = await tiles.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
    await page.getByTestId('select-back').click();

    await typePrompt(page, 'second');
    await page.getByTestId('generation-submit').click();
    await expect(page.getByTestId('select-page')).toHaveText('2 / 2');
    await expect(tiles).toHaveCount(4, { timeout: 15_000 });
    const secondIds = await tiles.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
    expect(secondIds).not.toEqual(firstIds);
    await page.getByTestId('select-previous').click();
    await expect(page.getByTestId('select-page')).toHaveText('1 / 2');
    await expect(tiles).toHaveCount(4);
    expect(await tiles.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid))).toEqual(
      firstIds,
    );
  });
});

test.describe('generation job page', () => {
  test('shows the pictures and the prompt; a picture no character uses starts a character', async ({
    app,
    page,
  }) => {
    await app.signInAsSeed('seed-sakura');
    await app.expectPath('/tabs');
    await app.navigate(`/jobs/${SEED_JOB}`);
    await expect(page.getByText(SEED_PROMPT)).toBeVisible();
    await expect(page.getByText('生成詳細')).toBeVisible();
    await expect(page.locator('[data-testid^="job-thumbnail-"]')).toHaveCount(4);

    // The first picture is already a character's.
    await expect(page.getByTestId('job-create-character')).toHaveAttribute('aria-disabled', 'true');
    // The third is rated: blurred, with the warning, and not usable.
    await page.getByTestId('job-thumbnail-2').click();
    await expect(page.getByTestId('job-picture-warning')).toBeVisible();
    await expect(page.getByTestId('job-create-character')).toHaveAttribute('aria-disabled', 'true');

    await page.getByTestId('job-thumbnail-1').click();
    await page.getByTestId('job-create-character').click();
    await app.expectPath('/create');
    expect(new URL(page.url()).searchParams.get('imageId')).toBe(`img-${SEED_JOB}-1`);
    await expect(page.getByTestId('editor-picture-image')).toBeVisible();
    await expect(page.getByTestId('editor-picture')).toHaveAttribute('aria-disabled', 'true');
  });

  test('Save downloads the shown picture; a rated one is refused with the warning', async ({
    app,
    page,
  }) => {
    await app.signInAsSeed('seed-sakura');
    await app.expectPath('/tabs');
    await app.navigate(`/jobs/${SEED_JOB}`);
    await expect(page.getByText(SEED_PROMPT)).toBeVisible();

    await page.getByTestId('job-options').click();
    const downloaded = page.waitForEvent('download');
    await page.getByTestId('option-sheet-item-0').click();
    const download = await downloaded;
    expect(download.suggestedFilename()).toBe('image.jpg');
    const file = await download.path();
    expect((await sharp(file).metadata()).width).toBeGreaterThan(0);
    await expect(page.getByText('保存しました', { exact: true })).toBeVisible();
    await expect(page.getByTestId('sheet-backdrop')).toBeHidden();

    await page.getByTestId('job-thumbnail-2').click();
    await page.getByTestId('job-options').click();
    await page.getByTestId('option-sheet-item-0').click();
    await app.expectAlert(
      '警告',
      '生成された画像はプラットフォームのポリシーに違反しています。これらの画像をダウンロードすることはできません。',
    );
    await app.pressAlertButton();
  });

  test("another user's job, or one that does not exist, shows the empty frame", async ({
    app,
    page,
  }) => {
    await app.signInAsSeed('seed-kenji');
    await app.expectPath('/tabs');
    for (const id of [SEED_JOB, 'job-none', '..%2F..%2Fuser']) {
      await app.navigate(`/jobs/${id}`);
      await expect(page.getByTestId('job-detail-screen')).toBeVisible();
      await expect(page.locator('[data-testid^="job-thumbnail-"]')).toHaveCount(0);
      await expect(page.getByText(SEED_PROMPT)).toBeHidden();
    }
  });
});
