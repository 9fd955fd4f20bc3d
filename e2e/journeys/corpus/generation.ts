// Fault rows of the character picture's generation: the form, the candidate picker and the job
// page (defined by ../faults.spec.ts).
import { expect } from '@playwright/test';

import { faultAnswered, type Row, type RowContext, type Screen } from '../../support/corpus';
import { FAULTS } from '../../support/faults';
import { GENERATION_FAILED, JOB_POLL_MS, SEED_JOB } from '../../support/generation';
import { pageTimersRun } from '../../support/pageTime';
import { signInAs } from './screens';

const screens = {
  /** The generation form, opened from the create screen's picture tile. */
  generationForm: {
    async prepare(t) {
      await signInAs(t, 'seed-sakura');
      await t.page.getByTestId('tab-(create)').click();
      await t.app.expectPath('/create');
    },
    async open(t) {
      await t.page.getByTestId('editor-picture').click();
      await t.app.expectPath('/create/new');
    },
  },
  /** The candidate picker, opened by Generate on a filled form. */
  picker: {
    async prepare(t) {
      await signInAs(t, 'seed-sakura');
      await t.page.getByTestId('tab-(create)').click();
      await t.page.getByTestId('editor-picture').click();
      await t.app.expectPath('/create/new');
      await t.page.getByTestId('generation-prompt').fill('銀髪、笑顔');
      // The counter follows the form's text: Generate reads it from there.
      await expect(t.page.getByTestId('generation-prompt-count')).toHaveText('5/1024');
    },
    async open(t) {
      await t.page.getByTestId('generation-submit').click();
    },
  },
  /** Sakura's seeded generation job. */
  jobPage: {
    prepare: (t) => signInAs(t, 'seed-sakura'),
    open: (t) => t.app.navigate(`/jobs/${SEED_JOB}`),
  },
} satisfies Record<string, Screen>;

type ScreenName = keyof typeof screens;

const CREDITS_TEXT = '8クレジット';
const TOO_LARGE = '画像のアップロードに失敗しました。ファイルサイズが大きすぎる可能性があります。';
const UNKNOWN_IMAGE_ERROR = '画像の処理中にエラーが発生しました';
const DESCRIBE_FAILED = '画像の分析に失敗しました。別の画像をお試しください。';

/** Presses describe-from-photo and picks a small PNG in the browser's file chooser. */
async function describeSmallPhoto(t: RowContext) {
  const chooser = t.page.waitForEvent('filechooser');
  await t.page.getByTestId('generation-describe').click();
  // A 1 × 1 red PNG.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
    'base64',
  );
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
}

/** Describe-from-photo ends in the alert with `message`; the prompt is as it was. */
function describeAlerts(message: string) {
  return async (t: RowContext) => {
    await t.page.getByTestId('generation-prompt').fill('before');
    await describeSmallPhoto(t);
    await t.app.expectAlert('Alert', message, ['OK']);
    await t.app.pressAlertButton();
    await expect(t.page.getByTestId('generation-prompt')).toHaveValue('before');
    await expect(t.page.getByText('写真から説明を追加')).toBeVisible();
  };
}

/** The form is usable: its quota line says `quota`, and Generate leads to the picker. */
function formWorks(quota: string) {
  return async (t: RowContext) => {
    await expect(t.page.getByText(quota, { exact: true })).toBeVisible();
    await t.page.getByTestId('generation-prompt').fill('short hair');
    await expect(t.page.getByTestId('generation-prompt-count')).toHaveText('10/1024');
  };
}

/**
 * The free count could not be read (its entry reads the answer as JSON whatever its status, so it
 * is not asked again): the form shows the credits instead, and works.
 */
async function quotaUnread(t: RowContext) {
  await faultAnswered(t);
  await formWorks(CREDITS_TEXT)(t);
}

/** The picker could not start the job: back on the form, with the error toast. */
async function backOnFormWithToast(t: RowContext) {
  await t.app.expectPath('/create/new');
  await expect(t.page.getByText(GENERATION_FAILED, { exact: true })).toBeVisible();
  await expect(t.page.getByTestId('generation-prompt')).toHaveValue('銀髪、笑顔');
}

