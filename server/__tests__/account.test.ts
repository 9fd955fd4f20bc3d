import {
  adminAuth,
  json,
  signInAs,
  signInWithGoogle,
  startTestServer,
  type Session,
  type TestServer,
} from './support';
import { readSettings } from '../src/settings';

let now = new Date('2026-03-10T10:00:00.000Z');
const clock = { now: () => now };

let server: TestServer;
let sakura: Session;

beforeAll(async () => {
  server = await startTestServer({}, clock);
  sakura = await signInAs('seed-sakura');
});
afterAll(() => server.close());

describe('balance and login bonus', () => {
  it('grants 1600 once a day, 400 on a second claim, and again after the day turns (Tokyo time)', async () => {
    const leo = await signInAs('seed-leo');
    expect(await json(await server.call('/api/credit/display', { session: leo }))).toEqual({
      amount: 1000,
    });
    expect(await json(await server.call('/api/v3/login-bonus/status', { session: leo }))).toEqual({
      isClaimed: false,
    });
    const claim = await server.call('/api/v3/login-bonus', {
      session: leo,
      method: 'POST',
      body: '',
    });
    expect(claim.status).toBe(200);
    expect(await json(await server.call('/api/credit/display', { session: leo }))).toEqual({
      amount: 2600,
    });
    expect(await json(await server.call('/api/v3/login-bonus/status', { session: leo }))).toEqual({
      isClaimed: true,
    });
    const again = await server.call('/api/v3/login-bonus', {
      session: leo,
      method: 'POST',
      body: '',
    });
    expect(again.status).toBe(400);
    expect(await json(again)).toEqual({ error: 'Already claimed' });

    now = new Date('2026-03-10T14:59:00.000Z');
    expect(await json(await server.call('/api/v3/login-bonus/status', { session: leo }))).toEqual({
      isClaimed: true,
    });
    now = new Date('2026-03-10T15:00:00.000Z');
    expect(await json(await server.call('/api/v3/login-bonus/status', { session: leo }))).toEqual({
      isClaimed: false,
    });
  });

  it('pays one bonus when claims race', async () => {
    const mika = await signInAs('seed-mika');
    const statuses = await Promise.all(
      [1, 2, 3, 4].map(() =>
        server.call('/api/v3/login-bonus', { session: mika, method: 'POST' }).then((r) => r.status),
      ),
    );
    expect(statuses.sort()).toEqual([200, 400, 400, 400]);
    expect(await json(await server.call('/api/credit/display', { session: mika }))).toEqual({
      amount: 1600,
    });
  });
});

describe('notifications', () => {
  it('lists the seeded activity newest first with cursor pages, counts unread, and marks all read', async () => {
    type Page = {
      notifications: {
        id: string;
        type: string;
        fromUser?: { id: string };
        chatBot?: { id: string };
        thumbnailUrl?: string;
        createdAt: string;
      }[];
      nextCursor?: string;
    };
    const first = await json<Page>(
      await server.call('/api/v3/notifications?limit=5', { session: sakura }),
    );
    expect(first.notifications).toHaveLength(5);
    const times = first.notifications.map((entry) => entry.createdAt);
    expect([...times].sort().reverse()).toEqual(times);
    const second = await json<Page>(
      await server.call(`/api/v3/notifications?limit=5&cursor=${first.nextCursor}`, {
        session: sakura,
      }),
    );
    expect(second.notifications[0].id).not.toBe(first.notifications[0].id);
    expect(first.notifications.find((entry) => entry.type === 'likedPost')).toBeDefined();
    const liked = [...first.notifications, ...second.notifications].find(
      (entry) => entry.type === 'likedChatBot',
    )!;
    expect(liked).toMatchObject({
      fromUser: { id: expect.any(String) },
      chatBot: { id: expect.stringMatching(/^bot-/) },
      thumbnailUrl: expect.stringContaining('/files/'),
    });

    const { unreadCount } = await json<{ unreadCount: number }>(
      await server.call('/api/v3/notifications/unread-count', { session: sakura }),
    );
    expect(unreadCount).toBeGreaterThan(0);
    expect(
      (
        await server.call('/api/v3/notifications/mark-as-read', {
          session: sakura,
          method: 'POST',
          body: '',
        })
      ).status,
    ).toBe(200);
    expect(
      await json(await server.call('/api/v3/notifications/unread-count', { session: sakura })),
    ).toEqual({ unreadCount: 0 });
  });

  it('keeps notification settings per user and changes one field at a time', async () => {
    expect(
      await json(
        await server.call('/api/v3/users/seed-sakura/notification-settings', { session: sakura }),
      ),
    ).toEqual({
      likedPostEnabled: true,
      followedEnabled: true,
      systemAnnouncementsEnabled: true,
    });
    const put = await server.call('/api/v3/users/seed-sakura/notification-settings', {
      session: sakura,
      method: 'PUT',
      json: { followedEnabled: false },
    });
    expect(await json(put)).toEqual({
      likedPostEnabled: true,
      followedEnabled: false,
      systemAnnouncementsEnabled: true,
    });
    expect(
      (await server.call('/api/v3/users/seed-kenji/notification-settings', { session: sakura }))
        .status,
    ).toBe(403);
    for (const body of [{}, { followedEnabled: 'no' }, { pushEnabled: true }]) {
      const response = await server.call('/api/v3/users/seed-sakura/notification-settings', {
        session: sakura,
        method: 'PUT',
        json: body,
      });
      expect(response.status).toBe(400);
    }
  });
});

