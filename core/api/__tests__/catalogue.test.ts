import { auth } from '@/core/auth';

import { API, API_URL, ApiError, creditAmountToCredit, displayedCredit } from '..';
import { respond } from './fakeResponse';

jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));
jest.mock('@/core/config', () => ({
  config: { apiUrl: 'https://api.pomvera.test/api', buildTarget: 'production', frontendUrl: '' },
  presentSetting: (value: string | undefined) => (value ? value : undefined),
}));

const fetchMock = auth.fetch as jest.MockedFunction<typeof auth.fetch>;
const BASE = 'https://api.pomvera.test/api';

function sent(index = 0): { url: string; method?: string; body?: unknown; contentType?: string } {
  const [url, init] = fetchMock.mock.calls[index];
  const headers = (init?.headers ?? {}) as Record<string, string>;
  return { url, method: init?.method, body: init?.body, contentType: headers['Content-Type'] };
}

afterEach(() => fetchMock.mockReset());

type Case = {
  entry: keyof typeof API;
  call: () => Promise<unknown>;
  method: string;
  url: string;
  /** undefined: no body; '': the empty text; otherwise the JSON sent. */
  body?: unknown;
  failure?: string;
  key?: readonly unknown[];
};

const page = { bots: [], nextCursor: 'n' };
const chatBotBody = {
  name: 'Mika',
  thumbnailImageId: 'img1',
  persona: null,
  firstMessage: null,
  title: null,
  description: null,
  tags: ['cat'],
  scope: 'PUBLIC' as const,
  status: 'DRAFT' as const,
};

