import {
  chatBotHeadline,
  chatBotLikeCount,
  chatBotMemories,
  generatedImageSize,
  hasFreeQuotaLeft,
  isStoryMode,
  messageText,
  nextPageCursor,
  unreadCount,
  userLocale,
  userMetricCounts,
} from '../records';

describe('absent fields of server records', () => {
  it.each([
    ['a user without metric shows no counters', () => userMetricCounts({}), undefined],
    [
      'a metric without likeCount shows 0 likes',
      () => userMetricCounts({ metric: { followerCount: 2 } }),
      { followerCount: 2, followingCount: 0, likeCount: 0, chatMessageCount: 0 },
    ],
    ['a user without locale is Japanese', () => userLocale({}), 'ja'],
    ['no user is Japanese', () => userLocale(undefined), 'ja'],
    ['a character without likeCount has 0 likes', () => chatBotLikeCount({}), 0],
    [
      'an empty title falls back to the name',
      () => chatBotHeadline({ name: 'Mika', title: '' }),
      'Mika',
    ],
    [
      'a title is preferred over the name',
      () => chatBotHeadline({ name: 'Mika', title: 'Cat' }),
      'Cat',
    ],
    ['a detail without the memory flag is basic mode', () => isStoryMode({}), false],
    ['a detail without memories has none', () => chatBotMemories({}), []],
    [
      'a picture without size is 1024 by 1024',
      () => generatedImageSize({}),
      { width: 1024, height: 1024 },
    ],
    ['a message without candidates shows nothing', () => messageText({ candidates: [] }), ''],
    ['a page without nextCursor is the last', () => nextPageCursor({}), undefined],
    ['an absent unread count is 0', () => unreadCount({}), 0],
    [
      'a negative free quota means none left',
      () => hasFreeQuotaLeft({ remainingFreeQuota: -1 }),
      false,
    ],
    ['an absent free quota means none left', () => hasFreeQuotaLeft({}), false],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
