import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ChatBotBody } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { KeyboardAwareScrollView, preloadKeyboardAwareScrollView } from '@/core/keyboard';
import { Button, Modal } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import {
  addTag,
  CHAT_BOT_LIMITS,
  initialFormValues,
  isCompleteReady,
  isDraftReady,
  isFormChanged,
  MAX_TAGS,
  removeTagAt,
  type ChatBotEditorDefaults,
  type ChatBotTextField,
  type EditorImage,
} from './chatBotForm';
import { EditorHeader } from './EditorHeader';
import {
  ADDITIONAL_FIELDS,
  PROFILE_FIELDS,
  TOOLTIPS,
  type TextFieldSpec,
  type TooltipField,
} from './editorTexts';
import { EditorCard, FieldBlock, FieldLabel } from './FormParts';
import { goBackFromEditor } from './leaveEditor';
import { LimitedField } from './LimitedField';
import { PictureTile } from './PictureTile';
import { TagsField } from './TagsField';
import { useTooltip } from './Tooltip';
import { useEditorSave } from './useEditorSave';
import { VisibilityChoice } from './VisibilityChoice';

// Loaded in the background as soon as the form's code is, so it is usually there at first draw.
void preloadKeyboardAwareScrollView();

export type ChatBotEditorProps = {
  /** Read once, when the form mounts. */
  defaultValues: ChatBotEditorDefaults;
  /** The character picture; the host may change it while the form is shown. */
  image?: EditorImage;
  /** Action of the picture tile; without it the tile cannot be pressed. */
  onClickImage?: () => void;
  /** The host's save; the form waits for it before it closes the screen. */
  onSubmit: (body: ChatBotBody) => Promise<unknown>;
};

/** The form in which a character is written, for both the create and the edit screen. */
export function ChatBotEditor({
  defaultValues,
  image,
  onClickImage,
  onSubmit,
}: ChatBotEditorProps) {
  const t = useTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const { tl } = useTranslation('characterEditor');

  const [defaults] = useState(defaultValues);
  const [values, setValues] = useState(() => initialFormValues(defaultValues));
  const [tagInput, setTagInput] = useState('');
  const [closeDialogShown, setCloseDialogShown] = useState(false);
  const { handleShowTooltip, renderTooltip } = useTooltip();

  const draftReady = isDraftReady(values, image);
  const completeReady = isCompleteReady(values, image);
  const changed = isFormChanged(values, defaults);
  const { handleSaveDraft, handleSubmit } = useEditorSave({ values, image, onSubmit });

  const setText = useCallback(
    (field: ChatBotTextField) => (text: string) =>
      setValues((current) => ({ ...current, [field]: text })),
    [],
  );
  const setIsPublic = useCallback(
    (isPublic: boolean) => setValues((current) => ({ ...current, isPublic })),
    [],
  );

  const handleAddTag = () => {
    const tags = addTag(values.tags, tagInput);
    if (!tags) return;
    setValues((current) => ({ ...current, tags }));
    setTagInput('');
  };
  const handleRemoveTag = (index: number) =>
    setValues((current) => ({ ...current, tags: removeTagAt(current.tags, index) }));

  const handleClose = () => {
    if (draftReady && changed) setCloseDialogShown(true);
    else goBackFromEditor(router);
  };

  const showTooltip = (field: TooltipField) => () => {
    const { key, title, description } = TOOLTIPS[field];
    handleShowTooltip(
      tl(`${key}.title`, title),
      tl(`${key}.description`, description),
      tl(`${key}.confirmText`, '確認'),
    );
  };

  const renderTextField = (spec: TextFieldSpec) => (
    <FieldBlock key={spec.field}>
      <FieldLabel
        label={tl(`${spec.key}.label`, spec.label)}
        required={spec.required}
        onPressHelp={spec.tooltip ? showTooltip(spec.tooltip) : undefined}
        helpTestID={spec.tooltip ? `editor-help-${spec.tooltip}` : undefined}
      />
      <LimitedField
        testID={spec.testID}
        multiline={spec.multiline}
        value={values[spec.field]}
        onChangeText={setText(spec.field)}
        limit={CHAT_BOT_LIMITS[spec.field]}
        placeholder={tl(`${spec.key}.placeholder`, spec.placeholder)}
      />
    </FieldBlock>
  );

  return (
    <View testID="chat-bot-editor" style={[a.flex_1, t.atoms.bg_secondary]}>
      <EditorHeader
        title={tl('title', 'キャラクター作成')}
        saveDraftLabel={tl('form.actions.saveDraft.label', '下書き保存')}
        canSaveDraft={draftReady}
        onClose={handleClose}
        onSaveDraft={handleSaveDraft}
      />
      <KeyboardAwareScrollView
        bottomOffset={100}
        keyboardShouldPersistTaps="handled"
        style={a.flex_1}
        contentContainerStyle={[a.gap_4, a.px_4]}
      >
        <EditorCard title={tl('form.profile.title', 'キャラクタープロフィール')}>
          <FieldBlock>
            <FieldLabel label={tl('form.profile.image.label', 'キャラクター画像')} required />
            <PictureTile image={image} onPress={onClickImage} />
          </FieldBlock>
          {PROFILE_FIELDS.map(renderTextField)}
        </EditorCard>

        <EditorCard title={tl('form.additional.title', '追加設定')}>
          {ADDITIONAL_FIELDS.map(renderTextField)}
          <FieldBlock>
            <FieldLabel
              label={tl('form.additional.tags.label', 'タグ')}
              note={`（${values.tags.length}/${MAX_TAGS}）`}
              onPressHelp={showTooltip('tags')}
              helpTestID="editor-help-tags"
            />
            <TagsField
              input={tagInput}
              onChangeInput={setTagInput}
              placeholder={tl('form.additional.tags.placeholder', '#をつけずに入力')}
              tags={values.tags}
              onAdd={handleAddTag}
              onRemove={handleRemoveTag}
            />
          </FieldBlock>
        </EditorCard>

        <EditorCard
          title={tl('form.scope.title', '公開設定')}
          onPressHelp={showTooltip('scope')}
          helpTestID="editor-help-scope"
        >
          <VisibilityChoice
            isPublic={values.isPublic}
            onChange={setIsPublic}
            publicLabel={tl('form.scope.scope.choices.public', '公開')}
            privateLabel={tl('form.scope.scope.choices.private', '非公開')}
          />
        </EditorCard>

        {/* Room for the bottom button, which stands over the end of the list. */}
        <View style={{ height: 88 }} />
      </KeyboardAwareScrollView>

      <View style={[a.absolute, a.px_4, { left: 0, right: 0, bottom: insets.bottom }]}>
        <Button
          testID="editor-submit"
          type="primary"
          size="lg"
          disabled={!completeReady}
          onPress={handleSubmit}
        >
          {tl('form.actions.submit', '作成')}
        </Button>
      </View>

      <Modal
        visible={closeDialogShown}
        title={tl('form.actions.saveDraft.modal.title', '下書きを保存しますか？')}
        message={tl(
          'form.actions.saveDraft.modal.message',
          '保存しないと、全ての内容が失われます。',
        )}
        actions={[
          {
            label: tl('form.actions.saveDraft.modal.cancel', 'キャンセル'),
            style: 'cancel',
            onPress: () => {
              setCloseDialogShown(false);
              goBackFromEditor(router);
            },
          },
          {
            label: tl('form.actions.saveDraft.modal.save', '保存'),
            style: 'confirm',
            onPress: () => {
              void handleSaveDraft();
              setCloseDialogShown(false);
            },
          },
        ]}
      />
      {renderTooltip()}
    </View>
  );
}
