/*
 * English text for the notification list: its heading, the switched-off notice, the empty state
 * and the parts of a card.
 */
import type { notifications as ja } from '../ja/notifications';

/**
 * The `types` strings open with a space so that a name put before them stays apart, as in 'Unknown
 * liked your post'. i18next fills in `{{days}}`: a value of 3 gives '3 days ago'.
 */
export const notifications: typeof ja = {
  title: 'Notifications',
  notificationOff: {
    title: 'Notifications are turned OFF',
    turnOn: 'Turn ON',
  },
  empty: {
    title: 'No notifications',
    emoji: '（´・ω・）',
  },
  notificationCard: {
    date: {
      today: 'Today',
      yesterday: 'Yesterday',
      daysAgo: '{{days}} days ago',
    },
    types: {
      likedPost: ' liked your post',
      likedChatBot: ' liked your character',
      followed: ' followed you',
      commentedPost: ' commented on your post',
      commentedChatBot: ' commented on your character',
      repliedComment: ' replied to your comment',
      likedComment: ' liked your comment',
    },
    unknown: 'Unknown',
  },
};
