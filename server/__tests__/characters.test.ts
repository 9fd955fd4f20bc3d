/*
 * Calls the character, tag, like, report and follow endpoints through one test server and checks
 * status codes and JSON answers. beforeAll starts that server and signs in two seeded users, and
 * most tests then send requests as one of them. The tests share the server's data, so order
 * counts: drafts created near the end stay behind, and the list cases above them expect exact ids.
 * Where seeded counts matter, a test reads the value first and compares the difference. The test
 * that changes the feed between two pages starts a server of its own.
 */
import {
  json,
  postNewcomerBot,
  signInAs,
  signInWithGoogle,
  startTestServer,
  type Session,
  type TestServer,
} from './support';

/**
 * The optional fields depend on the request: isLiked and tags come when named in `fields`, score
 * comes with the daily ranking, and persona is absent for a viewer who is not the creator. An
 * answer to a creation carries tags without being asked.
 */
type Bot = {
  id: string;
  scope: string;
  status: string;
  user: { id: string };
  isLiked?: boolean;
  likeCount: number;
  tags?: { id: string; name: string }[];
  score?: number;
  persona?: string;
};
/**
 * A page without nextCursor is the last one.
 */
type Page = { bots: Bot[]; nextCursor?: string };

/**
 * Assigned in beforeAll, so these are still undefined while the describe blocks and it.each tables
 * are being built.
 */
let server: TestServer;
let sakura: Session;
let kenji: Session;

// The sessions are not tied to this server: the test with its own server passes kenji's session to
// that one too.
beforeAll(async () => {
  server = await startTestServer();
  [sakura, kenji] = await Promise.all([signInAs('seed-sakura'), signInAs('seed-kenji')]);
});
afterAll(() => server.close());

/**
 * Follows nextCursor from page to page and joins the pages in the order served. Each page must
 * answer 200, so callers need no status check. Nothing caps the loop: it ends when a page comes
 * without a cursor.
 */
async function allPages(path: string, session: Session): Promise<Bot[]> {
  const bots: Bot[] = [];
  let cursor: string | undefined;
  do {
    // The path may already have a query: `bots?limit=7` goes on with `&cursor=`, a bare path with
    // `?cursor=`. Encoding keeps characters such as `+` or `&` in a cursor from changing meaning
    // in the URL.
    const url = cursor
      ? `${path}${path.includes('?') ? '&' : '?'}cursor=${encodeURIComponent(cursor)}`
      : path;
    const response = await server.call(url, { session });
    expect(response.status).toBe(200);
    const page = await json<Page>(response);
    bots.push(...page.bots);
    cursor = page.nextCursor;
  } while (cursor);
  return bots;
}

