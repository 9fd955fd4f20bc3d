/*
 * Hands `ProfileTextEditor` what is specific to the `bio` field: the limit of 160, multi-line
 * input, the prefix and the Japanese texts; it keeps no state of its own.
 */
import { ProfileTextEditor } from './ProfileTextEditor';

export const BIO_MAX_LENGTH = 160;

/** The self-introduction editor; a bio can be changed but never emptied. */
export function BioEditScreen() {
  return (
    <ProfileTextEditor
      field="bio"
      prefix="profile.bio"
      limit={BIO_MAX_LENGTH}
      multiline
      testID="bio-edit"
      texts={{
        title: '自己紹介',
        placeholder: '自己紹介を入力してください\n例：どんなキャラクターを作成するのか',
        cancel: 'キャンセル',
        save: '保存',
        saving: '保存中...',
        saved: 'プロフィールを更新しました',
        error: 'エラー',
        errorDetail: '自己紹介の更新に失敗しました。もう一度お試しください。',
      }}
    />
  );
}
