/**
 * Japanese text for the profile screen, its login bonus, character lists and follow lists. It also
 * fixes the keys for the English version. The line breaks in `loginBonusModal` split the title and
 * the message into two lines each. The same wording, 'フォロー中', serves the counter, the follow tab
 * and the `unfollow` button, yet these stay separate keys because English words them differently.
 */
export const profile = {
  title: 'プロフィール',
  edit: '編集',
  nameNotSet: '名前未設定',
  idCopied: 'IDをコピーしました',
  shareProfile: 'プロフィール共有',
  noPublicCharacters: '公開されているキャラクターはありません',
  stats: {
    likes: 'いいね',
    chats: 'チャット',
    followers: 'フォロワー',
    followings: 'フォロー中',
  },
  credits: {
    owned: '所持してるヴェル',
    loginBonus: 'ログインボーナス',
    claimed: '受取済み',
    claim: '受取',
    processing: '処理中...',
    alreadyClaimed: '既に受け取り済みです',
    alreadyClaimedDetail: '本日のログインボーナスは既に受け取っています。',
    claimError: 'エラー',
    claimErrorDetail: 'ログインボーナスの受け取りに失敗しました。',
  },
  loginBonusModal: {
    title: 'ログインボーナス\n16ヴェルを獲得しました！',
    message: '本日もログインありがとうございます。\n24時間以内にご利用ください。',
    confirm: '確認',
  },
  characters: {
    title: 'キャラクター',
    loading: '読み込み中...',
    loadMore: 'もっと見る',
    emptyPublic: 'キャラクターがいません。',
    emptyPrivate: '非公開のキャラクターはいません。',
    emptyDraft: '下書きのキャラクターはいません。',
  },
  bio: {
    readMore: '続きを読む',
  },
  tabs: {
    characters: 'キャラクター',
    imageGenerationJobs: '生成履歴',
    public: '公開',
    private: '非公開',
    draft: '下書き',
  },
  follow: {
    tabs: {
      followers: 'フォロワー',
      followings: 'フォロー中',
    },
    actions: {
      follow: 'フォロー',
      followBack: 'フォローバック',
      unfollow: 'フォロー中',
    },
    message: {
      followingBy: 'フォローされています',
    },
  },
};
