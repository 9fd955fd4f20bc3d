import { API_URL, stripApiSegment } from './apiUrl';
import type {
  ChatBot,
  ChatBotBody,
  ChatBotDetail,
  ChatBotsPage,
  ChatMessagesAnswer,
  ChatRoomModeBody,
  CreditBalance,
  CurrentUserAnswer,
  DescribeImageAnswer,
  DescribeImageRequest,
  DeviceRegistration,
  GenerateChatCharacterImage,
  ImageGenerationJob,
  ImageGenerationJobStart,
  ImageGenerationJobsPage,
  LoginBonusStatus,
  NotificationSettingsData,
  NotificationsPage,
  NotificationUnreadCount,
  RemainingFreeQuotaAnswer,
  ReportCategory,
  Tag,
  UpdateUserBody,
  UploadImageAnswer,
  UploadImageRequest,
  User,
} from './records';
import { ApiError, apiPath, readErrorText, readJson, readOk, send, withQuery } from './request';

/** One endpoint: its request and, for cached data, the key its answer is cached under. */
export type ApiEntry = {
  fetcher: (...args: never[]) => Promise<unknown>;
  queryKey?: (...args: never[]) => readonly unknown[];
};

/** How a read of a room's messages runs: aborted through `signal`, `onStart` told when it starts the chat. */
export type ChatMessagesRead = { signal?: AbortSignal; onStart?: () => void };

export type ImageGenerationJobsParams = {
  ids: string[];
  limit?: number;
  fields?: string[];
  types?: string;
};

const USER_CHAT_BOT_STATUSES = 'COMPLETED,IN_REVIEW,ACCEPTED,REJECTED';

function messagesOf(answer: Partial<ChatMessagesAnswer> | null): ChatMessagesAnswer {
  return { messages: answer?.messages ?? [] };
}

function userChatBotsPath(userId: string, scope: 'PUBLIC' | 'PRIVATE', cursor?: string): string {
  return withQuery('/v3/chat/bots', [
    ['user_id', userId],
    ['fields', 'isLiked'],
    ['scope', scope],
    ['statuses', USER_CHAT_BOT_STATUSES],
    ['cursor', cursor],
  ]);
}