describe('character lists', () => {
  it('pages the feed by cursor without repeating or losing a character', async () => {
    const first = await json<Page>(
      await server.call('/api/v3/chat/bots?fields=isLiked&user_id=*&limit=7', { session: kenji }),
    );
    expect(first.bots).toHaveLength(7);
    expect(first.nextCursor).toEqual(expect.any(String));
    // Starts again from the first page. With 25 characters and full pages of 7, this takes four
    // requests: 7, 7, 7 and 4.
    const all = await allPages('/api/v3/chat/bots?fields=isLiked&user_id=*&limit=7', kenji);
    // A character served on two pages would make the set smaller than the list. The fixed total
    // below catches the opposite error, a character lost between pages.
    expect(new Set(all.map((bot) => bot.id)).size).toBe(all.length);
    expect(all).toHaveLength(25);
    // A character that is not liked must carry false, not leave the field out.
    expect(all.every((bot) => typeof bot.isLiked === 'boolean')).toBe(true);
  });

  // Both changes shift the positions behind the first page. They are functions taking the server
  // and session, because neither exists yet when this table is built.
  it.each([
    ['a new character is added at the head', postNewcomerBot],
    [
      'a character of the first page is deleted',
      (other: TestServer, session: Session) =>
        other.call('/api/v3/chat/bots/bot-27', { session, method: 'DELETE' }),
    ],
  ])('goes on after the last character shown when %s', async (_, change) => {
    // The change would alter the feed that other tests count, so it happens on a separate server.
    // The finally block closes it even when an expectation fails.
    const other = await startTestServer();
    try {
      const feed = '/api/v3/chat/bots?user_id=*';
      const before = await json<Page>(await other.call(`${feed}&limit=3`, { session: kenji }));
      // Reads the whole order before the change, as the reference for what page two should hold. A
      // limit of 50 covers the seeded feed in one page.
      const all = (await json<Page>(await other.call(`${feed}&limit=50`, { session: kenji }))).bots;
      // Without this check, a refused change would leave the feed as it was and the test would
      // pass without proving anything.
      expect((await change(other, kenji)).ok).toBe(true);
      const next = await json<Page>(
        await other.call(`${feed}&limit=3&cursor=${before.nextCursor}`, { session: kenji }),
      );
      // Page one held indexes 0 to 2, so page two must hold the old 3 to 5. Paging by offset would
      // fail here: after an addition at the head, offset 3 starts at old index 2 and repeats it;
      // after a deletion in page one, it starts at old index 4 and skips one.
      expect(next.bots.map((bot) => bot.id)).toEqual(all.slice(3, 6).map((bot) => bot.id));
    } finally {
      other.close();
    }
  });

  it('lists only public characters that passed or await review in the feed', async () => {
    // Read as sakura on purpose: bot-22, bot-23 and bot-24 are her own, as the cases below show,
    // and the feed must still leave them out.
    const ids = (await allPages('/api/v3/chat/bots?user_id=*', sakura)).map((bot) => bot.id);
    expect(ids).toContain('bot-27');
    expect(ids).not.toEqual(expect.arrayContaining(['bot-22']));
    for (const hidden of ['bot-22', 'bot-23', 'bot-24', 'bot-28', 'bot-30'])
      expect(ids).not.toContain(hidden);
  });

  // The columns are the owner asked for, the viewer, the extra query and the ids in the order
  // expected. Asking for someone else's private characters or drafts is no error: the list is
  // simply empty. With no filter, another viewer does not get bot-24, although it is public, since
  // its status keeps it back.
  it.each([
    [
      'seed-sakura',
      'sakura',
      'scope=PUBLIC&statuses=COMPLETED,IN_REVIEW,ACCEPTED,REJECTED',
      ['bot-24', 'bot-21', 'bot-20', 'bot-19'],
    ],
    [
      'seed-sakura',
      'sakura',
      'scope=PRIVATE&statuses=COMPLETED,IN_REVIEW,ACCEPTED,REJECTED',
      ['bot-22'],
    ],
    ['seed-sakura', 'sakura', 'statuses=DRAFT', ['bot-23']],
    ['seed-sakura', 'kenji', 'scope=PRIVATE', []],
    ['seed-sakura', 'kenji', 'statuses=DRAFT', []],
    ['seed-sakura', 'kenji', '', ['bot-21', 'bot-20', 'bot-19']],
    ['seed-kenji', 'sakura', 'scope=PRIVATE', []],
  ])('lists %s characters to %s with %s', async (owner, viewer, query, expected) => {
    // The table names the viewer as text because the sessions are not assigned until beforeAll has
    // run.
    const session = viewer === 'sakura' ? sakura : kenji;
    const bots = await allPages(
      `/api/v3/chat/bots?user_id=${owner}&fields=isLiked${query ? `&${query}` : ''}`,
      session,
    );
    expect(bots.map((bot) => bot.id)).toEqual(owner === 'seed-kenji' ? [] : expected);
  });

  it('filters by tag', async () => {
    const bots = await allPages(
      '/api/v3/chat/bots?tag_id=tag-mystery&fields=isLiked&user_id=*',
      kenji,
    );
    // Sorted first, so this test says nothing about the order of a tag's list.
    expect(bots.map((bot) => bot.id).sort()).toEqual(['bot-05', 'bot-10', 'bot-16']);
    const tag = await json(
      await server.call('/api/v3/tags/tag-mystery?fields=botCount', { session: kenji }),
    );
    // toEqual allows no extra fields, so this and the next check also show that botCount comes
    // when asked for and is left out otherwise. Its value agrees with the three characters listed
    // above.
    expect(tag).toEqual({ id: 'tag-mystery', name: 'ミステリー', botCount: 3 });
    expect(await json(await server.call('/api/v3/tags/tag-mystery', { session: kenji }))).toEqual({
      id: 'tag-mystery',
      name: 'ミステリー',
    });
    expect((await server.call('/api/v3/tags/nope', { session: kenji })).status).toBe(404);
  });

  it('ranks by score, highest first, with tags', async () => {
    const page = await json<Page>(
      await server.call('/api/v3/chat/bots/daily-ranking?fields=tags', { session: kenji }),
    );
    const scores = page.bots.map((bot) => bot.score!);
    // With one score or none, the order check below would hold for any ranking.
    expect(scores.length).toBeGreaterThan(3);
    // sort works in place, so it runs on a copy; otherwise the array would be compared with
    // itself. Equal scores may stand next to each other.
    expect([...scores].sort((a, b) => b - a)).toEqual(scores);
    expect(page.bots.every((bot) => Array.isArray(bot.tags))).toBe(true);
  });

  it('lists the latest chats with their last message', async () => {
    const page = await json<{
      bots: (Bot & { lastMessage?: { candidates: { text: string }[] } })[];
    }>(await server.call('/api/v3/chat/bots/latest?fields=lastMessage', { session: sakura }));
    // The order is part of the contract: the most recent chat comes first, so index 2 below is
    // bot-01.
    expect(page.bots.map((bot) => bot.id)).toEqual(['bot-19', 'bot-03', 'bot-01']);
    expect(page.bots[2].lastMessage?.candidates[0].text).toBe(
      '*杖を振る* ほら、お花が咲きました！',
    );
  });

  it('refuses a malformed cursor, limit or filter', async () => {
    // One bad parameter per request, so each must be refused by itself. `%%%` is not even valid
    // percent encoding, while `abc` is readable text but no cursor. The limits fail below the
    // range, above it and as a non-number.
    for (const query of [
      'cursor=%%%',
      'cursor=abc',
      'limit=0',
      'limit=1000',
      'limit=x',
      'scope=SECRET',
      'statuses=DONE',
    ]) {
      const response = await server.call(`/api/v3/chat/bots?${query}`, { session: kenji });
      expect(response.status).toBe(400);
      // The answer must hold an error text and nothing else, but the wording is left open.
      expect(await json(response)).toEqual({ error: expect.any(String) });
    }
  });
});

