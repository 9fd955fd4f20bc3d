import type { ChatBotTextField } from './chatBotForm';

/** The question marks of the form, by the field they explain. */
export type TooltipField = 'firstMessage' | 'title' | 'description' | 'tags' | 'scope';

/** Key of each tooltip's texts, and the default title and description of its lookup. */
export const TOOLTIPS: Record<TooltipField, { key: string; title: string; description: string }> = {
  firstMessage: {
    key: 'form.profile.firstMessage.tooltip',
    title: '最初のメッセージ',
    description:
      'キャラクターがチャットの冒頭で言う最初のメッセージです。キャラクターらしい口調で書きましょう。\n\nシナリオの冒頭シーンを簡潔に加えると、利用が増える可能性があります。',
  },
  title: {
    key: 'form.additional.titleInput.tooltip',
    title: 'タイトル',
    description: 'トップページや一覧画面に表示されます。空欄の場合は名前が表示されます。',
  },
  description: {
    key: 'form.additional.description.tooltip',
    title: '紹介文',
    description:
      'キャラプロフィールに表示される紹介文です。\n\n キャラ設定とは関係のない作者の一言など、自由に書くことができます（この内容はAIには影響しません）。',
  },
  tags: {
    key: 'form.additional.tags.tooltip',
    title: 'タグ',
    description: 'タグで他の人がキャラを見つけやすくなります',
  },
  scope: {
    key: 'form.scope.scope.tooltip',
    title: '公開設定',
    description: '公開: 他の人が発見してチャット可能 \n\n 非公開: あなただけが閲覧・利用可能',
  },
};

/** One text field of a card: its texts (key and default), and how it is drawn. */
export type TextFieldSpec = {
  field: ChatBotTextField;
  testID: string;
  /** The key under which `.label` and `.placeholder` are looked up. */
  key: string;
  label: string;
  placeholder: string;
  required?: boolean;
  multiline?: boolean;
  tooltip?: TooltipField;
};

export const PROFILE_FIELDS: TextFieldSpec[] = [
  {
    field: 'name',
    testID: 'editor-name',
    key: 'form.profile.name',
    label: '名前',
    placeholder: '名前を入力',
    required: true,
  },
  {
    field: 'persona',
    testID: 'editor-persona',
    key: 'form.profile.persona',
    label: '説明（他の人には見えない）',
    placeholder:
      'キャラクターについてAIに教えましょう。\n\n例：最近雇った優しくて可愛いメイドさん。マイペースであるが、{{user}}への忠誠心が強い',
    required: true,
    multiline: true,
  },
  {
    field: 'firstMessage',
    testID: 'editor-first-message',
    key: 'form.profile.firstMessage',
    label: '最初のメッセージ',
    placeholder:
      'チャット開始時のシーンや発言を入力\n\n例：*ドアをノックする*\nねぇ、まだ眠れないの？ちょっと話があるんだけど...',
    required: true,
    multiline: true,
    tooltip: 'firstMessage',
  },
];

export const ADDITIONAL_FIELDS: TextFieldSpec[] = [
  {
    field: 'title',
    testID: 'editor-title',
    key: 'form.additional.titleInput',
    label: 'タイトル（任意）',
    placeholder: '例：幼馴染からの告白',
    tooltip: 'title',
  },
  {
    field: 'description',
    testID: 'editor-description',
    key: 'form.additional.description',
    label: '紹介文（任意）',
    placeholder: 'キャラと話すユーザーに向けて、紹介メッセージを書いてください。',
    multiline: true,
    tooltip: 'description',
  },
];
