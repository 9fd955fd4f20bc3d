/**
 * Japanese text for the form that creates a character: profile, additional settings, visibility,
 * and the submit and draft actions, followed by the alerts. Each tooltip has the same three keys,
 * `title`, `description` and `confirmText`. The title field is called `titleInput` because
 * `additional.title` is already the section heading, and the visibility choices lie one level
 * deeper than expected, at `form.scope.scope.choices`. `saveDraft` occurs twice: under
 * `form.actions` it asks whether to save, under `alert` it reports that the draft was saved. The
 * persona placeholder contains `{{user}}`, which has the form of an i18next variable, so a `user`
 * value passed with that key would replace it.
 */
export const characterEditor = {
  title: 'キャラクター作成',
  form: {
    profile: {
      title: 'キャラクタープロフィール',
      image: {
        label: 'キャラクター画像',
      },
      name: {
        label: '名前',
        placeholder: '名前を入力',
      },
      persona: {
        label: '説明（他の人には見えない）',
        placeholder:
          'キャラクターについてAIに教えましょう。\n\n例：最近雇った優しくて可愛いメイドさん。マイペースであるが、{{user}}への忠誠心が強い',
      },
      firstMessage: {
        label: '最初のメッセージ',
        placeholder:
          'チャット開始時のシーンや発言を入力\n\n例：*ドアをノックする*\nねぇ、まだ眠れないの？ちょっと話があるんだけど...',
        tooltip: {
          title: '最初のメッセージ',
          description:
            'キャラクターがチャットの冒頭で言う最初のメッセージです。キャラクターらしい口調で書きましょう。\n\nシナリオの冒頭シーンを簡潔に加えると、利用が増える可能性があります。',
          confirmText: '確認',
        },
      },
    },
    additional: {
      title: '追加設定',
      titleInput: {
        label: 'タイトル（任意）',
        placeholder: '例：幼馴染からの告白',
        tooltip: {
          title: 'タイトル',
          description: 'トップページや一覧画面に表示されます。空欄の場合は名前が表示されます。',
          confirmText: '確認',
        },
      },
      description: {
        label: '紹介文（任意）',
        placeholder: 'キャラと話すユーザーに向けて、紹介メッセージを書いてください。',
        tooltip: {
          title: '紹介文',
          description:
            'キャラプロフィールに表示される紹介文です。\n\n キャラ設定とは関係のない作者の一言など、自由に書くことができます（この内容はAIには影響しません）。',
          confirmText: '確認',
        },
      },
      tags: {
        label: 'タグ',
        placeholder: '#をつけずに入力',
        tooltip: {
          title: 'タグ',
          description: 'タグで他の人がキャラを見つけやすくなります',
          confirmText: '確認',
        },
      },
    },
    scope: {
      title: '公開設定',
      scope: {
        choices: {
          public: '公開',
          private: '非公開',
        },
        tooltip: {
          title: '公開設定',
          description: '公開: 他の人が発見してチャット可能 \n\n 非公開: あなただけが閲覧・利用可能',
          confirmText: '確認',
        },
      },
    },
    actions: {
      submit: '作成',
      saveDraft: {
        label: '下書き保存',
        modal: {
          title: '下書きを保存しますか？',
          message: '保存しないと、全ての内容が失われます。',
          cancel: 'キャンセル',
          save: '保存',
        },
      },
    },
  },
  alert: {
    requiredFields: {
      title: '入力エラー',
      message: '必須項目を入力してください',
    },
    saveDraft: {
      title: '下書き保存',
      message: '下書きを保存しました',
    },
    saveSuccess: {
      title: '作成完了',
      message: 'キャラクターを作成しました',
    },
  },
};