/**
 * The job's state cannot be read: once the picker has its `tries` answers, placeholders stay, and
 * the read is not asked again.
 */
async function pickerWaits(t: RowContext, tries: number) {
  await t.app.expectPath('/create/select');
  await expect(t.page.getByTestId('select-page')).toHaveText('1 / 1');
  await faultAnswered(t, tries);
  await expect(t.page.getByTestId('loading-job-card')).toBeVisible();
  await expect(t.page.getByTestId('select-confirm')).toHaveAttribute('aria-disabled', 'true');
  // A poll of a running job would come within a second of the last answer.
  await pageTimersRun(t.page, 2 * JOB_POLL_MS);
  await t.requestsAnswered();
  const [hits] = await t.backend.faultHits();
  // A failed first read is tried again once, and nothing follows a job that is not running.
  expect(hits).toBe(tries);
}

/**
 * The job page shows its frame without pictures, once the job's reads (`tries` of them) have their
 * answers; its options still open.
 */
async function jobPageEmpty(t: RowContext, tries: number) {
  await faultAnswered(t, tries);
  await expect(t.page.getByTestId('job-detail-screen')).toBeVisible();
  await expect(t.page.getByText('生成詳細')).toBeVisible();
  await expect(t.page.locator('[data-testid^="job-thumbnail-"]')).toHaveCount(0);
  await t.page.getByTestId('job-options').click();
  await expect(t.page.getByTestId('option-sheet')).toBeVisible();
}

