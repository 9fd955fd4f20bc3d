import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showMessageAlert } from '@/core/alert';
import type { CharacterGender } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { KeyboardAwareScrollView, preloadKeyboardAwareScrollView } from '@/core/keyboard';
import { ChevronLeftIcon } from '@/design/icons';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';
import { showGlobalToast, useToastHandBack } from '@/design/toast';
import { BalancePill } from '@/features/characters';

import { SpellbookBottomSheet } from '../spellbook/SpellbookBottomSheet';
import { DEFAULT_STYLE_ID, type StyleId } from './generationChoices';
import { GenderChoice } from './GenderChoice';
import { ImageGenerateButton } from './ImageGenerateButton';
import { PromptBox } from './PromptBox';
import { quotaLine } from './quotaLine';
import { StyleChoice } from './StyleChoice';
import { appendCaption, useDescribeFromPhoto } from './useDescribeFromPhoto';
import { useRemainingFreeQuota } from './useRemainingFreeQuota';

void preloadKeyboardAwareScrollView();

/** Room at the end of the form for the generate button that stands over it. */
const BOTTOM_BAR_SPACE = 88;

/** Where the character picture is described: gender, appearance prompt and drawing style. */
export function ImageGenerationScreen() {
  const t = useTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const { tl } = useTranslation('imageGeneration');

  const [gender, setGender] = useState<CharacterGender>('male');
  const [prompt, setPrompt] = useState('');
  const [styleId, setStyleId] = useState<StyleId>(DEFAULT_STYLE_ID);
  const [sheetOpen, setSheetOpen] = useState(false);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  // The caption goes onto the prompt as it is when the description arrives.
  const addCaption = useCallback(
    (caption: string) => setPrompt((current) => appendCaption(current, caption)),
    [],
  );
  const { uploading, describing, handleAddFromPhoto } = useDescribeFromPhoto(addCaption);

  const remainingFreeQuota = useRemainingFreeQuota();
  // A generation that could not start comes back here with its error.
  useToastHandBack(({ message, type }) => showGlobalToast({ type: type ?? 'error', message }));

  const handleGenerate = () => {
    if (prompt.trim() === '') {
      showMessageAlert(tl('alert.requiredPrompt.message', 'プロンプトを入力してください'));
      return;
    }
    router.push({ pathname: '/create/select', params: { gender, prompt, styleId } });
  };

  return (
    <View testID="image-generation-screen" style={[a.flex_1, t.atoms.bg_secondary]}>
      <View
        style={[
          a.flex_row,
          a.align_center,
          a.justify_between,
          a.pr_4,
          a.pb_3,
          t.atoms.bg_secondary,
          { paddingTop: insets.top + 12 },
        ]}
      >
        <Pressable
          testID="generation-back"
          role="button"
          onPress={() => router.back()}
          style={[a.justify_center, a.align_center, { width: 76 }]}
        >
          <ChevronLeftIcon size={24} color={t.palette.text.default} />
        </Pressable>
        <Typography variant="text-base" bold style={t.atoms.text_default}>
          {tl('title', 'キャラクター画像生成')}
        </Typography>
        <BalancePill />
      </View>

      <KeyboardAwareScrollView
        bottomOffset={100}
        keyboardShouldPersistTaps="handled"
        style={a.flex_1}
        contentContainerStyle={[a.gap_4, a.px_4]}
      >
        <View style={[a.rounded_2xl, a.p_4, a.gap_4, t.atoms.bg_fill_secondary]}>
          <GenderChoice value={gender} onChange={setGender} />
          <PromptBox
            prompt={prompt}
            onChangePrompt={setPrompt}
            onOpenSpellbook={() => setSheetOpen(true)}
            onDescribe={handleAddFromPhoto}
            uploading={uploading}
            describing={describing}
          />
          <StyleChoice value={styleId} onChange={setStyleId} />
        </View>
        <View style={{ height: BOTTOM_BAR_SPACE }} />
      </KeyboardAwareScrollView>

      <View
        style={[
          a.absolute,
          a.px_4,
          a.pt_2,
          t.atoms.bg_secondary,
          { left: 0, right: 0, bottom: insets.bottom },
        ]}
      >
        <ImageGenerateButton
          testID="generation-submit"
          topText={tl('form.actions.submit.title', '生成する')}
          bottomText={quotaLine(remainingFreeQuota, tl)}
          onPress={handleGenerate}
        />
      </View>

      <SpellbookBottomSheet
        open={sheetOpen}
        onClose={closeSheet}
        currentPrompt={prompt}
        onUpdatePrompt={setPrompt}
      />
    </View>
  );
}
