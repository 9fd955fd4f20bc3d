/**
 * Japanese text for the character page, its report form, the details of a generated image and the
 * tag page. The keys under `report.reasons` name the choices in a report, so a new reason needs a
 * label in each language. `imageGeneration.alert` covers downloads only; the alert for displaying
 * an image is in the `imageGeneration` namespace.
 */
export const character = {
  error: 'エラーが発生しました',
  chat: 'チャット',
  firstMessage: '初回シーン',
  you: 'あなた',
  character: 'キャラクター',
  description: '紹介',
  report: {
    button: '通報',
    title: 'このキャラクターを通報する',
    submit: '送信',
    success: '送信しました',
    error: 'エラーが発生しました',
    reasons: {
      sexual: '過度に性的なコンテンツ',
      violence: '過度に暴力的なコンテンツ',
      copyright: '著作権侵害',
      chatBroken: '会話が成り立たない',
      ratingMismatch: '年齢区分が正しくない',
      other: 'その他',
    },
  },
  imageGeneration: {
    title: '詳細',
    detail: '生成詳細',
    appearanceDescription: '外見の説明',
    createCharacter: 'キャラ作成',
    savePermissionError: 'メディアライブラリへのアクセスが許可されていません',
    saveSuccess: '保存しました',
    saveError: 'ダウンロードに失敗しました',
    save: 'ダウンロード',
    alert: {
      inappropriateContentDownload: {
        title: '警告',
        message:
          '生成された画像はプラットフォームのポリシーに違反しています。これらの画像をダウンロードすることはできません。',
      },
    },
  },
  tagPage: {
    count: 'キャラクター',
  },
};
