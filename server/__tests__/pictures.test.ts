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
      'Unsupported media type: text/plain. Use one of image/jpeg, image/png, image/webp, image/gif, image/heic, image/heif',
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

  it('refuses a picture whose data is not of its stated type, and one that is too large', async () => {
    const png = await pngBase64();
    expect(
      await json(
        await upload(sakura, {
          base64Blob: `data:image/jpeg;base64,${png}`,
          type: 'USER_UPLOADED_AVATAR',
        }),
      ),
    ).toEqual({ error: 'The data is not a image/jpeg picture' });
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

  const poll = async (session: Session, id: string) => {
    const seen: string[] = [];
    for (let i = 0; i < 100; i++) {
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
    throw new Error('job never ended');
  };

  it('runs WAITING, PROCESSING, SUCCESS with pictures, using the free quota, then the balance', async () => {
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
    expect(seen).toEqual(['WAITING', 'PROCESSING', 'SUCCESS']);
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
