import sharp from 'sharp';

import { json, signInAs, startTestServer, type Session, type TestServer } from './support';

type Job = {
  id: string;
  status: string;
  prompt?: string;
  generatedImages?: {
    id: string;
    url: string;
    width: number;
    height: number;
    contentRating: string;
    chatBotVersions: unknown[];
  }[];
};

let server: TestServer;
let sakura: Session;
let leo: Session;

beforeAll(async () => {
  server = await startTestServer({
    jobStepMs: 60,
    generatedPicturesPerJob: 3,
    dailyFreeGenerations: 2,
    generationCost: 100,
  });
  [sakura, leo] = await Promise.all([signInAs('seed-sakura'), signInAs('seed-leo')]);
});
afterAll(() => server.close());

const pngBase64 = async (width = 40, height = 60) =>
  (
    await sharp({ create: { width, height, channels: 3, background: { r: 200, g: 40, b: 40 } } })
      .png()
      .toBuffer()
  ).toString('base64');

const upload = (session: Session, body: unknown) =>
  server.call('/api/v3/images/upload', { session, method: 'POST', json: body });

describe('upload and describe', () => {
  it('stores a picture, serves it, and describes it', async () => {
    const response = await upload(sakura, {
      base64Blob: `data:image/png;base64,${await pngBase64()}`,
      type: 'USER_UPLOADED_AVATAR',
    });
    expect(response.status).toBe(200);
    const { id, url } = await json<{ id: string; url: string }>(response);
    const file = await server.call(new URL(url).pathname);
    expect(file.headers.get('content-type')).toBe('image/png');
    const described = await json(
      await server.call('/api/v3/describe', {
        session: sakura,
        method: 'POST',
        json: { imageId: id },
      }),
    );
    expect(described).toEqual({ caption: '縦長の構図、暖色系の色合い' });
    expect(
      (
        await server.call('/api/v3/describe', {
          session: leo,
          method: 'POST',
          json: { imageId: id },
        })
      ).status,
    ).toBe(404);
    expect(
      (
        await server.call('/api/v3/user', {
          session: sakura,
          method: 'PATCH',
          json: { avatarImageId: id },
        })
      ).status,
    ).toBe(200);
  });

  it.each([
    [
      { base64Blob: 'hello', type: 'USER_UPLOADED_AVATAR' },
      'base64Blob must be a data URL of the form data:<media type>;base64,<data>',
    ],
    [
      { base64Blob: 'data:text/plain;base64,aGVsbG8=', type: 'USER_UPLOADED_AVATAR' },
      'Unsupported media type: text/plain. Use one of image/jpeg, image/png, image/webp, image/gif, image/heic, image/heif, image/avif',
    ],
    [
      { base64Blob: 'data:image/png;base64,aGVsbG8=', type: 'USER_UPLOADED_AVATAR' },
      'The data is not a readable picture',
    ],
    [
      { base64Blob: 'data:image/png;base64,', type: 'USER_UPLOADED_AVATAR' },
      'The picture is empty',
    ],
    [
      { base64Blob: 'data:image/png;base64,AAAA', type: 'BANNER' },
      'type must be one of USER_UPLOADED_AVATAR',
    ],
    [{ type: 'USER_UPLOADED_AVATAR' }, 'base64Blob must be a string'],
  ])('refuses %j', async (body, error) => {
    const response = await upload(sakura, body);
    expect(response.status).toBe(400);
    expect(await json(response)).toEqual({ error });
  });

  it('keeps a picture by the type its data has, whatever type the address states', async () => {
    // The sign-up step states image/jpeg for every picture it uploads.
    const response = await upload(sakura, {
      base64Blob: `data:image/jpeg;base64,${await pngBase64()}`,
      type: 'USER_UPLOADED_AVATAR',
    });
    expect(response.status).toBe(200);
    const { id, url } = await json<{ id: string; url: string }>(response);
    expect((await server.call(new URL(url).pathname)).headers.get('content-type')).toBe(
      'image/png',
    );
    const named = await server.call('/api/v3/user', {
      session: sakura,
      method: 'PATCH',
      json: { displayName: 'さくら', avatarImageId: id },
    });
    expect(await json(named)).toMatchObject({ user: { displayName: 'さくら', avatar: { url } } });
  });

  it.each([
    [
      'an SVG drawing',
      async () => Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>'),
    ],
    ['a cut-off PNG', async () => Buffer.from(await pngBase64(), 'base64').subarray(0, 60)],
  ])('refuses %s', async (_, bytes) => {
    const response = await upload(sakura, {
      base64Blob: `data:image/png;base64,${(await bytes()).toString('base64')}`,
      type: 'USER_UPLOADED_AVATAR',
    });
    expect(response.status).toBe(400);
    expect(await json(response)).toEqual({ error: expect.any(String) });
  });

  it('refuses a picture that is too large', async () => {
    const small = await startTestServer({ maxUploadBytes: 100 });
    try {
      const response = await small.call('/api/v3/images/upload', {
        session: sakura,
        method: 'POST',
        json: {
          base64Blob: `data:image/png;base64,${await pngBase64(200, 200)}`,
          type: 'USER_UPLOADED_AVATAR',
        },
      });
      expect(response.status).toBe(400);
      expect(await json(response)).toEqual({
        error: 'The picture is too large (at most 100 bytes)',
      });
    } finally {
      small.close();
    }
  });
});