const cases: Case[] = [
  {
    entry: 'getCurrentUser',
    call: () => API.getCurrentUser.fetcher(),
    method: 'GET',
    url: '/v3/user',
    failure: 'Failed to fetch current user',
    key: ['myUser'],
  },
  {
    entry: 'deleteAccount',
    call: () => API.deleteAccount.fetcher(),
    method: 'DELETE',
    url: '/v3/user',
    failure: 'Failed to delete account',
    key: ['deleteAccount'],
  },
  {
    entry: 'updateUser',
    call: () => API.updateUser.fetcher({ bio: 'hi' }),
    method: 'PATCH',
    url: '/v3/user',
    body: { bio: 'hi' },
  },
  {
    entry: 'uploadImage',
    call: () =>
      API.uploadImage.fetcher({
        base64Blob: 'data:image/png;base64,AA',
        type: 'USER_UPLOADED_AVATAR',
      }),
    method: 'POST',
    url: '/v3/images/upload',
    body: { base64Blob: 'data:image/png;base64,AA', type: 'USER_UPLOADED_AVATAR' },
  },
  {
    entry: 'describeImage',
    call: () => API.describeImage.fetcher({ imageId: 'i1' }),
    method: 'POST',
    url: '/v3/describe',
    body: { imageId: 'i1' },
    failure: 'Failed to describe image',
  },
  {
    entry: 'getRemainingFreeQuota',
    call: () => API.getRemainingFreeQuota.fetcher(),
    method: 'GET',
    url: '/v3/image-generation-jobs/chat-character/remaining-free-quota',
  },
  {
    entry: 'getImageGenerationJobs',
    call: () =>
      API.getImageGenerationJobs.fetcher({ ids: ['a', 'b'], limit: 1, fields: ['id', 'status'] }),
    method: 'GET',
    url: '/v3/image-generation-jobs?ids=a,b&limit=1&fields=id,status',
    failure: 'Failed to fetch job status',
  },
  {
    entry: 'getImageGenerationJobs',
    call: () =>
      API.getImageGenerationJobs.fetcher({ ids: ['a'], fields: [], types: 'CHAT_CHARACTER' }),
    method: 'GET',
    url: '/v3/image-generation-jobs?ids=a&types=CHAT_CHARACTER',
  },
  {
    entry: 'getImageGenerationJob',
    call: () => API.getImageGenerationJob.fetcher('j1'),
    method: 'GET',
    url: '/v3/image-generation-jobs/j1',
    failure: 'Failed to fetch job status',
    key: ['imageGenerationJob', 'j1'],
  },
  {
    entry: 'getLatestChatBots',
    call: () => API.getLatestChatBots.fetcher('c1'),
    method: 'GET',
    url: '/v3/chat/bots/latest?cursor=c1&fields=lastMessage',
    key: ['latestChatBots'],
  },
  {
    entry: 'getLatestChatBots',
    call: () => API.getLatestChatBots.fetcher(),
    method: 'GET',
    url: '/v3/chat/bots/latest?fields=lastMessage',
  },
  {
    entry: 'getChatBot',
    call: () => API.getChatBot.fetcher('b1'),
    method: 'GET',
    url: '/v3/chat/bots/b1?fields=isLiked,tags',
    failure: 'Failed to fetch bot',
    key: ['chatBot', 'b1'],
  },
  {
    entry: 'likeChatBot',
    call: () => API.likeChatBot.fetcher('b1'),
    method: 'POST',
    url: '/v3/chat/bots/b1/like',
    body: '',
    failure: 'Failed to like bot',
  },
  {
    entry: 'unlikeChatBot',
    call: () => API.unlikeChatBot.fetcher('b1'),
    method: 'DELETE',
    url: '/v3/chat/bots/b1/like',
    failure: 'Failed to unlike bot',
  },
  {
    entry: 'createChatBot',
    call: () => API.createChatBot.fetcher(chatBotBody),
    method: 'POST',
    url: '/v3/chat/bots',
    body: chatBotBody,
    key: ['createChatBot'],
  },
  {
    entry: 'updateChatBot',
    call: () => API.updateChatBot.fetcher('b1', chatBotBody),
    method: 'PATCH',
    url: '/v3/chat/bots/b1',
    body: chatBotBody,
    failure: 'Failed to update bot',
  },
  {
    entry: 'reportChatBot',
    call: () => API.reportChatBot.fetcher('b1', ['violence', 'other']),
    method: 'POST',
    url: '/v3/chat/bots/b1/report',
    body: { categories: ['violence', 'other'] },
    failure: 'Failed to report bot',
  },
  {
    entry: 'deleteChatMessage',
    call: () => API.deleteChatMessage.fetcher('m1'),
    method: 'DELETE',
    url: '/v3/chat/messages/m1',
    failure: 'Failed to delete message',
  },
  {
    entry: 'restartChat',
    call: () => API.restartChat.fetcher('b1'),
    method: 'POST',
    url: '/v3/chat/bots/b1/restart-chat',
    body: '',
    failure: 'Failed to restart chat',
    key: ['restartChat', 'b1'],
  },
  {
    entry: 'getUser',
    call: () => API.getUser.fetcher('u1'),
    method: 'GET',
    url: '/v3/users/u1?fields=isFollowing,isFollowedBy',
    failure: 'Failed to fetch user',
    key: ['user', 'u1'],
  },
  {
    entry: 'getLoginBonusStatus',
    call: () => API.getLoginBonusStatus.fetcher(),
    method: 'GET',
    url: '/v3/login-bonus/status',
    failure: 'Failed to fetch login bonus status',
    key: ['loginBonusStatus'],
  },
  {
    entry: 'claimLoginBonus',
    call: () => API.claimLoginBonus.fetcher(),
    method: 'POST',
    url: '/v3/login-bonus',
    body: '',
    failure: 'Failed to claim login bonus',
  },
  {
    entry: 'registerDevice',
    call: () =>
      API.registerDevice.fetcher({
        userId: 'u1',
        deviceToken: 't',
        deviceType: 'ANDROID',
        osVersion: '34',
      }),
    method: 'POST',
    url: '/v3/devices',
    body: { userId: 'u1', deviceToken: 't', deviceType: 'ANDROID', osVersion: '34' },
    failure: 'Failed to register device',
  },
  {
    entry: 'unregisterDevice',
    call: () => API.unregisterDevice.fetcher('a b/c&d,e:f'),
    method: 'DELETE',
    url: '/v3/devices?deviceToken=a%20b%2Fc%26d%2Ce%3Af',
    failure: 'Failed to unregister device',
  },
  {
    entry: 'getNotificationSettings',
    call: () => API.getNotificationSettings.fetcher('u1'),
    method: 'GET',
    url: '/v3/users/u1/notification-settings',
    failure: 'Failed to fetch notification settings',
    key: ['notificationSettings', 'u1'],
  },
  {
    entry: 'updateNotificationSettings',
    call: () => API.updateNotificationSettings.fetcher('u1', { followedEnabled: false }),
    method: 'PUT',
    url: '/v3/users/u1/notification-settings',
    body: { followedEnabled: false },
    failure: 'Failed to update notification settings',
  },
  {
    entry: 'getNotifications',
    call: () => API.getNotifications.fetcher('c1'),
    method: 'GET',
    url: '/v3/notifications?cursor=c1',
    failure: 'Failed to fetch notifications',
    key: ['notifications'],
  },
  {
    entry: 'getNotifications',
    call: () => API.getNotifications.fetcher(),
    method: 'GET',
    url: '/v3/notifications',
  },
  {
    entry: 'markNotificationsAsRead',
    call: () => API.markNotificationsAsRead.fetcher(),
    method: 'POST',
    url: '/v3/notifications/mark-as-read',
    body: '',
    failure: 'Failed to mark notifications as read',
  },
  {
    entry: 'getNotificationUnreadCount',
    call: () => API.getNotificationUnreadCount.fetcher(),
    method: 'GET',
    url: '/v3/notifications/unread-count',
    failure: 'Failed to fetch notification unread count',
    key: ['notificationUnreadCount'],
  },
  {
    entry: 'getTag',
    call: () => API.getTag.fetcher('t1'),
    method: 'GET',
    url: '/v3/tags/t1?fields=botCount',
    failure: 'Failed to fetch tag',
    key: ['tag', 't1'],
  },
  {
    entry: 'getNewChatBots',
    call: () => API.getNewChatBots.fetcher('c1'),
    method: 'GET',
    url: '/v3/chat/bots?cursor=c1&user_id=*&fields=isLiked',
    key: ['newChatBots'],
  },
  {
    entry: 'getRecommendedChatBots',
    call: () => API.getRecommendedChatBots.fetcher(),
    method: 'GET',
    url: '/v3/chat/bots/recommended/v2?fields=isLiked',
    key: ['recommendedBots'],
  },
  {
    entry: 'getUserPublicChatBots',
    call: () => API.getUserPublicChatBots.fetcher('u1', 'c1'),
    method: 'GET',
    url: '/v3/chat/bots?user_id=u1&fields=isLiked&scope=PUBLIC&statuses=COMPLETED,IN_REVIEW,ACCEPTED,REJECTED&cursor=c1',
    failure: 'Failed to fetch public bots',
  },
  {
    entry: 'getUserPrivateChatBots',
    call: () => API.getUserPrivateChatBots.fetcher('u1'),
    method: 'GET',
    url: '/v3/chat/bots?user_id=u1&fields=isLiked&scope=PRIVATE&statuses=COMPLETED,IN_REVIEW,ACCEPTED,REJECTED',
    failure: 'Failed to fetch private bots',
  },
  {
    entry: 'sendChatMessage',
    call: () => API.sendChatMessage.fetcher('b1', 'hello'),
    method: 'POST',
    url: '/v3/chat/messages',
    body: { botId: 'b1', text: 'hello' },
    failure: 'Failed to send message',
  },
];