export const API = {
  baseUrl: API_URL,

  getCurrentUser: {
    fetcher: async (): Promise<CurrentUserAnswer> =>
      readOk(await send('GET', '/v3/user'), 'Failed to fetch current user'),
    queryKey: () => ['myUser'] as const,
  },
  deleteAccount: {
    fetcher: async (): Promise<unknown> =>
      readOk(await send('DELETE', '/v3/user'), 'Failed to delete account'),
    queryKey: () => ['deleteAccount'] as const,
  },
  updateUser: {
    fetcher: async (body: UpdateUserBody): Promise<unknown> =>
      readJson(await send('PATCH', '/v3/user', body)),
    queryKey: () => ['updateUser'] as const,
  },
  uploadImage: {
    fetcher: async (body: UploadImageRequest): Promise<UploadImageAnswer> =>
      readJson(await send('POST', '/v3/images/upload', body)),
    queryKey: () => ['uploadImage'] as const,
  },
  describeImage: {
    fetcher: async (body: DescribeImageRequest): Promise<DescribeImageAnswer> =>
      readOk(await send('POST', '/v3/describe', body), 'Failed to describe image'),
    queryKey: () => ['describeImage'] as const,
  },
  getRemainingFreeQuota: {
    fetcher: async (): Promise<RemainingFreeQuotaAnswer> =>
      readJson(await send('GET', '/v3/image-generation-jobs/chat-character/remaining-free-quota')),
    queryKey: () => ['remainingFreeQuota'] as const,
  },
  generateChatCharacterImage: {
    fetcher: async (body: GenerateChatCharacterImage): Promise<ImageGenerationJobStart> => {
      console.log('generateChatCharacterImage', body);
      const response = await send('POST', '/v3/image-generation-jobs/chat-character', {
        ...body,
        checkContentRating: true,
      });
      if (response.status === 400) {
        const error = await readErrorText(response);
        if (error === 'Prompt contains inappropriate content' || error === 'Insufficient credit') {
          throw new ApiError(error, 400);
        }
      }
      return readOk(response, 'Failed to generate chat character image');
    },
    queryKey: () => ['generateChatCharacterImage'] as const,
  },
  getImageGenerationJobs: {
    fetcher: async ({
      ids,
      limit,
      fields,
      types,
    }: ImageGenerationJobsParams): Promise<ImageGenerationJobsPage> =>
      readOk(
        await send(
          'GET',
          withQuery('/v3/image-generation-jobs', [
            ['ids', ids.join(',')],
            ['limit', limit],
            ['fields', fields && fields.length > 0 ? fields.join(',') : undefined],
            ['types', types],
          ]),
        ),
        'Failed to fetch job status',
      ),
  },
  getImageGenerationJob: {
    fetcher: async (id: string): Promise<ImageGenerationJob> =>
      readOk(
        await send('GET', apiPath`/v3/image-generation-jobs/${id}`),
        'Failed to fetch job status',
      ),
    queryKey: (id: string) => ['imageGenerationJob', id] as const,
  },
  getLatestChatBots: {
    fetcher: async (cursor?: string): Promise<ChatBotsPage> =>
      readJson(
        await send(
          'GET',
          withQuery('/v3/chat/bots/latest', [
            ['cursor', cursor],
            ['fields', 'lastMessage'],
          ]),
        ),
      ),
    queryKey: () => ['latestChatBots'] as const,
  },
  getChatBot: {
    fetcher: async (id: string): Promise<ChatBotDetail> =>
      readOk(
        await send('GET', withQuery(apiPath`/v3/chat/bots/${id}`, [['fields', 'isLiked,tags']])),
        'Failed to fetch bot',
      ),
    queryKey: (id: string) => ['chatBot', id] as const,
  },
  likeChatBot: {
    fetcher: async (id: string): Promise<unknown> =>
      readOk(await send('POST', apiPath`/v3/chat/bots/${id}/like`), 'Failed to like bot'),
  },
  unlikeChatBot: {
    fetcher: async (id: string): Promise<unknown> =>
      readOk(await send('DELETE', apiPath`/v3/chat/bots/${id}/like`), 'Failed to unlike bot'),
  },
  createChatBot: {
    fetcher: async (body: ChatBotBody): Promise<ChatBot> =>
      readJson(await send('POST', '/v3/chat/bots', body)),
    queryKey: () => ['createChatBot'] as const,
  },
  updateChatBot: {
    fetcher: async (id: string, body: ChatBotBody): Promise<unknown> =>
      readOk(await send('PATCH', apiPath`/v3/chat/bots/${id}`, body), 'Failed to update bot'),
  },
  reportChatBot: {
    fetcher: async (id: string, categories: ReportCategory[]): Promise<unknown> =>
      readOk(
        await send('POST', apiPath`/v3/chat/bots/${id}/report`, { categories }),
        'Failed to report bot',
      ),
  },
  getChatMessages: {
    // A chat that does not exist yet (404) is started, so the first visit opens it. Any other
    // failure is only a failed read: restarting then would delete the room's history. A read
    // aborted before its answer starts nothing; a start once sent is not aborted, since the
    // server carries it out all the same.
    fetcher: async (
      botId: string,
      limit: number = 20,
      { signal, onStart }: ChatMessagesRead = {},
    ): Promise<ChatMessagesAnswer> => {
      const read = await send(
        'GET',
        withQuery(apiPath`/v3/chat/bots/${botId}/messages`, [['limit', limit]]),
        undefined,
        API_URL,
        signal,
      );
      if (read.ok) return messagesOf(await read.json());
      if (read.status !== 404) throw new ApiError('Failed to fetch messages', read.status);
      if (signal?.aborted) throw signal.reason ?? new Error('Aborted');
      onStart?.();
      const restart = await send('POST', apiPath`/v3/chat/bots/${botId}/restart-chat`);
      if (restart.ok) return messagesOf(await restart.json());
      throw new ApiError('Failed to start chat', restart.status);
    },
    queryKey: (botId: string) => ['chatMessages', botId] as const,
  },
  patchChatRoom: {
    fetcher: async (botId: string, body: ChatRoomModeBody): Promise<void> => {
      await send('PATCH', apiPath`/v3/chat/bots/${botId}/room`, body);
    },
  },
  deleteChatMemory: {
    fetcher: async (botId: string, memoryId: string): Promise<void> => {
      await send('DELETE', apiPath`/v3/chat/bots/${botId}/memories/${memoryId}`);
    },
  },
  deleteChatMessage: {
    fetcher: async (messageId: string): Promise<unknown> =>
      readOk(
        await send('DELETE', apiPath`/v3/chat/messages/${messageId}`),
        'Failed to delete message',
      ),
  },
  restartChat: {
    fetcher: async (botId: string): Promise<ChatMessagesAnswer> =>
      readOk(
        await send('POST', apiPath`/v3/chat/bots/${botId}/restart-chat`),
        'Failed to restart chat',
      ),
    queryKey: (botId: string) => ['restartChat', botId] as const,
  },
  getUser: {
    fetcher: async (userId: string): Promise<User> =>
      readOk(
        await send(
          'GET',
          withQuery(apiPath`/v3/users/${userId}`, [['fields', 'isFollowing,isFollowedBy']]),
        ),
        'Failed to fetch user',
      ),
    queryKey: (userId: string) => ['user', userId] as const,
  },
  getLoginBonusStatus: {
    fetcher: async (): Promise<LoginBonusStatus> =>
      readOk(await send('GET', '/v3/login-bonus/status'), 'Failed to fetch login bonus status'),
    queryKey: () => ['loginBonusStatus'] as const,
  },
  claimLoginBonus: {
    fetcher: async (): Promise<unknown> => {
      const response = await send('POST', '/v3/login-bonus');
      if (response.status === 400) throw new ApiError('Already claimed', 400);
      return readOk(response, 'Failed to claim login bonus');
    },
  },
  getCreditBalance: {
    // The balance lives outside the API path, on the backend's root.
    fetcher: async (): Promise<CreditBalance> =>
      readOk(
        await send('GET', '/api/credit/display', undefined, stripApiSegment(API_URL)),
        'Failed to fetch credit balance',
      ),
    queryKey: () => ['creditBalance'] as const,
  },
  registerDevice: {
    fetcher: async (body: DeviceRegistration): Promise<unknown> => {
      const response = await send('POST', '/v3/devices', body);
      if (!response.ok) {
        throw new ApiError(
          (await readErrorText(response)) ?? 'Failed to register device',
          response.status,
        );
      }
      return response.json();
    },
  },
  unregisterDevice: {
    fetcher: async (deviceToken: string): Promise<unknown> => {
      // The whole token is encoded, commas included: it is one value, not a list.
      const response = await send(
        'DELETE',
        `/v3/devices?deviceToken=${encodeURIComponent(deviceToken)}`,
      );
      if (!response.ok) {
        throw new ApiError(
          (await readErrorText(response)) ?? 'Failed to unregister device',
          response.status,
        );
      }
      return response.json();
    },
  },
  getNotificationSettings: {
    fetcher: async (userId: string): Promise<NotificationSettingsData> =>
      readOk(
        await send('GET', apiPath`/v3/users/${userId}/notification-settings`),
        'Failed to fetch notification settings',
      ),
    queryKey: (userId: string) => ['notificationSettings', userId] as const,
  },
  updateNotificationSettings: {
    fetcher: async (userId: string, body: Partial<NotificationSettingsData>): Promise<unknown> =>
      readOk(
        await send('PUT', apiPath`/v3/users/${userId}/notification-settings`, body),
        'Failed to update notification settings',
      ),
  },
  getNotifications: {
    fetcher: async (cursor?: string): Promise<NotificationsPage> =>
      readOk(
        await send('GET', withQuery('/v3/notifications', [['cursor', cursor]])),
        'Failed to fetch notifications',
      ),
    queryKey: () => ['notifications'] as const,
  },
  markNotificationsAsRead: {
    fetcher: async (): Promise<unknown> =>
      readOk(
        await send('POST', '/v3/notifications/mark-as-read'),
        'Failed to mark notifications as read',
      ),
  },
  getNotificationUnreadCount: {
    fetcher: async (): Promise<NotificationUnreadCount> =>
      readOk(
        await send('GET', '/v3/notifications/unread-count'),
        'Failed to fetch notification unread count',
      ),
    queryKey: () => ['notificationUnreadCount'] as const,
  },
  getTag: {
    fetcher: async (tagId: string): Promise<Tag> =>
      readOk(
        await send('GET', withQuery(apiPath`/v3/tags/${tagId}`, [['fields', 'botCount']])),
        'Failed to fetch tag',
      ),
    queryKey: (tagId: string) => ['tag', tagId] as const,
  },

  getNewChatBots: {
    fetcher: async (cursor?: string): Promise<ChatBotsPage> =>
      readJson(
        await send(
          'GET',
          withQuery('/v3/chat/bots', [
            ['cursor', cursor],
            ['user_id', '*'],
            ['fields', 'isLiked'],
          ]),
        ),
      ),
    queryKey: () => ['newChatBots'] as const,
  },
  getRecommendedChatBots: {
    fetcher: async (cursor?: string): Promise<ChatBotsPage> =>
      readJson(
        await send(
          'GET',
          withQuery('/v3/chat/bots/recommended/v2', [
            ['cursor', cursor],
            ['fields', 'isLiked'],
          ]),
        ),
      ),
    queryKey: () => ['recommendedBots'] as const,
  },
  getUserPublicChatBots: {
    fetcher: async (userId: string, cursor?: string): Promise<ChatBotsPage> =>
      readOk(
        await send('GET', userChatBotsPath(userId, 'PUBLIC', cursor)),
        'Failed to fetch public bots',
      ),
  },
  getUserPrivateChatBots: {
    fetcher: async (userId: string, cursor?: string): Promise<ChatBotsPage> =>
      readOk(
        await send('GET', userChatBotsPath(userId, 'PRIVATE', cursor)),
        'Failed to fetch private bots',
      ),
  },
  sendChatMessage: {
    fetcher: async (botId: string, text: string): Promise<unknown> =>
      readOk(await send('POST', '/v3/chat/messages', { botId, text }), 'Failed to send message'),
  },
} satisfies { baseUrl: string } & Record<string, ApiEntry | string>;