describe('a character', () => {
  it('gives the detail with room mode and memories', async () => {
    const detail = await json<{
      bot: Bot;
      longTermMemoryEnabled: boolean;
      memories: { text: string }[];
    }>(await server.call('/api/v3/chat/bots/bot-01?fields=isLiked,tags', { session: sakura }));
    // toMatchObject ignores other fields of the character, but the tags array must match in length
    // and order.
    expect(detail.bot).toMatchObject({
      id: 'bot-01',
      name: 'リリア',
      isLiked: false,
      tags: [
        { id: 'tag-fantasy', name: 'ファンタジー' },
        { id: 'tag-healing', name: '癒し' },
      ],
    });
    expect(detail.longTermMemoryEnabled).toBe(true);
    // These memories belong to sakura's own room with the character, and their order is checked
    // too.
    expect(detail.memories.map((memory) => memory.text)).toEqual([
      'さくらさんは魔法に興味がある',
      'さくらさんはハーブティーが好き',
    ]);
    // bot-02 is not among sakura's latest chats. Both fields are still sent, as false and an empty
    // list, so a client need not handle their absence.
    const none = await json(await server.call('/api/v3/chat/bots/bot-02', { session: sakura }));
    expect(none).toMatchObject({ longTermMemoryEnabled: false, memories: [] });
  });

  it('shows a private character and its persona to its creator only', async () => {
    const own = await json<{ bot: Bot }>(
      await server.call('/api/v3/chat/bots/bot-22', { session: sakura }),
    );
    expect(own.bot.persona).toBe('秘密を守る案内人。');
    // A private character, a draft and an id that does not exist get the same status and text, so
    // the answer does not reveal which of them exist.
    for (const id of ['bot-22', 'bot-23', 'bot-24', 'bot-missing']) {
      const response = await server.call(`/api/v3/chat/bots/${id}`, { session: kenji });
      expect(response.status).toBe(404);
      expect(await json(response)).toEqual({ error: 'Chat bot not found' });
    }
    // bot-19 is sakura's too, but public: kenji may read it, yet the persona is left out of his
    // answer.
    const other = await json<{ bot: Bot }>(
      await server.call('/api/v3/chat/bots/bot-19', { session: kenji }),
    );
    expect(other.bot.persona).toBeUndefined();
  });

  it('counts a like once, notifies the creator, and takes it back', async () => {
    const leo = await signInAs('seed-leo');
    // The like count and the unread count are read before the like, so the checks below hold
    // whatever the seed data starts with.
    const before = (
      await json<{ bot: Bot }>(
        await server.call('/api/v3/chat/bots/bot-21?fields=isLiked', { session: leo }),
      )
    ).bot;
    const unread = (
      await json<{ unreadCount: number }>(
        await server.call('/api/v3/notifications/unread-count', { session: sakura }),
      )
    ).unreadCount;
    // Both likes answer 200, but the second must change nothing: the count and the creator's
    // unread notifications each go up by 1, not 2.
    for (let i = 0; i < 2; i++)
      expect(
        (
          await server.call('/api/v3/chat/bots/bot-21/like', {
            session: leo,
            method: 'POST',
            body: '',
          })
        ).status,
      ).toBe(200);
    const liked = (
      await json<{ bot: Bot }>(
        await server.call('/api/v3/chat/bots/bot-21?fields=isLiked', { session: leo }),
      )
    ).bot;
    expect(liked).toMatchObject({ isLiked: true, likeCount: before.likeCount + 1 });
    const after = await json<{ unreadCount: number }>(
      await server.call('/api/v3/notifications/unread-count', { session: sakura }),
    );
    expect(after.unreadCount).toBe(unread + 1);
    const { notifications } = await json<{ notifications: Record<string, unknown>[] }>(
      await server.call('/api/v3/notifications', { session: sakura }),
    );
    // The newest notification comes first. The URL is matched by its path alone, so the host and
    // any query may vary.
    expect(notifications[0]).toMatchObject({
      type: 'likedChatBot',
      fromUser: { id: 'seed-leo', displayName: 'Leo' },
      chatBot: { id: 'bot-21' },
      thumbnailUrl: expect.stringContaining('/files/img-bot-21'),
    });
    expect(
      (await server.call('/api/v3/chat/bots/bot-21/like', { session: leo, method: 'DELETE' }))
        .status,
    ).toBe(200);
    const unliked = (
      await json<{ bot: Bot }>(
        await server.call('/api/v3/chat/bots/bot-21?fields=isLiked', { session: leo }),
      )
    ).bot;
    // Compared with the count from before the first like: one DELETE undoes both POSTs.
    expect(unliked).toMatchObject({ isLiked: false, likeCount: before.likeCount });
  });

  // Categories must be a list with at least one entry, all of them known. Several in one report
  // are fine; a bare string is refused even when it names a known category.
  it.each([
    [{ categories: ['sexual', 'other'] }, 200],
    [{ categories: [] }, 400],
    [{ categories: ['rude'] }, 400],
    [{ categories: 'sexual' }, 400],
    [{}, 400],
  ])('takes the report %j with %i', async (body, status) => {
    expect(
      (
        await server.call('/api/v3/chat/bots/bot-03/report', {
          session: kenji,
          method: 'POST',
          json: body,
        })
      ).status,
    ).toBe(status);
  });
});