describe('catalogue requests', () => {
  it.each(cases)('$entry sends $method $url', async ({ call, method, url, body }) => {
    fetchMock.mockResolvedValue(respond(200, page));
    await call();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const request = sent();
    expect(request.url).toBe(BASE + url);
    expect(request.method).toBe(method);
    if (body === undefined || body === '') {
      expect(request.body).toBe(body);
      expect(request.contentType).toBeUndefined();
    } else {
      expect(JSON.parse(request.body as string)).toEqual(body);
      expect(request.contentType).toBe('application/json');
    }
  });

  it.each(cases.filter((c) => c.failure))(
    '$entry fails with "$failure" on a failure status',
    async ({ call, failure }) => {
      fetchMock.mockResolvedValue(respond(500, '<html>oops</html>'));
      await expect(call()).rejects.toThrow(new Error(failure));
    },
  );

  it.each(cases.filter((c) => c.key))('$entry is cached under $key', ({ entry, key }) => {
    const { queryKey } = API[entry] as { queryKey: (...args: string[]) => readonly unknown[] };
    expect(queryKey(...((key ?? []).slice(1) as string[]))).toEqual(key);
  });

  it.each(['updateUser', 'uploadImage', 'createChatBot', 'getNewChatBots'] as const)(
    '%s hands back the JSON of a refusal instead of throwing',
    async (entry) => {
      fetchMock.mockResolvedValue(respond(400, { error: 'Name too long' }));
      const fetcher = API[entry].fetcher as (...args: unknown[]) => Promise<unknown>;
      await expect(fetcher({ displayName: 'x' })).resolves.toEqual({ error: 'Name too long' });
    },
  );

  it('resolves with nothing for patchChatRoom and deleteChatMemory, whatever the answer', async () => {
    fetchMock.mockResolvedValue(respond(500, '<html/>'));
    await expect(
      API.patchChatRoom.fetcher('b1', { longTermMemoryEnabled: true }),
    ).resolves.toBeUndefined();
    await expect(API.deleteChatMemory.fetcher('b1', 'm1')).resolves.toBeUndefined();
    expect(sent(0)).toMatchObject({ method: 'PATCH', url: `${BASE}/v3/chat/bots/b1/room` });
    expect(JSON.parse(sent(0).body as string)).toEqual({ longTermMemoryEnabled: true });
    expect(sent(1)).toMatchObject({ method: 'DELETE', url: `${BASE}/v3/chat/bots/b1/memories/m1` });
  });

  it('rejects when a read answer is not JSON', async () => {
    fetchMock.mockResolvedValue(respond(200, 'not json'));
    await expect(API.getChatBot.fetcher('b1')).rejects.toThrow();
  });

  it('passes on "No token" without sending anything', async () => {
    fetchMock.mockRejectedValue(new Error('No token'));
    await expect(API.getCurrentUser.fetcher()).rejects.toThrow('No token');
  });
});

