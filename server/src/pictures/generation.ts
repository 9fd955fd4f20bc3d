/*
 * Runs picture jobs by the clock: startJob charges for a job and stores the times at which it is
 * to change state, and advanceJob compares those times with now. Timers and reads both go through
 * advanceJob, so progress does not depend on a timer firing. When the end time has passed,
 * finishJob stores the pictures or gives the cost back. SUCCESS and FAILURE are final.
 */
import { randomUUID } from 'node:crypto';

import { dayKey } from '../clock';
import type { Deps } from '../context';
import type { JobRow } from '../records/rows';
import { drawPortrait } from './draw';
import { insertImage } from './store';

export const STYLE_IDS = [
  'wai-illustrious-xl-v14',
  'shiitake-mix-v2',
  'zuki-anime-ill-v5',
  'ntr-mix-illustrious-noobai-xl',
  'nova-orange-xl-v8',
  'animagine-xl-v4-opt',
  '7th-anime-xl-a',
  'prefect-illustrious-xl-v3',
  'shiitake-mix-v1',
  'tv-anime',
  'furry',
] as const;

export const GENDERS = ['male', 'female', 'other'] as const;

/** Words that refuse a prompt outright. */
const FORBIDDEN = [
  /\bloli\b/i,
  /\bshota\b/i,
  /\bunderage\b/i,
  /\bchild porn/i,
  /\bgore\b/i,
  /ロリ/,
  /ショタ/,
  /児童/,
  /幼女/,
];
/** Words that ask for adult pictures, which come back rated "R18". */
const ADULT = [
  /\bnsfw\b/i,
  /\br-?18\b/i,
  /\bnude\b/i,
  /\bnaked\b/i,
  /\bexplicit\b/i,
  /エロ/,
  /裸/,
  /ヌード/,
];

/**
 * The patterns have no g flag, so test keeps no position between calls. The Japanese ones go
 * without \b, which only knows ASCII word characters.
 */
export const isForbiddenPrompt = (prompt: string) =>
  FORBIDDEN.some((pattern) => pattern.test(prompt));
export const isAdultPrompt = (prompt: string) => ADULT.some((pattern) => pattern.test(prompt));

export function findJob(deps: Deps, id: string): JobRow | undefined {
  return deps.db.prepare('SELECT * FROM jobs WHERE id = ?').get(id) as JobRow | undefined;
}

export function freeGenerationsUsedToday(deps: Deps, userId: string): number {
  // A failed job has its free flag cleared by finishJob, so it no longer counts here and the free
  // try is returned.
  const today = dayKey(deps.clock.now(), deps.settings.dayOffsetMinutes);
  return (
    deps.db
      .prepare('SELECT COUNT(*) AS n FROM jobs WHERE user_id = ? AND day = ? AND free = 1')
      .get(userId, today) as {
      n: number;
    }
  ).n;
}

/** The end time of a job that never ends. */
const NEVER = '9999-12-31T23:59:59.999Z';

export type JobRequest = {
  gender: string;
  prompt: string;
  styleId: string;
  checkContentRating: boolean;
};

/**
 * Starts a job: free while today's quota lasts, then paid from the balance. The job waits, then
 * processes, then its pictures are drawn; a failed job gives back what it took.
 */
