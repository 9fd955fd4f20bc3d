/**
 * Japanese home screen text, whose keys the English version must repeat.
 */
export const home = {
  tabs: {
    recommended: 'おすすめ',
    new: '新着',
    ranking: 'ランキング',
  },
  errors: {
    dataFetch: 'データの取得に失敗しました',
  },
  ranking: {
    title: '今日のホットなキャラ',
    subtitle: '毎日6時に更新',
  },
};
