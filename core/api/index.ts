export { API_URL, FRONTEND_URL } from './apiUrl';
export {
  API,
  type ApiEntry,
  type ChatMessagesRead,
  type ImageGenerationJobsParams,
} from './catalogue';
export { ApiError, apiPath, refusalOf, withQuery, type QueryParam } from './request';
export { botsOfPages, withCursor } from './chatBotPages';
export * from './records';
export * from './queries';
export { urlToQueryKey, type UrlQueryKey, type UrlToQueryKeyOptions } from './urlToQueryKey';
export { useChatBots, type ChatBotMutation, type ChatBotsResult } from './useChatBots';
export type { ChatBotPages } from './chatBotPages';
export { useCurrentUser, CURRENT_USER_STALE_TIME, type CurrentUserResult } from './useCurrentUser';
export { useRefetchOnFocus } from './useRefetchOnFocus';
export { updateCurrentUser, uploadAvatarPicture, UploadRefusedError } from './userUpdates';
