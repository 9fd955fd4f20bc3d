/** Tab labels of the harness screens, shared by the screens and their checks. */
export const PAGER_LABELS = [
  'おすすめ',
  '新着',
  'ランキング',
  'フォロー中のクリエイター',
  '今週の人気キャラクター',
];

export const HEADER_PAGER_ITEMS = ['Posts', 'Replies', 'Likes'];

export const COLLAPSIBLE_TABS = [
  'キャラクター',
  '生成履歴',
  'フォロワーのみなさん',
  'フォロー中のユーザー',
  'お気に入りのキャラクター',
];