describe('query keys', () => {
  // Every entry: the key its answer is cached under, or null where the catalogue gives none.
  const keys: [keyof typeof API, unknown[], readonly unknown[] | null][] = [
    ['getCurrentUser', [], ['myUser']],
    ['deleteAccount', [], ['deleteAccount']],
    ['updateUser', [], ['updateUser']],
    ['uploadImage', [], ['uploadImage']],
    ['describeImage', [], ['describeImage']],
    ['getRemainingFreeQuota', [], ['remainingFreeQuota']],
    ['generateChatCharacterImage', [], ['generateChatCharacterImage']],
    ['getImageGenerationJobs', [], null],
    ['getImageGenerationJob', ['j1'], ['imageGenerationJob', 'j1']],
    ['getLatestChatBots', [], ['latestChatBots']],
    ['getChatBot', ['b1'], ['chatBot', 'b1']],
    ['likeChatBot', [], null],
    ['unlikeChatBot', [], null],
    ['createChatBot', [], ['createChatBot']],
    ['updateChatBot', [], null],
    ['reportChatBot', [], null],
    ['getChatMessages', ['b1'], ['chatMessages', 'b1']],
    ['patchChatRoom', [], null],
    ['deleteChatMemory', [], null],
    ['deleteChatMessage', [], null],
    ['restartChat', ['b1'], ['restartChat', 'b1']],
    ['getUser', ['u1'], ['user', 'u1']],
    ['getLoginBonusStatus', [], ['loginBonusStatus']],
    ['claimLoginBonus', [], null],
    ['getCreditBalance', [], ['creditBalance']],
    ['registerDevice', [], null],
    ['unregisterDevice', [], null],
    ['getNotificationSettings', ['u1'], ['notificationSettings', 'u1']],
    ['updateNotificationSettings', [], null],
    ['getNotifications', [], ['notifications']],
    ['markNotificationsAsRead', [], null],
    ['getNotificationUnreadCount', [], ['notificationUnreadCount']],
    ['getTag', ['t1'], ['tag', 't1']],
    ['getNewChatBots', [], ['newChatBots']],
    ['getRecommendedChatBots', [], ['recommendedBots']],
    ['getUserPublicChatBots', [], null],
    ['getUserPrivateChatBots', [], null],
    ['sendChatMessage', [], null],
  ];

  it('covers every entry of the catalogue', () => {
    const entries = Object.keys(API).filter((name) => name !== 'baseUrl');
    expect(keys.map(([entry]) => entry).sort()).toEqual(entries.sort());
  });

  it.each(keys)('%s(%j) is cached under %j', (entry, args, key) => {
    const { queryKey } = API[entry] as { queryKey?: (...args: unknown[]) => readonly unknown[] };
    if (key === null) expect(queryKey).toBeUndefined();
    else expect(queryKey?.(...args)).toEqual(key);
  });
});

