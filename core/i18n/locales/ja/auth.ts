/**
 * Japanese text for signing in and for the birthdate and nickname steps; its shape is also the
 * type that the English catalogue must meet. The `login.terms` pieces form one sentence when
 * joined in the order agreement, termsOfService, and, privacyPolicy, consent, which lets the two
 * document names be drawn apart from the rest. Another language must split its sentence at the
 * same points.
 */
export const auth = {
  login: {
    tagline: '理想のキャラクターと夢の会話',
    continueWithGoogle: 'Googleで続ける',
    continueWithApple: 'Appleで続ける',
    terms: {
      agreement: '続行することによって、',
      termsOfService: '利用規約',
      and: 'と',
      privacyPolicy: 'プライバシーポリシー',
      consent: 'への同意をしたものとみなされます',
    },
  },
  birthdate: {
    title: '生年月日を入力してください',
    description:
      '年齢の確認は、Pomveraを誰もが安全に利用するために役立ちます。他のユーザーには表示されません。',
    placeholder: 'YYYY/MM/DD',
    next: '次へ',
  },
  nickname: {
    title: 'プロフィールを設定してください',
    description: '名前とアイコンは公開されます。いつでも変更可能です。',
    nameLabel: '名前',
    namePlaceholder: '名前を入力',
    submitting: '送信中...',
    next: '次へ',
    errors: {
      updateFailed: 'プロフィールの更新に失敗しました。もう一度お試しください。',
      permissionRequired: '権限が必要です',
      permissionMessage: '画像を選択するにはフォトライブラリへのアクセスが必要です。',
      imageLoadError: '画像の読み込みに失敗しました。',
      uploadError: '画像のアップロードに失敗しました。もう一度お試しください。',
      selectError: '画像の選択に失敗しました。もう一度お試しください。',
      nameRequired: '名前を入力してください。',
      error: 'エラー',
    },
  },
};
