import { messageText, type ChatBot } from '@/core/api/records';

/**
 * A chat list row's second line: the last message as it is, else the description with
 * "{{user}}" standing for the character's creator, else nothing.
 */
export function chatBotPreview(bot: Pick<ChatBot, 'lastMessage' | 'description' | 'user'>): string {
  const last = bot.lastMessage ? messageText(bot.lastMessage) : '';
  if (last) return last;
  if (bot.description) return bot.description.replaceAll('{{user}}', bot.user?.displayName ?? '');
  return '';
}
