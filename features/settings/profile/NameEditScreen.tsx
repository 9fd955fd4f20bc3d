import { ProfileTextEditor } from './ProfileTextEditor';

export const NAME_MAX_LENGTH = 20;

/** The nickname editor. */
export function NameEditScreen() {
  return (
    <ProfileTextEditor
      field="displayName"
      prefix="profile.name"
      limit={NAME_MAX_LENGTH}
      multiline={false}
      testID="name-edit"
      texts={{
        title: '名前',
        placeholder: '名前を入力してください',
        cancel: 'キャンセル',
        save: '保存',
        saving: '保存中...',
        saved: 'プロフィールを更新しました',
        error: 'エラー',
        errorDetail: '名前の更新に失敗しました。もう一度お試しください。',
      }}
    />
  );
}
