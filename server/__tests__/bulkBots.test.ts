/*
 * Checks the development route that adds many characters at once, using an admin session to add
 * them and an ordinary user to list them. The expected ids start at 1, so they depend on a fresh
 * server and on no earlier successful call.
 */
import { json, signInAs, startTestServer, type Session, type TestServer } from './support';

let server: TestServer;
let admin: Session;
let leo: Session;

beforeAll(async () => {
  server = await startTestServer();
  [admin, leo] = await Promise.all([signInAs('admin'), signInAs('seed-leo')]);
});
afterAll(() => server.close());

type Page = {
  bots: { id: string; name: string; thumbnailImage?: { url: string } }[];
  nextCursor?: string;
};

describe('the bulk characters of the test controls', () => {
  it('adds public characters at the head of the new list, numbered on from the last call', async () => {
    const add = (count: number) =>
      server.call('/api/dev/bulk-bots', { session: admin, method: 'POST', json: { count } });
    expect(await json(await add(30))).toEqual({ created: 30 });
    expect((await add(5)).status).toBe(200);

    const page = await json<Page>(
      await server.call('/api/v3/chat/bots?user_id=*&fields=isLiked&limit=40', { session: leo }),
    );
    // The two calls add 30 and 5, so the newest is bulk-35 at index 0 and the oldest is bulk-1 at
    // index 34.
    expect(page.bots.slice(0, 35).map((bot) => bot.id)).toEqual(
      Array.from({ length: 35 }, (_, i) => `bulk-${35 - i}`),
    );
    expect(page.bots[0].thumbnailImage?.url).toBeTruthy();
    expect(page.nextCursor).toBeTruthy();
  });

  // The rows cover both ends of the range, a fraction, a numeric string and null, so the count is
  // not converted from other types.
  it.each([0, 5001, 1.5, '10', null])('refuses a count of %p', async (count) => {
    const response = await server.call('/api/dev/bulk-bots', {
      session: admin,
      method: 'POST',
      json: { count },
    });
    expect(response.status).toBe(400);
  });
});