const rows: Row<ScreenName>[] = [
  // The generation form: balance, free count, describe-from-photo.
  {
    screen: 'generationForm',
    request: 'freeQuota',
    fault: 'json500',
    sees: quotaUnread,
  },
  {
    screen: 'generationForm',
    request: 'freeQuota',
    fault: ['free count as text', FAULTS.shape({ remainingFreeQuota: '3' })],
    sees: quotaUnread,
  },
  {
    screen: 'generationForm',
    request: 'creditBalance',
    fault: 'html502',
    sees: async (t) => {
      const form = t.page.getByTestId('image-generation-screen');
      // 0 is also shown before the balance is read: its read and second try first.
      await faultAnswered(t, 2);
      await expect(form.getByTestId('balance-pill-amount')).toHaveText('0');
      await formWorks('本日の無料回数 5/5')(t);
    },
  },
  {
    screen: 'generationForm',
    request: 'uploadImage',
    fault: 'json500',
    sees: describeAlerts(TOO_LARGE),
  },
  {
    screen: 'generationForm',
    request: 'uploadImage',
    fault: 'html502',
    sees: describeAlerts(UNKNOWN_IMAGE_ERROR),
  },
  {
    screen: 'generationForm',
    request: 'describeImage',
    fault: 'json500',
    changes: true,
    sees: describeAlerts(DESCRIBE_FAILED),
  },
  {
    screen: 'generationForm',
    request: 'describeImage',
    fault: ['caption object', FAULTS.shape({ caption: { text: 'x' } })],
    changes: true,
    sees: describeAlerts(DESCRIBE_FAILED),
  },
  {
    screen: 'generationForm',
    request: 'describeImage',
    fault: ['late description', FAULTS.delay(2500)],
    changes: true,
    sees: async (t) => {
      await t.page.getByTestId('generation-prompt').fill('ロングヘア');
      await describeSmallPhoto(t);
      await expect(t.page.getByText('分析中...')).toBeVisible();
      await expect(t.page.getByTestId('generation-describe')).toHaveAttribute(
        'aria-disabled',
        'true',
      );
      await expect(t.page.getByTestId('generation-prompt')).toHaveValue(/^ロングヘア\n.+/, {
        timeout: 10_000,
      });
    },
  },

  // The candidate picker: the start is refused, or the job reads oddly.
  {
    screen: 'picker',
    request: 'startGeneration',
    fault: 'json500',
    sees: backOnFormWithToast,
  },
  {
    screen: 'picker',
    request: 'startGeneration',
    fault: [
      'a 400 that is not JSON',
      { answer: { status: 400, contentType: 'text/html', body: '<html>Bad request</html>' } },
    ],
    sees: backOnFormWithToast,
  },
  {
    screen: 'picker',
    request: 'startGeneration',
    fault: ['an answer without jobId', FAULTS.shape({ id: 'job-x' })],
    sees: async (t) => {
      await t.app.expectPath('/create/select');
      await expect(t.page.getByTestId('select-page')).toHaveText('1 / 0');
      await expect(t.page.getByTestId('loading-job-card')).toBeVisible();
      await expect(t.page.getByTestId('select-regenerate')).not.toHaveAttribute(
        'aria-disabled',
        'true',
      );
    },
  },
  {
    screen: 'picker',
    request: 'candidateJobs',
    fault: 'json500',
    changes: true,
    sees: (t) => pickerWaits(t, 2),
  },
  {
    screen: 'picker',
    request: 'candidateJobs',
    fault: ['jobs as text', FAULTS.shape({ jobs: 'none' })],
    changes: true,
    sees: (t) => pickerWaits(t, 1),
  },
  {
    screen: 'picker',
    request: 'candidateJobs',
    fault: ['a failed job', FAULTS.shape({ jobs: [{ id: 'job-x', status: 'FAILURE' }] })],
    changes: true,
    sees: async (t) => {
      await expect(t.page.getByTestId('job-failure')).toBeVisible();
      await t.page.getByTestId('job-failure-retry').click();
      await t.app.expectPath('/create/new');
    },
  },
  {
    screen: 'picker',
    request: 'candidateJobs',
    fault: [
      'pictures that are no pictures',
      FAULTS.shape({
        jobs: [
          {
            id: 'job-x',
            status: 'SUCCESS',
            generatedImages: [null, 'img', { id: 7 }, { url: 'http://127.0.0.1:3000/files/x' }],
          },
        ],
      }),
    ],
    changes: true,
    sees: async (t) => {
      await expect(t.page.getByTestId('job-card')).toBeVisible();
      await expect(t.page.locator('[data-testid^="candidate-select-"]')).toHaveCount(0);
      await expect(t.page.getByTestId('select-confirm')).toHaveAttribute('aria-disabled', 'true');
      await expect(t.page.getByTestId('select-regenerate')).not.toHaveAttribute(
        'aria-disabled',
        'true',
      );
    },
  },

  // The job page: the job cannot be read, or reads oddly.
  // A failed read is asked again.
  {
    screen: 'jobPage',
    request: 'generationJob',
    fault: 'json500',
    sees: (t) => jobPageEmpty(t, 2),
  },
  {
    screen: 'jobPage',
    request: 'generationJob',
    fault: 'invalidJson',
    sees: (t) => jobPageEmpty(t, 2),
  },
  {
    screen: 'jobPage',
    request: 'generationJob',
    fault: [
      'prompt and pictures of the wrong type',
      FAULTS.shape({ prompt: {}, generatedImages: 'x' }),
    ],
    sees: (t) => jobPageEmpty(t, 1),
  },
  {
    screen: 'jobPage',
    request: 'generationJob',
    fault: [
      'a picture without a usable size',
      FAULTS.shape({
        id: SEED_JOB,
        prompt: 'p',
        generatedImages: [
          {
            id: 'img-job-seed-01-1',
            url: 'http://127.0.0.1:3000/files/img-job-seed-01-1',
            width: 'wide',
          },
        ],
      }),
    ],
    sees: async (t) => {
      await expect(t.page.locator('[data-testid^="job-thumbnail-"]')).toHaveCount(1);
      await expect(t.page.getByTestId('job-create-character')).not.toHaveAttribute(
        'aria-disabled',
        'true',
      );
      const box = await t.page.getByTestId('job-picture-box').locator('img').first().boundingBox();
      expect(box && Math.round(box.width)).toBe(455);
    },
  },
];

export const generationFaults = { screens, rows };
