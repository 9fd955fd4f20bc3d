import { ChatDetail } from '@/features/chat/ChatDetail';

export default ChatDetail;

export { ErrorBoundary } from '@/core/errors';
