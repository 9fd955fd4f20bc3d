/*
 * Supplies the English texts for a chat, its settings, its confirmation questions, the saved
 * memories and the chat list.
 */
import type { chat as ja } from '../ja/chat';

/**
 * memoryScreen.disabled holds one sentence in pieces: prefix, link and suffix give 'Turn on
 * "Memory" mode in the Chat settings to enable it.' The blanks that end prefix and open suffix
 * keep the words apart. Japanese leaves prefix empty and says it all after the link, so each piece
 * has to stay even where one language has no words for it.
 */
export const chat: typeof ja = {
  insufficientCredits: 'Insufficient Vell.',
  errorMessage: 'Failed to send message.\n(Vell is not consumed.)',
  sendError: 'Failed to send message.',
  inputPlaceholder: 'Enter message',
  memory: 'Memory',
  mode: {
    story: 'Story Mode',
    basic: 'Basic Mode',
  },
  chatSettings: {
    title: 'Chat Settings',
    chatMode: 'Chat Mode',
    beta: 'Beta',
    manageMemory: 'Manage memory',
    restartChat: 'Restart Chat',
    complete: 'Done',
    story: {
      title: 'Story',
      description: 'Long stories, deep relationships, with memory',
    },
    basic: {
      title: 'Basic',
      description: 'Basic chat, no memory',
      limitedFree: 'Limited time free',
    },
  },
  restartModal: {
    title: 'Restart this chat?',
    message:
      'This will delete the chat and start a new one.\nDeleted chat history cannot be restored.',
    cancel: 'Cancel',
    restart: 'Restart',
  },
  deleteMessageModal: {
    title: 'Delete this message?',
    message: 'Deleted messages cannot be restored.',
    cancel: 'Cancel',
    delete: 'Delete',
  },
  memoryScreen: {
    title: 'Saved Memories',
    description: 'Uses the latest 20 memories to respond.',
    noMemories: 'No memories yet',
    noMemoriesDisabled: 'No memories yet',
    disabled: {
      discription: 'Memory feature is currently off.',
      prefix: 'Turn on "Memory" mode in the ',
      link: 'Chat settings',
      suffix: ' to enable it.',
    },
  },
  chatList: {
    title: 'Chat',
    error: 'An error occurred',
    noChatBots: 'No chat bots available',
  },
};
