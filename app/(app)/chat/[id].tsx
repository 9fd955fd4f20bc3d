import { ChatDetail } from '@/features/chat';

export default ChatDetail;