export function startJob(
  deps: Deps,
  userId: string,
  request: JobRequest,
): { jobId: string } | 'insufficient' {
  const now = deps.clock.now();
  const step = deps.settings.jobStepMs;
  const id = `job-${randomUUID()}`;
  const fail = deps.dev.nextJobFails;
  const stall = deps.dev.nextJobStalls;
  // Counting, charging and inserting share one transaction, so a charge cannot remain without its
  // job if the insert throws.
  const started = deps.db.transaction(() => {
    const free = freeGenerationsUsedToday(deps, userId) < deps.settings.dailyFreeGenerations;
    const cost = free ? 0 : deps.settings.generationCost;
    if (cost > 0) {
      // The balance test sits inside the UPDATE: with balance 5 and cost 10 no row matches,
      // changes is 0 and nothing was taken.
      const paid = deps.db
        .prepare('UPDATE users SET balance = balance - ? WHERE id = ? AND balance >= ?')
        .run(cost, userId, cost);
      if (paid.changes === 0) return false;
    }
    deps.db
      .prepare(
        `INSERT INTO jobs (id, user_id, type, status, prompt, gender, style_id, adult, cost, free, fail, day, processing_at, done_at, created_at)
         VALUES (?, ?, 'CHAT_CHARACTER', 'WAITING', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        id,
        userId,
        request.prompt,
        request.gender,
        request.styleId,
        request.checkContentRating && isAdultPrompt(request.prompt) ? 1 : 0,
        cost,
        free ? 1 : 0,
        fail ? 1 : 0,
        dayKey(now, deps.settings.dayOffsetMinutes),
        new Date(now.getTime() + step).toISOString(),
        stall ? NEVER : new Date(now.getTime() + 2 * step).toISOString(),
        now.toISOString(),
      );
    return true;
  })();
  if (!started) return 'insufficient';
  // Cleared only once a job has been stored, so a request refused for lack of balance leaves both
  // switches set for the next one.
  deps.dev.nextJobFails = false;
  deps.dev.nextJobStalls = false;
  schedule(deps, id, step);
  // A stalled job gets no second timer, as its end time is NEVER; it stays in PROCESSING.
  if (!stall) schedule(deps, id, 2 * step);
  return { jobId: id };
}

function schedule(deps: Deps, jobId: string, ms: number): void {
  const timer = setTimeout(() => {
    deps.timers.delete(timer);
    advanceJob(deps, jobId).catch((error) => console.error('Job progress failed:', error));
  }, ms);
  deps.timers.add(timer);
}

/**
 * Unfinished work by job id. Without it a timer and a read arriving together after done_at would
 * both draw and store the pictures.
 */
const drawing = new Map<string, Promise<void>>();

/** Brings a job's status up to the clock; reads call it too, so a job never lags behind its times. */
export async function advanceJob(deps: Deps, jobId: string): Promise<void> {
  const job = findJob(deps, jobId);
  if (!job || job.status === 'SUCCESS' || job.status === 'FAILURE') return;
  const now = deps.clock.now().toISOString();
  // ISO strings in UTC with the same length sort as text in time order. With a step of 1000 ms, a
  // job waits for the first second, processes during the next and is due to finish from 2 s on.
  if (now < job.processing_at) return;
  if (now < job.done_at) {
    if (job.status === 'WAITING')
      deps.db.prepare("UPDATE jobs SET status = 'PROCESSING' WHERE id = ?").run(job.id);
    return;
  }
  const running = drawing.get(job.id);
  if (running) return running;
  const work = finishJob(deps, job).finally(() => drawing.delete(job.id));
  drawing.set(job.id, work);
  return work;
}

async function finishJob(deps: Deps, job: JobRow): Promise<void> {
  if (job.fail) {
    // Status, refund and free flag change together; once FAILURE is stored advanceJob returns
    // early, so the refund is not paid twice.
    deps.db.transaction(() => {
      deps.db.prepare("UPDATE jobs SET status = 'FAILURE', free = 0 WHERE id = ?").run(job.id);
      if (job.cost > 0)
        deps.db
          .prepare('UPDATE users SET balance = balance + ? WHERE id = ?')
          .run(job.cost, job.user_id);
    })();
    return;
  }
  const pictures = await Promise.all(
    Array.from({ length: deps.settings.generatedPicturesPerJob }, (_, index) =>
      drawPortrait(`${job.prompt}|${job.style_id}|${job.gender}|${job.id}|${index}`),
    ),
  );
  // The database may have been closed or reset while the pictures were drawn.
  if (!deps.db.open || !findJob(deps, job.id)) return;
  // Pictures and SUCCESS commit together, so a job does not show SUCCESS before its pictures are
  // stored.
  deps.db.transaction(() => {
    pictures.forEach((picture, position) =>
      insertImage(deps, {
        kind: 'GENERATED',
        ownerId: job.user_id,
        ...picture,
        jobId: job.id,
        position,
        contentRating: job.adult ? 'R18' : 'G',
      }),
    );
    deps.db.prepare("UPDATE jobs SET status = 'SUCCESS' WHERE id = ?").run(job.id);
  })();
}
