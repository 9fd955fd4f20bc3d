/**
 * Japanese text for the optional and the forced update dialogs and the link failure alert; the
 * English object takes its type from this one.
 */
export const forceUpdate = {
  modal: {
    optionalUpdate: {
      title: 'アップデート',
      message:
        '引き続きアプリをご利用いただくために、ストアから最新のアプリにアップデートしてください。',
      actions: {
        cancel: 'キャンセル',
        update: 'はい',
      },
    },
    forceUpdate: {
      title: '最新バージョンがあります',
      message:
        '引き続きアプリをご利用いただくために、ストアから最新のアプリにアップデートしてください。',
      actions: {
        update: 'アップデート',
      },
    },
  },
  alert: {
    openLinkFailed: {
      title: 'エラー',
      message: 'リンクの開きに失敗しました。もう一度お試しください。',
    },
  },
};