describe('creating, editing and deleting characters', () => {
  // A body the server accepts from sakura as it stands. A test overrides the fields it cares
  // about, so a refusal can be traced to those. The picture is one that sakura may use and that no
  // character has taken yet.
  const body = (overrides: Record<string, unknown> = {}) => ({
    name: 'テスト',
    thumbnailImageId: 'img-job-seed-01-1',
    persona: 'やさしい',
    firstMessage: 'こんにちは、{{user}}',
    title: null,
    description: null,
    tags: ['ファンタジー', '新タグ'],
    scope: 'PUBLIC',
    status: 'COMPLETED',
    ...overrides,
  });

  // The length cases go one past the limit: 21 for 20, 1025 for 1024, 65 for 64 and 11 tags for
  // 10. ACCEPTED is valid as a list filter but cannot be set by the creator. A refused body must
  // not claim the picture, because the creation test below uses the same one.
  it.each([
    [{ name: '' }, 'name must not be empty'],
    [{ name: 'x'.repeat(21) }, 'name must be at most 20 characters'],
    [{ persona: 'x'.repeat(1025) }, 'persona must be at most 1024 characters'],
    [{ title: 'x'.repeat(65) }, 'title must be at most 64 characters'],
    [{ persona: null }, 'A completed chat bot needs persona and firstMessage'],
    [{ tags: Array.from({ length: 11 }, (_, i) => `t${i}`) }, 'At most 10 tags'],
    [{ tags: [1] }, 'tags must be a list of strings'],
    [{ scope: 'FRIENDS' }, 'scope must be one of PUBLIC, PRIVATE'],
    [{ status: 'ACCEPTED' }, 'status must be one of DRAFT, COMPLETED'],
    [{ thumbnailImageId: 'img-job-seed-01-2' }, 'This image cannot be used'],
    [{ thumbnailImageId: 'img-job-seed-01-0' }, 'This image is already used by another chat bot'],
  ])('refuses %j', async (overrides, error) => {
    const response = await server.call('/api/v3/chat/bots', {
      session: sakura,
      method: 'POST',
      json: body(overrides),
    });
    expect(response.status).toBe(400);
    expect(await json(response)).toEqual({ error });
  });

  // Sends the same body that succeeds for sakura in the next test, so the owner of the picture is
  // the only difference. The answer is 404, as for a thing that does not exist.
  it('refuses a picture of someone else', async () => {
    const response = await server.call('/api/v3/chat/bots', {
      session: kenji,
      method: 'POST',
      json: body(),
    });
    expect(response.status).toBe(404);
  });

  it('creates, edits and deletes a character; others may not touch it', async () => {
    const created = await server.call('/api/v3/chat/bots', {
      session: sakura,
      method: 'POST',
      json: body(),
    });
    expect(created.status).toBe(201);
    const bot = await json<Bot>(created);
    // Tags are given by name and come back in the order sent.
    expect(bot.tags?.map((tag) => tag.name)).toEqual(['ファンタジー', '新タグ']);
    const image = await json<{ generatedImages: { id: string; chatBotVersions: unknown[] }[] }>(
      await server.call('/api/v3/image-generation-jobs/job-seed-01', { session: sakura }),
    );
    // Index 1 is the picture named in the body; using it for the new character is recorded on the
    // picture itself.
    expect(image.generatedImages[1].chatBotVersions).toHaveLength(1);

    // The edit sends the same picture again. That must not fail as already used, since the
    // character using it is the one being edited.
    const edited = await server.call(`/api/v3/chat/bots/${bot.id}`, {
      session: sakura,
      method: 'PATCH',
      json: body({ name: '改名', scope: 'PRIVATE', tags: [] }),
    });
    expect(edited.status).toBe(200);
    expect(await json(edited)).toMatchObject({ name: '改名', scope: 'PRIVATE', tags: [] });
    // The edit made the character private, so to kenji it now looks as if it did not exist.
    expect((await server.call(`/api/v3/chat/bots/${bot.id}`, { session: kenji })).status).toBe(404);
    // kenji can read bot-19, so there is nothing to hide and the refusal is 403 instead of 404.
    // The same holds for the deletion below.
    expect(
      (
        await server.call('/api/v3/chat/bots/bot-19', {
          session: kenji,
          method: 'PATCH',
          json: body(),
        })
      ).status,
    ).toBe(403);
    expect(
      (await server.call('/api/v3/chat/bots/bot-19', { session: kenji, method: 'DELETE' })).status,
    ).toBe(403);

    expect(
      (await server.call(`/api/v3/chat/bots/${bot.id}`, { session: sakura, method: 'DELETE' }))
        .status,
    ).toBe(200);
    // After deletion not even the creator can read it.
    expect((await server.call(`/api/v3/chat/bots/${bot.id}`, { session: sakura })).status).toBe(
      404,
    );
  });

  it('keeps a draft without picture, persona or first message, and leaves those out', async () => {
    // The same null persona is refused when the status is COMPLETED; a draft may wait for it.
    const response = await server.call('/api/v3/chat/bots', {
      session: sakura,
      method: 'POST',
      json: body({ status: 'DRAFT', thumbnailImageId: null, persona: null, firstMessage: null }),
    });
    expect(response.status).toBe(201);
    const { id } = await json<{ id: string }>(response);
    const { bot } = await json<{ bot: object }>(
      await server.call(`/api/v3/chat/bots/${id}`, { session: sakura }),
    );
    // Empty fields must be left out of the answer, not sent as null. Title and description are
    // null by default in body().
    for (const field of ['thumbnailImage', 'persona', 'firstMessage', 'title', 'description']) {
      expect(bot).not.toHaveProperty(field);
    }
  });

  it('counts lengths in UTF-16 code units, as the editor does', async () => {
    // A draft without a picture leaves the name as the only thing to refuse, and repeated posts do
    // not compete for one picture.
    const post = (name: string) =>
      server.call('/api/v3/chat/bots', {
        session: sakura,
        method: 'POST',
        json: body({ name, status: 'DRAFT', thumbnailImageId: null }),
      });
    // Ten emoji are twenty code units: the longest name; one unit more is refused.
    const longest = await post('😀'.repeat(10));
    expect(longest.status).toBe(201);
    expect((await json<{ name: string }>(longest)).name).toBe('😀'.repeat(10));
    const tooLong = await post('😀'.repeat(10) + 'a');
    // This name has 11 visible characters but 21 code units, so counting by character would
    // wrongly let it through.
    expect(await json(tooLong)).toEqual({ error: 'name must be at most 20 characters' });
  });

  it('takes an edit as the whole new state: texts sent as null are cleared', async () => {
    // Title and description start with text, so that clearing them can be seen.
    const created = await json<{ id: string }>(
      await server.call('/api/v3/chat/bots', {
        session: sakura,
        method: 'POST',
        json: body({ title: '題', description: '紹介', status: 'DRAFT', thumbnailImageId: null }),
      }),
    );
    // Sends a full body on each edit. Its default status is COMPLETED, so the caller has to pass
    // DRAFT to keep the character a draft.
    const edit = (overrides: Record<string, unknown>) =>
      server.call(`/api/v3/chat/bots/${created.id}`, {
        session: sakura,
        method: 'PATCH',
        json: body({ thumbnailImageId: null, ...overrides }),
      });
    expect((await edit({ status: 'DRAFT', title: null, description: null, tags: [] })).status).toBe(
      200,
    );
    const { bot } = await json<{ bot: Record<string, unknown> }>(
      await server.call(`/api/v3/chat/bots/${created.id}?fields=tags`, { session: sakura }),
    );
    expect(bot).not.toHaveProperty('title');
    expect(bot).not.toHaveProperty('description');
    // The persona survives because body() sent it again, not because the server kept a field that
    // was left out.
    expect(bot).toMatchObject({ status: 'DRAFT', tags: [], persona: 'やさしい' });
  });

  it('keeps tags of any length, once each and without surrounding blanks', async () => {
    const long = '長'.repeat(300);
    const response = await server.call('/api/v3/chat/bots', {
      session: sakura,
      method: 'POST',
      json: body({ status: 'DRAFT', thumbnailImageId: null, tags: [long, ' #a ', '#a', '  '] }),
    });
    expect(response.status).toBe(201);
    expect((await json<Bot>(response)).tags?.map((tag) => tag.name)).toEqual([long, '#a']);
  });
});

