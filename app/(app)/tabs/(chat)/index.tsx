import { Chat } from '@/features/chat/list/Chat';

export default Chat;

export { ErrorBoundary } from '@/core/errors';
