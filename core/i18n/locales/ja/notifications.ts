/**
 * Japanese text for the notification list. The `types` strings begin with the honorific 'さん' and
 * no space, since they directly follow a name, and `{{days}}` is filled in by i18next, so 3 gives
 * '3日前'.
 */
export const notifications = {
  title: '通知',
  notificationOff: {
    title: '通知がOFFになっています',
    turnOn: 'ONにする',
  },
  empty: {
    title: '通知はありません',
    emoji: '（´・ω・）',
  },
  notificationCard: {
    date: {
      today: '今日',
      yesterday: '昨日',
      daysAgo: '{{days}}日前',
    },
    types: {
      likedPost: 'さんがあなたの投稿にいいねしました',
      likedChatBot: 'さんがあなたのキャラクターにいいねしました',
      followed: 'さんがあなたをフォローしました',
      commentedPost: 'さんがあなたの投稿にコメントしました',
      commentedChatBot: 'さんがあなたのキャラクターにコメントしました',
      repliedComment: 'さんがあなたのコメントに返信しました',
      likedComment: 'さんがあなたのコメントにいいねしました',
    },
    unknown: '名無しユーザー',
  },
};
