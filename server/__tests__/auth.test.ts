/*
 * Exercises token checks, cross-origin headers, account creation and profile edits over HTTP
 * against one test server that is started before the tests and closed after them. A test gets a
 * session from the support helpers, passes it to server.call, then checks the status and the
 * parsed JSON. Nothing resets the data between tests, so those that create, revoke or disable an
 * account use a user name of their own, while the edits go to seeded users. The test of named
 * origins starts a second server, because that setting is given at start.
 */
import {
  adminAuth,
  craftToken,
  json,
  signInAs,
  signInWithGoogle,
  startTestServer,
  type TestServer,
} from './support';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('identity tokens', () => {
  it('answers the version check without a token', async () => {
    const response = await server.call('/api/v3/mobile/version');
    expect(response.status).toBe(200);
    expect(await json(response)).toEqual({ version: '1.0.0' });
  });

  // JWT times are whole seconds since 1970, while Date.now() counts milliseconds.
  const now = () => Math.floor(Date.now() / 1000);
  // The rows are built while the tests are being collected, so now() is read shortly before the
  // requests go out. The expired row was issued two hours ago and ran out one hour ago, but names
  // the same project as the row after it, which leaves its age as the difference under test. The
  // last row has current times and the right project, so what sets it apart is the unknown user.
  it.each([
    ['no header', {}],
    ['an empty bearer', { headers: { Authorization: 'Bearer ' } }],
    ['another scheme', { headers: { Authorization: 'Basic abc' } }],
    ['garbage', { token: 'not-a-token' }],
    [
      'a token for another project',
      {
        token: craftToken({
          aud: 'other',
          iss: 'https://securetoken.google.com/other',
          sub: 'x',
          iat: now(),
          exp: now() + 3600,
          auth_time: now(),
        }),
      },
    ],
    [
      'an expired token',
      {
        token: craftToken({
          aud: 'demo-pomvera',
          iss: 'https://securetoken.google.com/demo-pomvera',
          sub: 'seed-sakura',
          iat: now() - 7200,
          exp: now() - 3600,
          auth_time: now() - 7200,
        }),
      },
    ],
    [
      'a well-formed token for an account the emulator does not know',
      {
        token: craftToken({
          aud: 'demo-pomvera',
          iss: 'https://securetoken.google.com/demo-pomvera',
          sub: 'nobody-at-all',
          user_id: 'nobody-at-all',
          iat: now(),
          exp: now() + 3600,
          auth_time: now(),
        }),
      },
    ],
  ])('refuses %s with 401', async (_, options) => {
    // Each bad token is tried on three routes, so a route that skips the token check fails here
    // even if the others refuse.
    for (const path of ['/api/v3/user', '/api/v3/chat/bots', '/api/credit/display']) {
      const response = await server.call(path, options);
      expect(response.status).toBe(401);
      expect(await json(response)).toEqual({ error: 'Unauthorized' });
    }
  });

  // The token has not expired when it is refused, so checking its contents alone would still
  // accept it. The 200 before the revocation shows that the 401 is not due to a session that never
  // worked.
  it('refuses a token after its refresh tokens were revoked', async () => {
    const session = await signInWithGoogle('revoked-user');
    expect((await server.call('/api/v3/user', { session })).status).toBe(200);
    // Revocation counts from the next whole second after the token's sign-in time.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    await adminAuth().revokeRefreshTokens(session.uid);
    expect((await server.call('/api/v3/user', { session })).status).toBe(401);
  });

  // The session is issued while the account is still enabled, so the refusal has to come from the
  // account's current state.
  it('refuses the token of a disabled account', async () => {
    const session = await signInWithGoogle('disabled-user');
    await adminAuth().updateUser(session.uid, { disabled: true });
    expect((await server.call('/api/v3/user', { session })).status).toBe(401);
  });
});

describe('calls from the web app on another origin', () => {
  const origin = 'http://127.0.0.1:8081';

  // A browser sends the preflight without credentials, so it must be answered without a session.
  it('answers the preflight of an authorised request with the client headers allowed', async () => {
    const response = await server.call('/api/v3/chat/bots/bot-01/send-message', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers':
          'authorization,content-type,x-pomvera-app-version,x-pomvera-platform,x-pomvera-client-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain('PATCH');
    // Header names are case-insensitive, hence the lowercasing. The split does not trim, so a
    // space after a comma would make the comparison fail. Extra allowed headers are accepted.
    const allowed = response.headers.get('access-control-allow-headers')!.toLowerCase().split(',');
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'content-type',
        'x-pomvera-app-version',
        'x-pomvera-platform',
        'x-pomvera-client-type',
      ]),
    );
  });

  // Without the allow-origin header the browser hides the whole response from the page, so error
  // answers need it as much as successful ones. Rows with null as the user are sent without a
  // session.
  it.each([
    ['a refusal of the token', '/api/v3/user', null],
    ['the version check', '/api/v3/mobile/version', null],
    ['a refused query', '/api/v3/chat/bots?limit=0', 'seed-sakura'],
    ['a missing route', '/api/v3/nothing-here', 'seed-sakura'],
  ])('lets the page read %s', async (_, path, uid) => {
    const session = uid ? await signInAs(uid) : null;
    const response = await server.call(path, { session, headers: { Origin: origin } });
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('lets only the configured origins in when they are named', async () => {
    const strict = await startTestServer({ corsOrigins: [origin] });
    try {
      const allowedOrigin = async (from: string) =>
        (await strict.call('/api/v3/mobile/version', { headers: { Origin: from } })).headers.get(
          'access-control-allow-origin',
        );
      // With a list configured, the header repeats the caller's origin instead of the wildcard; an
      // origin outside the list gets no header.
      expect(await allowedOrigin(origin)).toBe(origin);
      expect(await allowedOrigin('http://evil.test')).toBeNull();
    } finally {
      strict.close();
    }
  });
});