describe('generation jobs', () => {
  const start = (session: Session, prompt: string) =>
    server.call('/api/v3/image-generation-jobs/chat-character', {
      session,
      method: 'POST',
      json: { gender: 'female', prompt, styleId: 'tv-anime', checkContentRating: true },
    });

  /** Reads the job until it has ended (the test's time limit stands for a job that never does). */
  const poll = async (session: Session, id: string) => {
    const seen: string[] = [];
    for (;;) {
      const { jobs } = await json<{ jobs: Job[] }>(
        await server.call(
          `/api/v3/image-generation-jobs?ids=${id}&limit=1&fields=id,status,generatedImages`,
          { session },
        ),
      );
      if (seen.at(-1) !== jobs[0].status) seen.push(jobs[0].status);
      if (jobs[0].status === 'SUCCESS' || jobs[0].status === 'FAILURE')
        return { seen, job: jobs[0] };
      await new Promise((resolve) => setTimeout(resolve, 15));
    }
  };

  it('moves from WAITING through PROCESSING to SUCCESS as its times pass', async () => {
    let now = Date.parse('2026-03-01T03:00:00.000Z');
    const clocked = await startTestServer({ jobStepMs: 1000 }, { now: () => new Date(now) });
    try {
      const read = async (id: string) =>
        json<Job>(await clocked.call(`/api/v3/image-generation-jobs/${id}`, { session: leo }));
      const started = await clocked.call('/api/v3/image-generation-jobs/chat-character', {
        session: leo,
        method: 'POST',
        json: {
          gender: 'male',
          prompt: '  short hair  ',
          styleId: 'furry',
          checkContentRating: true,
        },
      });
      const { jobId } = await json<{ jobId: string }>(started);
      expect(await read(jobId)).toMatchObject({
        status: 'WAITING',
        prompt: '  short hair  ',
        generatedImages: [],
      });
      now += 1000;
      expect((await read(jobId)).status).toBe('PROCESSING');
      now += 1000;
      const done = await read(jobId);
      expect(done.status).toBe('SUCCESS');
      expect(done.generatedImages).toHaveLength(4);
    } finally {
      clocked.close();
    }
  });

  it('makes pictures, using the free quota, then the balance', async () => {
    await server.call('/api/dev/users/seed-leo/balance', {
      session: leo,
      method: 'PUT',
      json: { amount: 150 },
    });
    expect(
      await json(
        await server.call('/api/v3/image-generation-jobs/chat-character/remaining-free-quota', {
          session: leo,
        }),
      ),
    ).toEqual({ remainingFreeQuota: 2 });
    const { jobId } = await json<{ jobId: string }>(await start(leo, 'silver hair, blue eyes'));
    const { seen, job } = await poll(leo, jobId);
    // Real time: a slow first poll may already miss WAITING; the order must hold.
    const order = ['WAITING', 'PROCESSING', 'SUCCESS'];
    expect(seen.map((status) => order.indexOf(status))).toEqual(
      [...seen.map((status) => order.indexOf(status))].sort((a, b) => a - b),
    );
    expect(seen).not.toContain('FAILURE');
    expect(job.status).toBe('SUCCESS');
    expect(job.generatedImages).toHaveLength(3);
    expect(job.generatedImages![0]).toMatchObject({
      width: 512,
      height: 768,
      contentRating: 'G',
      chatBotVersions: [],
    });
    expect(Object.keys(job).sort()).toEqual(['generatedImages', 'id', 'status']);

    await start(leo, 'second');
    expect(
      await json(
        await server.call('/api/v3/image-generation-jobs/chat-character/remaining-free-quota', {
          session: leo,
        }),
      ),
    ).toEqual({ remainingFreeQuota: 0 });
    expect((await start(leo, 'paid')).status).toBe(200);
    expect(await json(await server.call('/api/credit/display', { session: leo }))).toEqual({
      amount: 50,
    });
    const refused = await start(leo, 'no money');
    expect(refused.status).toBe(400);
    expect(await json(refused)).toEqual({ error: 'Insufficient credit' });
  });

  it('gives each picture an id and an address that the CDN resizes', async () => {
    const { jobId } = await json<{ jobId: string }>(await start(sakura, 'twintails, smile'));
    const { job } = await poll(sakura, jobId);
    const ids = job.generatedImages!.map((image) => image.id);
    expect(new Set(ids).size).toBe(3);
    for (const image of job.generatedImages!) {
      expect(image.url).toBe(`http://127.0.0.1:3000/files/${image.id}`);
      const resized = await server.call(
        `/cdn/unsafe/f:webp/q:85/w:200/plain/${image.url.replaceAll('%', '%25')}`,
      );
      expect(resized.status).toBe(200);
      expect((await sharp(Buffer.from(await resized.arrayBuffer())).metadata()).width).toBe(200);
    }
    // The single-job answer is the same job with its prompt.
    expect(
      await json(await server.call(`/api/v3/image-generation-jobs/${jobId}`, { session: sakura })),
    ).toEqual({
      ...job,
      prompt: 'twintails, smile',
      type: 'CHAT_CHARACTER',
      createdAt: expect.any(String),
    });
  });

  it('keeps a job that was told to stall PROCESSING, with no pictures', async () => {
    await server.call('/api/dev/next-job-stall', { session: sakura, method: 'POST' });
    const { jobId } = await json<{ jobId: string }>(await start(sakura, 'forever'));
    await new Promise((resolve) => setTimeout(resolve, 300));
    const read = async (id: string) =>
      (
        await json<{ jobs: Job[] }>(
          await server.call(
            `/api/v3/image-generation-jobs?ids=${id}&limit=1&fields=id,status,generatedImages`,
            { session: sakura },
          ),
        )
      ).jobs[0];
    expect(await read(jobId)).toEqual({ id: jobId, status: 'PROCESSING', generatedImages: [] });
    // Only the next job stalls.
    const { jobId: next } = await json<{ jobId: string }>(await start(sakura, 'after'));
    expect((await poll(sakura, next)).job.status).toBe('SUCCESS');
    expect((await read(jobId)).status).toBe('PROCESSING');
  });

  it('rates pictures of an adult prompt "R18" and refuses an inappropriate one', async () => {
    const { jobId } = await json<{ jobId: string }>(await start(sakura, 'nsfw beach'));
    const { job } = await poll(sakura, jobId);
    expect(job.generatedImages!.map((image) => image.contentRating)).toEqual(['R18', 'R18', 'R18']);
    const refused = await start(sakura, 'a loli character');
    expect(refused.status).toBe(400);
    expect(await json(refused)).toEqual({ error: 'Prompt contains inappropriate content' });
  });

  it('fails a job when told to and gives back what it cost', async () => {
    await server.call('/api/dev/users/seed-sakura/balance', {
      session: sakura,
      method: 'PUT',
      json: { amount: 1000 },
    });
    await server.call('/api/dev/next-job-failure', { session: sakura, method: 'POST' });
    const before = await json<{ remainingFreeQuota: number }>(
      await server.call('/api/v3/image-generation-jobs/chat-character/remaining-free-quota', {
        session: sakura,
      }),
    );
    const { jobId } = await json<{ jobId: string }>(await start(sakura, 'doomed'));
    const { job } = await poll(sakura, jobId);
    expect(job.status).toBe('FAILURE');
    expect(
      await json(
        await server.call('/api/v3/image-generation-jobs/chat-character/remaining-free-quota', {
          session: sakura,
        }),
      ),
    ).toEqual(before);
    expect(await json(await server.call('/api/credit/display', { session: sakura }))).toEqual({
      amount: 1000,
    });
  });

  it.each([
    [
      { gender: 'robot', prompt: 'x', styleId: 'tv-anime' },
      'gender must be one of male, female, other',
    ],
    [{ gender: 'male', prompt: '  ', styleId: 'tv-anime' }, 'prompt must not be empty'],
    [
      { gender: 'male', prompt: 'x', styleId: 'oil-paint' },
      expect.stringContaining('styleId must be one of'),
    ],
    [
      { gender: 'male', prompt: 'x'.repeat(4001), styleId: 'tv-anime' },
      'prompt must be at most 4000 characters',
    ],
  ])('refuses the job %j', async (body, error) => {
    const response = await server.call('/api/v3/image-generation-jobs/chat-character', {
      session: sakura,
      method: 'POST',
      json: body,
    });
    expect(response.status).toBe(400);
    expect(await json(response)).toEqual({ error });
  });

  it("pages the generation history of successful jobs and hides other users' jobs", async () => {
    const { jobs, nextCursor } = await json<{ jobs: Job[]; nextCursor?: string }>(
      await server.call(
        '/api/v3/image-generation-jobs?job_types=CHAT_CHARACTER&statuses=SUCCESS&fields=id%2CgeneratedImages&limit=1',
        { session: sakura },
      ),
    );
    expect(jobs).toHaveLength(1);
    expect(nextCursor).toEqual(expect.any(String));
    const all = await json<{ jobs: Job[] }>(
      await server.call('/api/v3/image-generation-jobs?statuses=SUCCESS', { session: sakura }),
    );
    expect(all.jobs.at(-1)).toMatchObject({
      id: 'job-seed-01',
      prompt: '銀髪の少女、青い瞳、魔法学園の制服',
    });
    const seedJob = all.jobs.at(-1)!;
    expect(seedJob.generatedImages!.map((image) => image.contentRating)).toEqual([
      'G',
      'G',
      'R18',
      'G',
    ]);
    expect(seedJob.generatedImages![0].chatBotVersions).toHaveLength(1);
    expect(
      (await server.call('/api/v3/image-generation-jobs/job-seed-01', { session: leo })).status,
    ).toBe(404);
  });
});
