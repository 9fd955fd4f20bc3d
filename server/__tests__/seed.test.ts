/*
 * Checks the data a freshly started server holds before any client request. One server and one
 * signed-in session are set up once and shared by the suite, and a full copy of the tables is
 * taken before that sign-in. The first test starts a second server under another clock and
 * compares its tables with the copy; the others read the shared server through its HTTP API as the
 * signed-in user.
 */
import { createHash } from 'node:crypto';

import { TABLES } from '../src/db/schema';
import { json, signInAs, startTestServer, type Session, type TestServer } from './support';

type Bot = { id: string; firstMessage?: string; thumbnailImage?: { url: string } };

let server: TestServer;
let sakura: Session;
let seeded: ReturnType<typeof contents>;

beforeAll(async () => {
  server = await startTestServer();
  // Taken before any request, so that no test can change what the others compare with.
  seeded = contents(server.deps.db);
  sakura = await signInAs('seed-sakura');
});
afterAll(() => server.close());

/** Every row of every table, pictures by their digest. */
function contents(db: TestServer['deps']['db']) {
  // Only a column named `data` is digested, and only when it holds a Buffer. The explicit rowid
  // order matters because SQL promises none without it and toEqual compares lists by position.
  return Object.fromEntries(
    TABLES.map((table) => [
      table,
      (db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all() as Record<string, unknown>[]).map(
        (row) =>
          Buffer.isBuffer(row.data)
            ? { ...row, data: createHash('sha256').update(row.data).digest('hex') }
            : row,
      ),
    ]),
  );
}

const get = async <T>(path: string) => json<T>(await server.call(path, { session: sakura }));

describe('the seed', () => {
  it('is the same on every fresh start', async () => {
    // The first server runs on the system clock and this one on a fixed instant in 2031, so a
    // seeded value taken from the server's clock would differ and fail the comparison.
    const again = await startTestServer({}, { now: () => new Date('2031-05-05T05:05:05Z') });
    try {
      expect(contents(again.deps.db)).toEqual(seeded);
    } finally {
      again.close();
    }
  });

  it('holds public characters with pictures whose first messages name the character', async () => {
    const { bots } = await get<{ bots: Bot[] }>('/api/v3/chat/bots?user_id=*&limit=100');
    const named = bots.filter((bot) => bot.firstMessage?.includes('{{char}}'));
    // `every` is true for an empty list, so this minimum is what gives the picture check below its
    // meaning.
    expect(named.length).toBeGreaterThanOrEqual(3);
    expect(named.every((bot) => bot.thumbnailImage?.url)).toBe(true);
  });

  it('gives the seed user Sakura a story-mode chat with memories', async () => {
    expect(await get('/api/v3/chat/bots/bot-01')).toMatchObject({
      longTermMemoryEnabled: true,
      memories: [{ text: expect.any(String) }, { text: expect.any(String) }],
    });
  });

  it('gives Sakura unread follow and like notifications, counted by the unread count', async () => {
    const { notifications } = await get<{
      notifications: (Record<string, unknown> & { isRead: boolean })[];
    }>('/api/v3/notifications?limit=100');
    expect(notifications).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          type: 'followed',
          isRead: false,
          fromUser: expect.objectContaining({ id: expect.any(String) }),
        }),
        expect.objectContaining({
          type: 'likedChatBot',
          isRead: false,
          fromUser: expect.objectContaining({ id: expect.any(String) }),
          chatBot: { id: expect.any(String) },
          thumbnailUrl: expect.any(String),
        }),
        expect.objectContaining({ type: 'followed', isRead: true }),
      ]),
    );
    // The expected number is counted from the list fetched above, so the seed can gain
    // notifications without a change here.
    expect(await get('/api/v3/notifications/unread-count')).toEqual({
      unreadCount: notifications.filter((notification) => !notification.isRead).length,
    });
  });

  it('gives Sakura a finished generation job with one picture rated "R18"', async () => {
    const { jobs } = await get<{
      jobs: { id: string; generatedImages: { contentRating: string }[] }[];
    }>(
      '/api/v3/image-generation-jobs?job_types=CHAT_CHARACTER&statuses=SUCCESS&fields=id,generatedImages',
    );
    const ratings = jobs
      .find((job) => job.id === 'job-seed-01')!
      .generatedImages.map((image) => image.contentRating);
    expect(ratings.filter((rating) => rating === 'R18')).toHaveLength(1);
  });
});