describe('devices', () => {
  const device = {
    userId: 'seed-sakura',
    deviceToken: 'fcm-token-1',
    deviceType: 'ANDROID',
    osVersion: '34',
  };

  it.each([
    [device, 200, undefined],
    [{ ...device, userId: 'seed-kenji' }, 403, 'Cannot register a device for another user'],
    [{ ...device, deviceType: 'WINDOWS' }, 400, 'deviceType must be one of ANDROID, IOS'],
    [{ ...device, osVersion: 34 }, 400, 'osVersion must be a string'],
    [{ ...device, deviceToken: '' }, 400, 'deviceToken must not be empty'],
    [{ userId: 'seed-sakura' }, 400, 'deviceToken must be a string'],
  ])('registers %j with %i', async (body, status, error) => {
    const response = await server.call('/api/v3/devices', {
      session: sakura,
      method: 'POST',
      json: body,
    });
    expect(response.status).toBe(status);
    if (error) expect(await json(response)).toEqual({ error });
  });

  it('unregisters a device by its token', async () => {
    await server.call('/api/v3/devices', {
      session: sakura,
      method: 'POST',
      json: { ...device, deviceToken: 'a/b+c=' },
    });
    expect(
      (
        await server.call(`/api/v3/devices?deviceToken=${encodeURIComponent('a/b+c=')}`, {
          session: sakura,
          method: 'DELETE',
        })
      ).status,
    ).toBe(200);
    const again = await server.call(`/api/v3/devices?deviceToken=${encodeURIComponent('a/b+c=')}`, {
      session: sakura,
      method: 'DELETE',
    });
    expect(await json(again)).toEqual({ error: 'Device not found' });
    expect(
      await json(await server.call('/api/v3/devices', { session: sakura, method: 'DELETE' })),
    ).toEqual({ error: 'deviceToken is required' });
  });

  it('belongs to one user at a time: registering it moves it away from any other user', async () => {
    const kenji = await signInAs('seed-kenji');
    const shared = { ...device, deviceToken: 'shared-device-token' };
    const register = (session: Session, userId: string) =>
      server.call('/api/v3/devices', {
        session,
        method: 'POST',
        json: { ...shared, userId },
      });
    const holders = async () =>
      (
        (await json(await server.call('/api/dev/devices', { session: sakura }))) as {
          devices: { deviceToken: string; userId: string }[];
        }
      ).devices.filter((row) => row.deviceToken === shared.deviceToken);

    expect((await register(sakura, 'seed-sakura')).status).toBe(200);
    expect((await register(kenji, 'seed-kenji')).status).toBe(200);
    expect(await holders()).toEqual([
      {
        deviceToken: shared.deviceToken,
        userId: 'seed-kenji',
        deviceType: 'ANDROID',
        osVersion: '34',
      },
    ]);

    const removeAs = (session: Session) =>
      server.call(`/api/v3/devices?deviceToken=${shared.deviceToken}`, {
        session,
        method: 'DELETE',
      });
    expect(await json(await removeAs(sakura))).toEqual({ error: 'Device not found' });
    expect((await removeAs(kenji)).status).toBe(200);
    expect(await holders()).toEqual([]);
  });
});