describe('user creation', () => {
  it('creates the record once, sets the claim, and reads it back', async () => {
    const session = await signInWithGoogle('new-user', 'new-user@pomvera.test');
    const before = await server.call('/api/v3/user', { session });
    expect(before.status).toBe(200);
    // A signed-in account without a record is not an error on this route: the answer is 200 with
    // an empty object. Routes that need the record, such as the bot list, answer 409 until it is
    // created.
    expect(await json(before)).toEqual({});
    expect((await server.call('/api/v3/chat/bots', { session })).status).toBe(409);

    const first = await server.call('/api/v3/user', { session, method: 'POST', body: '' });
    expect(await json(first)).toEqual({ created: true });
    // Repeating the creation is harmless for a client that retries: it gets a normal answer with
    // created set to false.
    const second = await server.call('/api/v3/user', { session, method: 'POST', body: '' });
    expect(await json(second)).toEqual({ created: false });
    // toEqual compares the whole claims object, so a further claim would fail here.
    expect((await adminAuth().getUser(session.uid)).customClaims).toEqual({ registered: true });

    const { user } = await json<{ user: Record<string, unknown> }>(
      await server.call('/api/v3/user', { session }),
    );
    expect(user).toMatchObject({
      id: session.uid,
      displayName: '',
      email: 'new-user@pomvera.test',
      locale: 'ja',
    });
    expect(user.metric).toEqual({
      followerCount: 0,
      followingCount: 0,
      likeCount: 0,
      chatMessageCount: 0,
    });
  });

  it('creates one record when two creations race', async () => {
    const session = await signInWithGoogle('racing-user');
    // The three requests start before any answer is awaited, so they can overlap on the server.
    // Exactly one may report created, whichever wins.
    const answers = await Promise.all(
      [1, 2, 3].map(() => server.call('/api/v3/user', { session, method: 'POST' }).then(json)),
    );
    expect(answers.filter((answer) => answer.created === true)).toHaveLength(1);
  });

  it('lets a seed user in through a custom token', async () => {
    const session = await signInAs('seed-sakura');
    const { user } = await json<{ user: Record<string, unknown> }>(
      await server.call('/api/v3/user', { session }),
    );
    expect(user).toMatchObject({ id: 'seed-sakura', displayName: 'さくら' });
  });
});

describe('profile edits', () => {
  // The limits are tested on both sides for the name: 50 characters pass and 51 fail. Trimming
  // removes outer whitespace only, so the line break inside the bio stays, and a name of three
  // spaces counts as empty. The rows run in order on the same user, so each checks just the fields
  // it names.
  it.each([
    [{ displayName: '  ハル  ' }, 200, { displayName: 'ハル' }],
    [{ bio: ' hello\nworld ' }, 200, { bio: 'hello\nworld' }],
    [{ locale: 'en' }, 200, { locale: 'en' }],
    [{ displayName: 'x'.repeat(50) }, 200, { displayName: 'x'.repeat(50) }],
    [{ displayName: 'ナナ', bio: 'b' }, 200, { displayName: 'ナナ', bio: 'b' }],
    [{ displayName: 'x'.repeat(51) }, 400, { error: 'displayName must be at most 50 characters' }],
    [{ displayName: '   ' }, 400, { error: 'displayName must not be empty' }],
    [{ bio: 'x'.repeat(161) }, 400, { error: 'bio must be at most 160 characters' }],
    [{ locale: 'fr' }, 400, { error: 'locale must be one of ja, en' }],
    [{}, 400, { error: 'No field given' }],
    [{ nickname: 'a' }, 400, { error: 'Unknown field: nickname' }],
    [{ displayName: 42 }, 400, { error: 'displayName must be a string' }],
    [{ avatarImageId: 'img-bot-01' }, 404, { error: 'Image not found' }],
    [{ displayName: 'Changed', avatarImageId: 'nope' }, 404, { error: 'Image not found' }],
  ])('PATCH %j answers %i', async (body, status, expected) => {
    const session = await signInAs('seed-leo');
    const response = await server.call('/api/v3/user', { session, method: 'PATCH', json: body });
    expect(response.status).toBe(status);
    const answer = await json<{ user?: object }>(response);
    // An accepted edit returns the profile under user, while a refusal carries the error at the
    // top level.
    expect(status === 200 ? answer.user : answer).toMatchObject(expected);
  });

  // The new name is valid by itself, so it would be stored if fields were written one at a time
  // before the locale was checked. The final read expects the seeded values, so no other test here
  // may edit this user.
  it('changes nothing when one of several fields is refused', async () => {
    const session = await signInAs('seed-kenji');
    const response = await server.call('/api/v3/user', {
      session,
      method: 'PATCH',
      json: { displayName: 'Renamed', locale: 'fr' },
    });
    expect(response.status).toBe(400);
    const { user } = await json<{ user: object }>(await server.call('/api/v3/user', { session }));
    expect(user).toMatchObject({ displayName: 'Kenji', locale: 'en' });
  });
});
