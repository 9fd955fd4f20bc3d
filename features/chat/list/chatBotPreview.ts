import { listedCreator, listOf, textOf, type ChatBot, type ChatMessage } from '@/core/api/records';

/** The shown text of the last message: its first candidate's, when that is a text. */
function lastMessageText(message: ChatMessage | undefined): string {
  const [first] = listOf(message?.candidates);
  return textOf(first?.text) ?? '';
}

/**
 * A chat list row's second line: the last message as it is, else the description with
 * "{{user}}" standing for the character's creator, else nothing.
 */
export function chatBotPreview(bot: Pick<ChatBot, 'lastMessage' | 'description' | 'user'>): string {
  const last = lastMessageText(bot.lastMessage);
  if (last) return last;
  const description = textOf(bot.description);
  if (description) {
    return description.replaceAll('{{user}}', textOf(listedCreator(bot)?.displayName) ?? '');
  }
  return '';
}