describe('the mobile version', () => {
  it('is a setting that the development controls can change', async () => {
    expect(
      (
        await server.call('/api/dev/mobile-version', {
          session: sakura,
          method: 'PUT',
          json: { version: '2.0' },
        })
      ).status,
    ).toBe(400);
    await server.call('/api/dev/mobile-version', {
      session: sakura,
      method: 'PUT',
      json: { version: '2.0.0' },
    });
    expect(await json(await server.call('/api/v3/mobile/version'))).toEqual({ version: '2.0.0' });
  });
});

describe('account deletion', () => {
  it('removes the user, their characters and follows, and the identity account', async () => {
    const session = await signInWithGoogle('leaving-user');
    await server.call('/api/v3/user', { session, method: 'POST' });
    await server.call('/api/v3/users/seed-sakura/follow', { session, method: 'POST' });
    const created = await server.call('/api/v3/chat/bots', {
      session,
      method: 'POST',
      json: { name: 'draft', tags: [], scope: 'PRIVATE', status: 'DRAFT' },
    });
    const { id } = await json<{ id: string }>(created);
    expect((await server.call('/api/v3/user', { session, method: 'DELETE' })).status).toBe(200);

    await expect(adminAuth().getUser(session.uid)).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
    expect((await server.call('/api/v3/user', { session })).status).toBe(401);
    const followers = await json<{ users: { id: string }[] }>(
      await server.call('/api/v3/users/seed-sakura/followers', { session: sakura }),
    );
    expect(followers.users.map((user) => user.id)).not.toContain(session.uid);
    expect(server.deps.db.prepare('SELECT COUNT(*) AS n FROM bots WHERE id = ?').get(id)).toEqual({
      n: 0,
    });
  });
});

describe('development controls', () => {
  it.each([
    [{}, false],
    [{ POMVERA_DEV_CONTROLS: '0' }, false],
    [{ POMVERA_DEV_CONTROLS: '1' }, true],
    [{ POMVERA_DEV_CONTROLS: 'true' }, true],
  ])('are enabled by the setting %j: %s', (env, enabled) => {
    expect(readSettings(env as NodeJS.ProcessEnv).devControls).toBe(enabled);
  });

  it('are absent unless enabled', async () => {
    const plain = await startTestServer({ devControls: false });
    try {
      expect((await plain.call('/api/dev/reset', { session: sakura, method: 'POST' })).status).toBe(
        404,
      );
    } finally {
      plain.close();
    }
  });

  it('reset the data to the seed', async () => {
    await server.call('/api/dev/users/seed-sakura/balance', {
      session: sakura,
      method: 'PUT',
      json: { amount: 7 },
    });
    await server.call('/api/v3/chat/bots/bot-01/like', { session: sakura, method: 'POST' });
    expect((await server.call('/api/dev/reset', { session: sakura, method: 'POST' })).status).toBe(
      200,
    );
    expect(await json(await server.call('/api/credit/display', { session: sakura }))).toEqual({
      amount: 5000,
    });
    expect(
      await json(await server.call('/api/v3/chat/bots/bot-01?fields=isLiked', { session: sakura })),
    ).toMatchObject({ bot: { isLiked: false } });
  });

  it.each([[{ amount: -1 }], [{ amount: 1.5 }], [{ amount: '5' }]])(
    'refuse the balance %j',
    async (body) => {
      expect(
        (
          await server.call('/api/dev/users/seed-sakura/balance', {
            session: sakura,
            method: 'PUT',
            json: body,
          })
        ).status,
      ).toBe(400);
    },
  );
});
