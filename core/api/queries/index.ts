// One module per cached resource: its key (from the catalogue), its fetcher and what its entry
// holds. Screens add their own rules (when to load, when to read again) over these options.
export { chatBotKey, chatBotQuery } from './chatBot';
export { chatBotListQuery } from './chatBotList';
export { chatMessagesKey, chatMessagesQuery, settleRoomRead } from './chatMessages';
export {
  cachedCreditAmount,
  creditBalanceQuery,
  invalidateCreditBalance,
  refetchCreditBalance,
} from './creditBalance';
export { currentUserQuery, invalidateCurrentUser } from './currentUser';
export { describeImageMutation, uploadImageMutationKey } from './imageDescription';
export {
  fetchImageGenerationJobFromList,
  imageGenerationJobQuery,
  startImageGenerationMutation,
  type CachedImageGenerationJob,
} from './imageGenerationJob';
export { imageGenerationHistoryQuery } from './imageGenerationJobs';
export { latestChatBotsQuery } from './latestChatBots';
export { loginBonusStatusQuery, refetchLoginBonusStatus } from './loginBonusStatus';
export { fetchMobileVersion, mobileVersionQuery, type MobileVersionAnswer } from './mobileVersion';
export {
  invalidateNotifications,
  notificationsQuery,
  notificationUnreadCountQuery,
} from './notifications';
export { notificationSettingsQuery } from './notificationSettings';
export { remainingFreeQuotaQuery } from './remainingFreeQuota';
export { tagQuery } from './tag';
export { invalidateUser, userQuery } from './user';
export { userListQuery, type UserPages } from './userList';
