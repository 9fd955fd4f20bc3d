/**
 * Japanese text for the chat, its settings, the restart and delete confirmations, the memory
 * screen and the chat list. `errorMessage` and `sendError` both report a failed send, but the
 * first also states that no credits were used, so it fits only where that holds. In
 * `memoryScreen.disabled`, `prefix`, `link` and `suffix` are parts of one sentence around a link.
 * The limit of 20 memories is fixed text.
 */
export const chat = {
  insufficientCredits: 'ヴェルが不足しています。',
  errorMessage: 'メッセージの送信に失敗しました。\n（ヴェルは消費されていません。）',
  sendError: 'メッセージの送信に失敗しました。',
  inputPlaceholder: 'メッセージを入力',
  memory: 'メモリ',
  mode: {
    story: 'ストーリーモード',
    basic: 'ベーシックモード',
  },
  chatSettings: {
    title: 'チャットの設定',
    chatMode: 'チャットモード',
    beta: 'Beta',
    manageMemory: 'メモリを管理する',
    restartChat: 'チャットをリスタート',
    complete: '完了',
    story: {
      title: 'ストーリー',
      description: '長編の物語、深い関係、メモリあり',
    },
    basic: {
      title: 'ベーシック',
      description: '基本的なチャット、メモリなし',
      limitedFree: '期間限定無料',
    },
  },
  restartModal: {
    title: 'チャットをリスタートしますか',
    message: 'このチャットを削除して、新しく始めます。\n削除したチャットの履歴は元に戻せません。',
    cancel: 'キャンセル',
    restart: 'リスタート',
  },
  deleteMessageModal: {
    title: 'メッセージを削除しますか',
    message: '削除したメッセージは元に戻せません。',
    cancel: 'キャンセル',
    delete: '削除',
  },
  memoryScreen: {
    title: '保存されたメモリ',
    description: '最新20件のメモリを使用して回答します。',
    noMemories: '保存されているメモリはありません',
    noMemoriesDisabled: '保存されているメモリはありません',
    disabled: {
      discription: 'メモリは無効になっています。',
      prefix: '',
      link: 'チャット設定',
      suffix: 'で「メモリー」モードをオンにしてください。',
    },
  },
  chatList: {
    title: 'チャット',
    error: 'エラーが発生しました',
    noChatBots: 'チャットボットがありません',
  },
};
