export type {
  ChatBotDetail,
  ChatMessage,
  ChatMessageCandidate,
  CreditBalance,
  LoginBonusStatus,
} from '@/core/api/records';
