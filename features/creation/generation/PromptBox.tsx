import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { PlusIcon } from '@/design/icons';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { PromptCounter, PromptInput } from '../prompt/PromptInput';

type PillButtonProps = {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
};

function PillButton({ icon, label, onPress, disabled = false, testID }: PillButtonProps) {
  const t = useTheme();
  return (
    <Pressable
      testID={testID}
      role="button"
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={[
        a.flex_row,
        a.align_center,
        a.gap_1,
        a.rounded_full,
        a.px_4,
        t.atoms.bg_button_secondary,
        { paddingVertical: 6 },
      ]}
    >
      {icon}
      <Typography variant="text-sm" medium style={t.atoms.text_secondary}>
        {label}
      </Typography>
    </Pressable>
  );
}

export type PromptBoxProps = {
  prompt: string;
  onChangePrompt: (prompt: string) => void;
  onOpenSpellbook: () => void;
  onDescribe: () => void;
  uploading: boolean;
  describing: boolean;
};

/** The prompt with its two builders above it: the keyword book and describe-from-photo. */
export function PromptBox({
  prompt,
  onChangePrompt,
  onOpenSpellbook,
  onDescribe,
  uploading,
  describing,
}: PromptBoxProps) {
  const t = useTheme();
  const { tl } = useTranslation('imageGeneration');
  const plus = <PlusIcon size={16} color={t.palette.text.secondary} />;
  const spinner = <ActivityIndicator size="small" color={t.palette.text.secondary} />;
  const describeLabel = uploading
    ? tl('form.prompt.describe.uploading', 'アップロード中...')
    : describing
      ? tl('form.prompt.describe.loading', '分析中...')
      : tl('form.prompt.describe.button', '写真から説明を追加');

  return (
    <View style={a.gap_2}>
      <Typography variant="text-base" medium style={t.atoms.text_default}>
        {tl('form.prompt.label', '外見の説明')}
      </Typography>
      <View style={[a.rounded_xl, a.px_3, a.py_2, t.atoms.bg_fill_tertiary, { minHeight: 120 }]}>
        <View style={[a.flex_row, a.flex_wrap, a.gap_2, a.mb_2]}>
          <PillButton
            testID="generation-open-spellbook"
            icon={plus}
            label={tl('form.prompt.spellbook.button', '単語を追加')}
            onPress={onOpenSpellbook}
          />
          <PillButton
            testID="generation-describe"
            icon={uploading || describing ? spinner : plus}
            label={describeLabel}
            onPress={onDescribe}
            disabled={uploading || describing}
          />
        </View>
        <PromptInput
          testID="generation-prompt"
          value={prompt}
          onChangeText={onChangePrompt}
          style={{ minHeight: 60 }}
        />
      </View>
      <PromptCounter testID="generation-prompt-count" value={prompt} />
    </View>
  );
}