describe('ids in paths', () => {
  it.each([
    [
      'getChatBot',
      () => API.getChatBot.fetcher('../../user'),
      '/v3/chat/bots/..%2F..%2Fuser?fields=isLiked,tags',
    ],
    [
      'getUser',
      () => API.getUser.fetcher('u1?fields=email#'),
      '/v3/users/u1%3Ffields%3Demail%23?fields=isFollowing,isFollowedBy',
    ],
    [
      'deleteChatMemory',
      () => API.deleteChatMemory.fetcher('b/1', 'm 1'),
      '/v3/chat/bots/b%2F1/memories/m%201',
    ],
    [
      'getUserPublicChatBots',
      () => API.getUserPublicChatBots.fetcher('u&scope=PRIVATE'),
      '/v3/chat/bots?user_id=u%26scope%3DPRIVATE&fields=isLiked&scope=PUBLIC&statuses=COMPLETED,IN_REVIEW,ACCEPTED,REJECTED',
    ],
  ])('%s encodes its id so it cannot change the endpoint', async (_name, call, url) => {
    fetchMock.mockResolvedValue(respond(200, {}));
    await call();
    expect(sent().url).toBe(BASE + url);
  });

  it.each(['', '.', '..'])('refuses the id %j, which would name another endpoint', async (id) => {
    await expect(API.getChatBot.fetcher(id)).rejects.toThrow('Invalid id in path');
    await expect(API.deleteChatMessage.fetcher(id)).rejects.toThrow('Invalid id in path');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('cursors', () => {
  it.each([
    ['getLatestChatBots', (cursor: string) => API.getLatestChatBots.fetcher(cursor)],
    ['getNotifications', (cursor: string) => API.getNotifications.fetcher(cursor)],
    ['getNewChatBots', (cursor: string) => API.getNewChatBots.fetcher(cursor)],
    [
      'getUserPrivateChatBots',
      (cursor: string) => API.getUserPrivateChatBots.fetcher('u1', cursor),
    ],
  ] as const)('%s sends a cursor holding "&", "+" and "#" intact', async (_entry, call) => {
    const cursor = 'a&fields=email+b #c';
    fetchMock.mockResolvedValue(respond(200, page));
    await call(cursor);
    // Read as a server reads it: "+" would be a space, "&" a new parameter, "#" the end.
    const params = new URL(sent().url).searchParams;
    expect(params.getAll('cursor')).toEqual([cursor]);
    expect(params.getAll('fields').every((fields) => !fields.includes('email'))).toBe(true);
  });
});

describe('success statuses', () => {
  it.each([200, 201, 204, 299])(
    'a read answered %i with JSON succeeds; without a JSON body it fails',
    async (status) => {
      if (status !== 204) {
        fetchMock.mockResolvedValueOnce(respond(status, { bot: { id: 'b1' } }));
        await expect(API.getChatBot.fetcher('b1')).resolves.toEqual({ bot: { id: 'b1' } });
      }
      fetchMock.mockResolvedValueOnce(respond(status));
      await expect(API.getChatBot.fetcher('b1')).rejects.toThrow();
    },
  );

  it.each([201, 299])(
    'getChatMessages answered %i reads the list without restarting',
    async (status) => {
      fetchMock.mockResolvedValue(respond(status, { messages: [{ id: 'm1' }] }));
      await expect(API.getChatMessages.fetcher('b1')).resolves.toEqual({
        messages: [{ id: 'm1' }],
      });
      expect(fetchMock).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [200, true],
    [201, true],
    [299, true],
    [300, false],
    [503, false],
  ])('claimLoginBonus answered %i succeeds: %s', async (status, succeeds) => {
    fetchMock.mockResolvedValue(respond(status, {}));
    const result = API.claimLoginBonus.fetcher();
    if (succeeds) await expect(result).resolves.toEqual({});
    else await expect(result).rejects.toThrow('Failed to claim login bonus');
  });
});

describe('special answers', () => {
  it('getCurrentUser carries the failed status on its error', async () => {
    fetchMock.mockResolvedValue(respond(401, { error: 'Unauthorized' }));
    const error = await API.getCurrentUser.fetcher().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: 'Failed to fetch current user', status: 401 });
  });

  it.each([
    [
      400,
      { error: 'Prompt contains inappropriate content' },
      'Prompt contains inappropriate content',
    ],
    [400, { error: 'Insufficient credit' }, 'Insufficient credit'],
    [400, { error: 'Something else' }, 'Failed to generate chat character image'],
    [400, '<html/>', 'Failed to generate chat character image'],
    [500, { error: 'Insufficient credit' }, 'Failed to generate chat character image'],
  ])('generateChatCharacterImage answered %i with %j throws "%s"', async (status, body, text) => {
    fetchMock.mockResolvedValue(respond(status, body));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(
      API.generateChatCharacterImage.fetcher({ gender: 'female', prompt: 'p', styleId: 's1' }),
    ).rejects.toThrow(new Error(text));
    expect(log).toHaveBeenCalledWith('generateChatCharacterImage', {
      gender: 'female',
      prompt: 'p',
      styleId: 's1',
    });
    log.mockRestore();
  });

  it('generateChatCharacterImage adds checkContentRating and returns the job id', async () => {
    fetchMock.mockResolvedValue(respond(200, { jobId: 'j1' }));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(
      API.generateChatCharacterImage.fetcher({ gender: 'male', prompt: 'p', styleId: 's1' }),
    ).resolves.toEqual({
      jobId: 'j1',
    });
    expect(sent()).toMatchObject({
      method: 'POST',
      url: `${BASE}/v3/image-generation-jobs/chat-character`,
    });
    expect(JSON.parse(sent().body as string)).toEqual({
      gender: 'male',
      prompt: 'p',
      styleId: 's1',
      checkContentRating: true,
    });
  });

  it('getChatMessages reads 20 messages and defaults a missing list to empty', async () => {
    fetchMock.mockResolvedValue(respond(200, {}));
    await expect(API.getChatMessages.fetcher('b1')).resolves.toEqual({ messages: [] });
    expect(sent().url).toBe(`${BASE}/v3/chat/bots/b1/messages?limit=20`);
  });

  it('getChatMessages starts the chat when the server has none (404)', async () => {
    const first = { id: 'm1', authorType: 'BOT' };
    fetchMock
      .mockResolvedValueOnce(respond(404, { error: 'Not found' }))
      .mockResolvedValueOnce(respond(200, { messages: [first] }));
    await expect(API.getChatMessages.fetcher('b1', 5)).resolves.toEqual({ messages: [first] });
    expect(sent(0).url).toBe(`${BASE}/v3/chat/bots/b1/messages?limit=5`);
    expect(sent(1)).toMatchObject({
      method: 'POST',
      url: `${BASE}/v3/chat/bots/b1/restart-chat`,
      body: '',
    });
  });

  it.each([
    [401, '{"error":"Unauthorized"}'],
    [409, '{"error":"Conflict"}'],
    [500, '{"error":"Internal server error"}'],
    [502, '<html><body>Bad Gateway</body></html>'],
    [503, ''],
  ])(
    'getChatMessages answered %i fails without restarting, so no history is deleted',
    async (status, body) => {
      fetchMock.mockResolvedValue(respond(status, body));
      const error = await API.getChatMessages.fetcher('b1').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ message: 'Failed to fetch messages', status });
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(sent(0).method).toBe('GET');
    },
  );

  it.each([
    ['not JSON', '<html>ok</html>'],
    ['empty', ''],
  ])(
    'getChatMessages rejects a success answer that is %s, without restarting',
    async (_c, body) => {
      fetchMock.mockResolvedValue(respond(200, body));
      await expect(API.getChatMessages.fetcher('b1')).rejects.toThrow();
      expect(fetchMock).toHaveBeenCalledTimes(1);
    },
  );

  it('getChatMessages aborted before its answer has come starts no chat', async () => {
    const controller = new AbortController();
    fetchMock.mockImplementationOnce(async () => {
      controller.abort();
      return respond(404, { error: 'Not found' });
    });
    const onStart = jest.fn();
    await expect(
      API.getChatMessages.fetcher('b1', 20, { signal: controller.signal, onStart }),
    ).rejects.toBe(controller.signal.reason);
    expect(fetchMock.mock.calls[0][1]?.signal).toBe(controller.signal);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(onStart).not.toHaveBeenCalled();
  });

  it('getChatMessages tells of the start it sends and lets it end when the read is aborted', async () => {
    const controller = new AbortController();
    const first = { id: 'm1', authorType: 'BOT' };
    const onStart = jest.fn();
    fetchMock
      .mockResolvedValueOnce(respond(404, { error: 'Not found' }))
      .mockImplementationOnce(async () => {
        expect(onStart).toHaveBeenCalledTimes(1);
        controller.abort();
        return respond(200, { messages: [first] });
      });
    await expect(
      API.getChatMessages.fetcher('b1', 20, { signal: controller.signal, onStart }),
    ).resolves.toEqual({ messages: [first] });
    expect(sent(1)).toMatchObject({ method: 'POST', url: `${BASE}/v3/chat/bots/b1/restart-chat` });
    expect(fetchMock.mock.calls[1][1]?.signal).toBeUndefined();
  });

  it('getChatMessages throws "Failed to start chat" when the start fails too', async () => {
    fetchMock.mockResolvedValueOnce(respond(404, {})).mockResolvedValueOnce(respond(500, {}));
    await expect(API.getChatMessages.fetcher('b1')).rejects.toThrow(
      new Error('Failed to start chat'),
    );
  });

  it('claimLoginBonus answered 400 throws "Already claimed" whatever the body', async () => {
    fetchMock.mockResolvedValue(respond(400, { error: 'Something' }));
    await expect(API.claimLoginBonus.fetcher()).rejects.toThrow(new Error('Already claimed'));
  });

  it.each([
    [
      'registerDevice',
      () =>
        API.registerDevice.fetcher({
          userId: 'u',
          deviceToken: 't',
          deviceType: 'ANDROID',
          osVersion: '34',
        }),
    ],
    ['unregisterDevice', () => API.unregisterDevice.fetcher('t')],
  ])("%s throws the server's error text", async (_name, call) => {
    fetchMock.mockResolvedValue(respond(400, { error: 'Device already registered' }));
    await expect(call()).rejects.toThrow(new Error('Device already registered'));
  });

  it('reads the credit balance from the backend root', async () => {
    fetchMock.mockResolvedValue(respond(200, { amount: 250 }));
    await expect(API.getCreditBalance.fetcher()).resolves.toEqual({ amount: 250 });
    expect(sent()).toMatchObject({
      method: 'GET',
      url: 'https://api.pomvera.test/api/credit/display',
    });
    expect(API.getCreditBalance.queryKey()).toEqual(['creditBalance']);
  });

  it('getCreditBalance fails with its text', async () => {
    fetchMock.mockResolvedValue(respond(503, {}));
    await expect(API.getCreditBalance.fetcher()).rejects.toThrow(
      new Error('Failed to fetch credit balance'),
    );
  });
});

describe('addresses and amounts', () => {
  it('uses the apiUrl setting outside local development', () => {
    expect(API_URL).toBe(BASE);
    expect(API.baseUrl).toBe(BASE);
  });

  it('converts hundredths to Vell and shows whole Vell', () => {
    expect(creditAmountToCredit(250)).toBe(2.5);
    expect(displayedCredit({ amount: 250 })).toBe(2);
    expect(displayedCredit({ amount: 99 })).toBe(0);
    expect(displayedCredit(undefined)).toBe(0);
  });
});
