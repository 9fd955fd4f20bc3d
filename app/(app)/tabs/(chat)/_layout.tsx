import { ChatTabLayout } from '@/features/chat/list/ChatTabLayout';

export default ChatTabLayout;

export { ErrorBoundary } from '@/core/errors';
