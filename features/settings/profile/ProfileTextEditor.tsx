import { useRouter } from 'expo-router';
import { useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';

import { useCurrentUser } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { Input, Textarea } from '@/design/kit';
import { a } from '@/design/theme';

import { goBack } from '../components/goBack';
import { SettingsScreen } from '../components/SettingsScreen';
import { EditHeader } from './EditHeader';
import { PROFILE_ROUTE } from './routes';
import { useProfileSave } from './useProfileSave';

/** The Japanese wording of one editor's texts, by key under its prefix. */
type EditorTexts = Record<
  'title' | 'placeholder' | 'cancel' | 'save' | 'saving' | 'saved' | 'error' | 'errorDetail',
  string
>;

export type ProfileTextField = {
  field: 'displayName' | 'bio';
  /** Catalogue prefix of the texts, such as "profile.name". */
  prefix: string;
  texts: EditorTexts;
  /** At most this many UTF-16 code units. */
  limit: number;
  multiline: boolean;
  testID: string;
};

/** Edits one text of the profile, trimmed on save; a blank or unchanged text cannot be saved. */
export function ProfileTextEditor({
  field,
  prefix,
  texts,
  limit,
  multiline,
  testID,
}: ProfileTextField) {
  const router = useRouter();
  const { tl } = useTranslation('settings');
  const text = (key: keyof EditorTexts) => tl(`${prefix}.${key}`, texts[key]);
  const { user } = useCurrentUser();
  const current = user?.[field];
  // Taken from the user once: a record that arrives later does not replace what is typed.
  const [entry, setEntry] = useState(() => current ?? '');
  const { save, saving, renderLoading } = useProfileSave();

  const trimmed = entry.trim();
  const canSave = trimmed !== '' && trimmed !== current && trimmed.length <= limit && !saving;

  const changeEntry = (next: string) => {
    if (next.length <= limit) setEntry(next);
  };

  const onSave = () =>
    save(
      { [field]: trimmed },
      {
        onSaved: () =>
          router.dismissTo({ pathname: PROFILE_ROUTE, params: { toastMessage: text('saved') } }),
        failureAlert: () => [text('error'), text('errorDetail')],
      },
    );

  const fieldProps = {
    testID: `${testID}-input`,
    value: entry,
    onChangeText: changeEntry,
    maxLength: limit,
    placeholder: text('placeholder'),
    characters: `${entry.length}/${limit}`,
    showCharacters: true,
    showLabel: false,
    autoFocus: true,
    editable: !saving,
  };

  return (
    <SettingsScreen testID={testID}>
      <KeyboardAvoidingView behavior="height" style={a.flex_1}>
        <EditHeader
          title={text('title')}
          cancelText={text('cancel')}
          saveText={saving ? text('saving') : text('save')}
          canSave={canSave}
          onCancel={() => goBack(router)}
          onSave={() => void onSave()}
        />
        <View style={[a.px_4, a.mt_4]}>
          {multiline ? (
            <Textarea {...fieldProps} minHeight={140} numberOfLines={5} />
          ) : (
            <Input {...fieldProps} />
          )}
        </View>
      </KeyboardAvoidingView>
      {renderLoading()}
    </SettingsScreen>
  );
}
