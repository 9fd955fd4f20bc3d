import {
  chatBotHeadline,
  chatBotLikeCount,
  chatBotMemories,
  describedCaption,
  generatedImageSize,
  hasFreeQuotaLeft,
  hasImageList,
  isImageInUse,
  isStoryMode,
  jobImages,
  listedDescription,
  listedHeadline,
  listedMessageCount,
  listedPictureUrl,
  listedTagNames,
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
    [
      'a caption that is no text is none',
      () => describedCaption({ caption: {} as never }),
      undefined,
    ],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('generation jobs of the wrong shape', () => {
  const usable = { id: 'img-1', url: 'http://h/files/img-1' };
  it.each([
    ['a running job has no picture list', () => hasImageList({}), false],
    ['an empty list is a list', () => hasImageList({ generatedImages: [] }), true],
    ['a list that is text is none', () => hasImageList({ generatedImages: 'x' as never }), false],
    [
      'text in place of the list gives no pictures',
      () => jobImages({ generatedImages: 'x' as never }),
      [],
    ],
    [
      'entries without an id or address are left out',
      () =>
        jobImages({
          generatedImages: [null, 7, { id: 'img-0' }, { url: 'u' }, usable] as never,
        }),
      [usable],
    ],
    [
      'a size that is no positive number is 1024',
      () => generatedImageSize({ width: 'wide' as never, height: -5 }),
      { width: 1024, height: 1024 },
    ],
    [
      'a used-by list that is text counts as unused',
      () => isImageInUse({ chatBotVersions: 'bot' as never }),
      false,
    ],
    ['a used-by list with an entry is in use', () => isImageInUse({ chatBotVersions: [{}] }), true],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('fields of list entries of the wrong type', () => {
  it.each([
    [
      'a title that is an object falls back to the name',
      () => listedHeadline({ name: 'Nova', title: { ja: 'ノヴァ' } as never }),
      'Nova',
    ],
    [
      'a name that is no text leaves the empty text',
      () => listedHeadline({ name: 7 as never }),
      '',
    ],
    [
      'a description that is a list falls back to the first message',
      () => listedDescription({ description: ['x'] as never, firstMessage: 'Hi' }),
      'Hi',
    ],
    [
      'a like count that is text counts as 0',
      () => chatBotLikeCount({ likeCount: '12' as never }),
      0,
    ],
    [
      'a like count that is not finite counts as 0',
      () => chatBotLikeCount({ likeCount: Infinity }),
      0,
    ],
    ['a like count of NaN counts as 0', () => chatBotLikeCount({ likeCount: NaN }), 0],
    [
      'a message count that is text hides the badge',
      () => listedMessageCount({ messageCount: '3' as never }),
      undefined,
    ],
    ['a message count of 0 shows the badge', () => listedMessageCount({ messageCount: 0 }), 0],
    [
      'a picture address that is an object is none',
      () => listedPictureUrl({ thumbnailImage: { id: 'i', url: {} as never } }),
      '',
    ],
    ['tags that are no list are no tags', () => listedTagNames({ tags: 'fantasy' as never }), []],
    [
      'a tag without a text name is left out',
      () =>
        listedTagNames({ tags: [null, { id: 't', name: {} }, { id: 'u', name: 'cat' }] as never }),
      ['cat'],
    ],
    ['an unread count that is text is 0', () => unreadCount({ unreadCount: '5' as never }), 0],
    ['memories that are no list are none', () => chatBotMemories({ memories: {} as never }), []],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('leaves out a memory that cannot be drawn, with one console line each', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const kept = { id: 'm2', text: 'likes tea', createdAt: '2025-03-05T10:00:00Z' };
    const broken = [
      null,
      { id: 'm1', text: { en: 'x' }, createdAt: kept.createdAt },
      { text: 'no id', createdAt: kept.createdAt },
    ];
    expect(chatBotMemories({ memories: [...broken, kept] as never })).toEqual([kept]);
    expect(warn.mock.calls).toEqual(
      broken.map((memory) => [expect.stringContaining('a memory'), memory]),
    );
    warn.mockRestore();
  });
});
