import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Tabs, type TabBarProps } from 'react-native-collapsible-tab-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentUser } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { CloseIcon } from '@/design/icons';
import { Button, Typography, fontFaces } from '@/design/kit';
import { SheetFrame, SheetTextInput } from '@/design/sheet';
import { MaterialTabBar } from '@/design/tabbar';
import { a, borderRadius, useTheme } from '@/design/theme';

import { PromptCounter, PromptInput } from '../prompt/PromptInput';
import { CategoryPage, type KeywordLanguage } from './KeywordChips';
import { toggleKeyword } from './promptTokens';
import {
  SPELLBOOK_CATEGORY_KEYS,
  SPELLBOOK_KEYWORD_CATEGORIES,
  type SpellbookCategoryKey,
} from './spellbookKeywords';

const SNAP_POINT = 684;
const CONTENT_HEIGHT = 650;

const CATEGORY_LABELS: Record<string, string> = {
  composition: '構図',
  hair: '髪',
  expression: '表情',
  eyes: '目',
  pose: 'ポーズ',
};

export type SpellbookBottomSheetProps = {
  open: boolean;
  onClose: () => void;
  currentPrompt: string;
  onUpdatePrompt: (text: string) => void;
};

/**
 * The keyword book: the prompt's own copy, and ready-made keywords by category that toggle in and
 * out of it. Only Confirm hands the text back.
 */
export function SpellbookBottomSheet({
  open,
  onClose,
  currentPrompt,
  onUpdatePrompt,
}: SpellbookBottomSheetProps) {
  const t = useTheme();
  const insets = useSafeAreaInsets();
  const { tl } = useTranslation('imageGeneration');
  const { user } = useCurrentUser();
  // English until the user is known.
  const language: KeywordLanguage = user?.locale === 'ja' ? 'ja' : 'en';
  const [sheetText, setSheetText] = useState(currentPrompt);
  const [seen, setSeen] = useState({ open, currentPrompt });

  // Each opening starts from the form's prompt, and follows it while open.
  if (seen.open !== open || seen.currentPrompt !== currentPrompt) {
    setSeen({ open, currentPrompt });
    if (open) setSheetText(currentPrompt);
  }

  const handleCancel = () => {
    setSheetText(currentPrompt);
    onClose();
  };
  const confirmable = sheetText.trim() !== '';
  const handleConfirm = () => {
    if (!confirmable) return;
    onUpdatePrompt(sheetText);
    onClose();
  };
  const handleToggle = useCallback(
    (word: string) => setSheetText((text) => toggleKeyword(text, word)),
    [],
  );

  const categoryLabel = useCallback(
    (key: SpellbookCategoryKey) => {
      const { label } = SPELLBOOK_KEYWORD_CATEGORIES[key];
      return tl(`form.prompt.spellbook.categories.${label}.label`, CATEGORY_LABELS[label] ?? label);
    },
    [tl],
  );
  const renderTabBar = useCallback(
    (props: TabBarProps<string>) => (
      <MaterialTabBar
        {...props}
        getLabelText={(name) => categoryLabel(name as SpellbookCategoryKey)}
        activeColor={t.palette.text.default}
        inactiveColor={t.palette.text.tertiary}
        indicatorStyle={{ height: 2, width: 24, backgroundColor: t.palette.border.inverse }}
        scrollEnabled
        keepActiveTabCentered
        labelStyle={[fontFaces.semiBold, { fontSize: 16, lineHeight: 24 }]}
        tabStyle={{ paddingHorizontal: 8 }}
        style={[a.px_4, a.shadow_none, t.atoms.bg_secondary]}
      />
    ),
    [categoryLabel, t],
  );

  return (
    <SheetFrame
      open={open}
      onClose={onClose}
      cornerRadius={borderRadius['3xl']}
      backgroundColor={t.palette.background.secondary}
      snapPoint={SNAP_POINT}
      contentHeight={CONTENT_HEIGHT + insets.bottom / 2}
      testID="spellbook-sheet"
    >
      <View
        style={[
          a.flex_1,
          a.rounded_t_3xl,
          t.atoms.bg_secondary,
          { paddingBottom: insets.bottom + 16 },
        ]}
      >
        <View
          style={[
            a.absolute,
            a.self_center,
            a.rounded_full,
            { top: 5, width: 36, height: 5, backgroundColor: 'rgba(60, 60, 67, 0.3)' },
          ]}
        />
        <Pressable
          testID="spellbook-close"
          role="button"
          onPress={handleCancel}
          style={[a.absolute, a.z_10, { top: 16, right: 14 }]}
        >
          <CloseIcon size={24} color={t.palette.text.tertiary} />
        </Pressable>
        <Typography variant="text-base" bold style={[a.text_center, a.py_6, t.atoms.text_default]}>
          {tl('form.prompt.spellbook.button', '単語を追加')}
        </Typography>

        <View style={[a.px_4, a.pb_4, a.gap_2]}>
          <Typography variant="text-base" medium style={t.atoms.text_default}>
            {tl('form.prompt.label', '外見の説明')}
          </Typography>
          <PromptInput
            testID="spellbook-prompt"
            value={sheetText}
            onChangeText={setSheetText}
            InputComponent={SheetTextInput}
            style={[
              a.rounded_xl,
              a.p_3,
              t.atoms.bg_fill_tertiary,
              { minHeight: 80, maxHeight: 120 },
            ]}
          />
          <PromptCounter testID="spellbook-prompt-count" value={sheetText} />
        </View>

        <Tabs.Container
          renderTabBar={renderTabBar}
          headerContainerStyle={[a.shadow_none, t.atoms.bg_secondary]}
          containerStyle={a.flex_1}
        >
          {SPELLBOOK_CATEGORY_KEYS.map((key) => (
            <Tabs.Tab key={key} name={key}>
              <CategoryPage
                category={SPELLBOOK_KEYWORD_CATEGORIES[key]}
                text={sheetText}
                language={language}
                onToggle={handleToggle}
              />
            </Tabs.Tab>
          ))}
        </Tabs.Container>

        <View style={[a.pt_6, a.px_4]}>
          <Button
            testID="spellbook-confirm"
            type="primary"
            size="lg"
            disabled={!confirmable}
            onPress={handleConfirm}
          >
            {tl('form.prompt.spellbook.confirm', '確認')}
          </Button>
        </View>
      </View>
    </SheetFrame>
  );
}
