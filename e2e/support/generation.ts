// What the generation journeys and the generation fault rows share.

/** Sakura's seeded generation job. */
export const SEED_JOB = 'job-seed-01';
/** The picker asks for a running job's state once a second. */
export const JOB_POLL_MS = 1_000;
/** The text of the alert a failed generation raises. */
export const GENERATION_FAILED = '画像生成に失敗しました';
