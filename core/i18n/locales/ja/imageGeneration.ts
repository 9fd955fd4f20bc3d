/**
 * Japanese text for generating a character image, from the form through picking a result to the
 * alerts. The object has no `as const`, so its strings widen to `string`: translations must repeat
 * the keys but may word the values freely. The order of work is therefore to add a key here first,
 * after which the English file fails type checking until it has the key too. `style.choices` is
 * keyed by style id, and two ids share the label 'イラスト (かわいい)', so a label cannot be mapped back
 * to one style. The price of 8 credits is part of the button text, not a variable.
 */
export const imageGeneration = {
  title: 'キャラクター画像生成',
  form: {
    gender: {
      label: '性別',
      choices: {
        male: '男性',
        female: '女性',
        other: 'その他',
      },
    },
    prompt: {
      label: '外見の説明',
      placeholder:
        'キャラクターの外見や服装などを入力\n\n例：自然光、黒いスーツを着た男性、短髪黒髪、ホテル、室内、ワイドアングルなど',
      spellbook: {
        button: '単語を追加',
        confirm: '確認',
        categories: {
          composition: {
            label: '構図',
            subcategories: {
              angleOfView: '上半身',
              angle: '画角',
              lens: 'レンズ',
            },
          },
          hair: {
            label: '髪',
            subcategories: {
              hairStyle: '髪型',
              hairColor: '髪色',
            },
          },
          expression: {
            label: '表情',
            subcategories: {
              expression: '表情',
            },
          },
          eyes: {
            label: '目',
            subcategories: {
              eyeColor: '目の色',
            },
          },
          pose: {
            label: 'ポーズ',
            subcategories: {
              lineOfSight: '視線',
              pose: 'ポーズ',
            },
          },
        },
      },
      describe: {
        button: '写真から説明を追加',
        loading: '分析中...',
        uploading: 'アップロード中...',
      },
    },
    style: {
      label: 'スタイル',
      choices: {
        'wai-illustrious-xl-v14': {
          label: 'イラスト (全般)',
        },
        'shiitake-mix-v2': {
          label: 'イラスト (かわいい)',
        },
        'zuki-anime-ill-v5': {
          label: 'イラスト (童顔)',
        },
        'ntr-mix-illustrious-noobai-xl': {
          label: 'イラスト (クール)',
        },
        'nova-orange-xl-v8': {
          label: 'イラスト (大人っぽい)',
        },
        'animagine-xl-v4-opt': {
          label: 'アニメイラスト1',
        },
        '7th-anime-xl-a': {
          label: 'アニメイラスト2',
        },
        'prefect-illustrious-xl-v3': {
          label: 'Waifu',
        },
        'shiitake-mix-v1': {
          label: 'イラスト (かわいい)',
        },
        'tv-anime': {
          label: 'TVアニメ',
        },
        furry: {
          label: 'ケモノ風',
        },
      },
    },
    actions: {
      submit: {
        title: '生成する',
        credits: '8クレジット',
        freeCount: '本日の無料回数',
      },
    },
  },
  select: {
    title: 'キャラクター画像生成',
    toast: {
      selectImage: '画像を選択してください',
    },
    actions: {
      regenerate: '再生成',
      select: '選択する',
      retry: 'もう一度試す',
    },
  },
  alert: {
    requiredPrompt: {
      message: 'プロンプトを入力してください',
    },
    requiredStyle: {
      message: 'スタイルを選択してください',
    },
    permissionRequired: {
      message: 'カメラロールへのアクセス許可が必要です',
    },
    imageDataFailed: {
      message: '画像データの取得に失敗しました',
    },
    imageUploadFailed: {
      message: '画像のアップロードに失敗しました',
    },
    describeFailed: {
      message: '画像の分析に失敗しました。別の画像をお試しください。',
    },
    tooLarge: {
      message: '画像のアップロードに失敗しました。ファイルサイズが大きすぎる可能性があります。',
    },
    unknownError: {
      message: '画像の処理中にエラーが発生しました',
    },
    failedToGenerate: {
      message: '画像生成に失敗しました',
    },
    insufficientCredit: {
      message: 'クレジットが不足しています',
    },
    inappropriatePrompt: {
      message: 'プロンプトに不適切なコンテンツが含まれています。',
    },
    inappropriateContent: {
      title: '警告',
      message:
        '生成された画像はプラットフォームのポリシーに違反しています。これらの画像をモバイルアプリで表示することはできません。',
    },
  },
};
