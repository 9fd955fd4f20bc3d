/*
 * Starts picture generation jobs and reports on them. POST checks the request and hands it to
 * startJob. Both routes that read jobs first await advanceJob and then fetch the row again, so the
 * answer shows whatever that call changed. serializeJob shapes their replies, in full for a single
 * job and cut down to the requested fields for a list.
 */
import { Hono } from 'hono';

import type { AppEnv, Deps } from '../context';
import { readJsonObject } from '../http/body';
import { badRequest, HttpError, notFound } from '../http/errors';
import { page } from '../http/paging';
import { limitParam, listParam, oneOf, onlyFields, requiredText } from '../http/validate';
import { serializeGeneratedImage } from '../records/images';
import type { ImageRow, JobRow } from '../records/rows';
import {
  advanceJob,
  findJob,
  freeGenerationsUsedToday,
  GENDERS,
  isForbiddenPrompt,
  startJob,
  STYLE_IDS,
} from '../pictures/generation';

export const PROMPT_MAX = 4000;
const JOB_STATUSES = ['WAITING', 'PROCESSING', 'SUCCESS', 'FAILURE'];
const JOB_FIELDS = ['id', 'status', 'generatedImages', 'prompt', 'type', 'createdAt'];

export const jobRoutes = new Hono<AppEnv>();

/**
 * An empty fields list means every field, and id is included in either case. The images are
 * queried only when wanted, which saves one query per job in a list that leaves them out.
 */
function serializeJob(deps: Deps, job: JobRow, fields: string[]) {
  const want = (name: string) => fields.length === 0 || fields.includes(name);
  const images = want('generatedImages')
    ? (deps.db
        .prepare('SELECT * FROM images WHERE job_id = ? ORDER BY position')
        .all(job.id) as ImageRow[])
    : [];
  return {
    id: job.id,
    ...(want('status') ? { status: job.status } : {}),
    ...(want('type') ? { type: job.type } : {}),
    ...(want('prompt') ? { prompt: job.prompt } : {}),
    ...(want('generatedImages')
      ? { generatedImages: images.map((image) => serializeGeneratedImage(deps, image)) }
      : {}),
    ...(want('createdAt') ? { createdAt: job.created_at } : {}),
  };
}

// The result is held at 0 when more was used than the setting now allows: a limit of 3 with 5 used
// gives 0, not -2.
jobRoutes.get('/chat-character/remaining-free-quota', (c) => {
  const { deps, user } = c.var;
  return c.json({
    remainingFreeQuota: Math.max(
      0,
      deps.settings.dailyFreeGenerations - freeGenerationsUsedToday(deps, user.id),
    ),
  });
});

jobRoutes.post('/chat-character', async (c) => {
  const { deps, user } = c.var;
  const body = await readJsonObject(c);
  onlyFields(body, ['gender', 'prompt', 'styleId', 'checkContentRating']);
  const gender = oneOf(body, 'gender', GENDERS);
  // Kept as typed: the job page shows the prompt the job was started with.
  const prompt = requiredText(body, 'prompt', { max: PROMPT_MAX, min: 1 });
  // Only a trimmed copy is tested, so a prompt of nothing but blanks is refused while the text
  // passed on keeps its spaces.
  if (prompt.trim() === '') throw badRequest('prompt must not be empty');
  const styleId = oneOf(body, 'styleId', STYLE_IDS);
  if (body.checkContentRating !== undefined && typeof body.checkContentRating !== 'boolean') {
    throw badRequest('checkContentRating must be a boolean');
  }
  if (isForbiddenPrompt(prompt)) throw new HttpError(400, 'Prompt contains inappropriate content');
  // Leaving checkContentRating out counts as true; only an explicit false turns it off.
  const result = startJob(deps, user.id, {
    gender,
    prompt,
    styleId,
    checkContentRating: body.checkContentRating !== false,
  });
  // startJob signals a lack of credit through its return value, so it has to be told apart before
  // the result is sent.
  if (result === 'insufficient') throw new HttpError(400, 'Insufficient credit');
  return c.json(result);
});

jobRoutes.get('/', async (c) => {
  const { deps, user } = c.var;
  const ids = listParam(c.req.query('ids'));
  // Both parameter names feed the same filter, and values given under either are combined.
  const types = [...listParam(c.req.query('types')), ...listParam(c.req.query('job_types'))];
  const statuses = listParam(c.req.query('statuses'));
  const fields = listParam(c.req.query('fields'));
  for (const status of statuses)
    if (!JOB_STATUSES.includes(status)) throw badRequest(`Invalid status: ${status}`);
  for (const field of fields)
    if (!JOB_FIELDS.includes(field)) throw badRequest(`Unknown field: ${field}`);
  const limit = limitParam(c.req.query('limit'));
  let jobs = deps.db
    .prepare('SELECT * FROM jobs WHERE user_id = ? ORDER BY seq DESC')
    .all(user.id) as JobRow[];
  // Filtering by id comes before advancing, so jobs that were not asked for are left alone. The
  // status filter has to wait until afterwards: a job that goes from PROCESSING to SUCCESS during
  // this request must match SUCCESS.
  if (ids.length > 0) jobs = jobs.filter((job) => ids.includes(job.id));
  // The unfinished jobs are advanced side by side, and if one call rejects, the whole request
  // fails.
  await Promise.all(
    jobs
      .filter((job) => job.status === 'WAITING' || job.status === 'PROCESSING')
      .map((job) => advanceJob(deps, job.id)),
  );
  // The rows in memory predate advanceJob, so each is loaded again; filter(Boolean) drops a job
  // that was deleted in the meantime.
  jobs = jobs.map((job) => findJob(deps, job.id)!).filter(Boolean);
  if (types.length > 0) jobs = jobs.filter((job) => types.includes(job.type));
  if (statuses.length > 0) jobs = jobs.filter((job) => statuses.includes(job.status));
  const result = page(jobs, c.req.query('cursor'), limit);
  return c.json({
    jobs: result.items.map((job) => serializeJob(deps, job, fields)),
    ...(result.nextCursor ? { nextCursor: result.nextCursor } : {}),
  });
});

jobRoutes.get('/:id', async (c) => {
  const { deps, user } = c.var;
  const job = findJob(deps, c.req.param('id'));
  // A job of another user looks the same as an unknown id.
  if (!job || job.user_id !== user.id) throw notFound('Job not found');
  await advanceJob(deps, job.id);
  return c.json(serializeJob(deps, findJob(deps, job.id)!, []));
});