describe('users and follows', () => {
  it('follows, shows the flags and counts, lists followers, and unfollows', async () => {
    // A new account does not follow anyone yet, so the follow below is sure to be a change.
    const newcomer = await signInWithGoogle('follower');
    await server.call('/api/v3/user', { session: newcomer, method: 'POST' });
    const profile = await json<{ metric: { followerCount: number } }>(
      await server.call('/api/v3/users/seed-kenji', { session: newcomer }),
    );
    expect(
      (
        await server.call('/api/v3/users/seed-kenji/follow', {
          session: newcomer,
          method: 'POST',
          body: '',
        })
      ).status,
    ).toBe(200);
    const seen = await json<Record<string, unknown> & { metric: { followerCount: number } }>(
      await server.call('/api/v3/users/seed-kenji?fields=isFollowing,isFollowedBy', {
        session: newcomer,
      }),
    );
    // The flags are seen from the caller: isFollowing means the caller follows this user,
    // isFollowedBy that this user follows the caller.
    expect(seen).toMatchObject({ id: 'seed-kenji', isFollowing: true, isFollowedBy: false });
    expect(seen.metric.followerCount).toBe(profile.metric.followerCount + 1);
    // The email address must not show in someone else's profile.
    expect(seen.email).toBeUndefined();

    const followers = await json<{
      users: { id: string; isFollowing: boolean; isFollowedBy: boolean }[];
    }>(
      await server.call('/api/v3/users/seed-kenji/followers?fields=isFollowedBy,isFollowing', {
        session: sakura,
      }),
    );
    // The latest follower stands at the head of the list.
    expect(followers.users.map((user) => user.id)).toEqual([
      newcomer.uid,
      'seed-leo',
      'seed-sakura',
    ]);
    // Here sakura is the caller, so the flags say that Leo follows her and she does not follow him
    // back, whatever either has to do with seed-kenji.
    expect(followers.users[1]).toMatchObject({
      id: 'seed-leo',
      isFollowing: false,
      isFollowedBy: true,
    });

    const { notifications } = await json<{
      notifications: { type: string; fromUser: { id: string } }[];
    }>(await server.call('/api/v3/notifications', { session: kenji }));
    // The followed user is told, with the newest notification first.
    expect(notifications[0]).toMatchObject({ type: 'followed', fromUser: { id: newcomer.uid } });

    await server.call('/api/v3/users/seed-kenji/follow', { session: newcomer, method: 'DELETE' });
    const after = await json(
      await server.call('/api/v3/users/seed-kenji?fields=isFollowing', { session: newcomer }),
    );
    expect(after).toMatchObject({ isFollowing: false });
  });

  it('refuses following oneself or nobody', async () => {
    expect(
      await json(
        await server.call('/api/v3/users/seed-sakura/follow', { session: sakura, method: 'POST' }),
      ),
    ).toEqual({ error: 'Cannot follow yourself' });
    expect(
      (await server.call('/api/v3/users/nobody/follow', { session: sakura, method: 'POST' }))
        .status,
    ).toBe(404);
    expect((await server.call('/api/v3/users/nobody', { session: sakura })).status).toBe(404);
  });
});
