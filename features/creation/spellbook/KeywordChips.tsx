import { Pressable, View } from 'react-native';
import { Tabs } from 'react-native-collapsible-tab-view';

import { useTranslation } from '@/core/i18n';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { hasToken } from './promptTokens';
import type { SpellbookCategory, SpellbookKeyword } from './spellbookKeywords';

export type KeywordLanguage = 'ja' | 'en';

/** The word a chip puts into the prompt: Japanese for a Japanese user, else English. */
export const keywordWord = (keyword: SpellbookKeyword, language: KeywordLanguage) =>
  language === 'ja' ? keyword.ja : keyword.en;

type KeywordChipProps = {
  keyword: SpellbookKeyword;
  language: KeywordLanguage;
  chosen: boolean;
  onToggle: (word: string) => void;
};

function KeywordChip({ keyword, language, chosen, onToggle }: KeywordChipProps) {
  const t = useTheme();
  const word = keywordWord(keyword, language);
  return (
    <Pressable
      testID={`spellbook-chip-${keyword.en}`}
      role="checkbox"
      aria-checked={chosen}
      onPress={() => onToggle(word)}
      style={[
        a.rounded_xl,
        a.px_3,
        t.atoms.bg_fill_tertiary,
        { paddingVertical: 6, borderWidth: 2 },
        chosen ? t.atoms.border_checked : a.border_transparent,
      ]}
    >
      <Typography variant="text-sm" medium style={t.atoms.text_default}>
        {word}
      </Typography>
      {language === 'ja' ? (
        <Typography variant="text-xs" style={t.atoms.text_secondary}>
          {keyword.en}
        </Typography>
      ) : null}
    </Pressable>
  );
}

export type CategoryPageProps = {
  category: SpellbookCategory;
  text: string;
  language: KeywordLanguage;
  onToggle: (word: string) => void;
};

/** One tab of the book: the category's subcategories, each a heading over its chips. */
export function CategoryPage({ category, text, language, onToggle }: CategoryPageProps) {
  const t = useTheme();
  const { tl } = useTranslation('imageGeneration');
  return (
    // The tab view puts its own top padding (the height of the bar) on the content: this page's
    // own space goes inside it.
    <Tabs.ScrollView showsVerticalScrollIndicator={false}>
      <View style={[a.gap_4, a.pt_4, a.px_4, a.pb_4]}>
        {category.subcategories.map((subcategory) => (
          <View key={subcategory.label} style={a.gap_2}>
            <Typography variant="text-sm" medium style={t.atoms.text_default}>
              {tl(
                `form.prompt.spellbook.categories.${category.label}.subcategories.${subcategory.label}`,
                subcategory.label,
              )}
            </Typography>
            <View style={[a.flex_row, a.flex_wrap, a.gap_2]}>
              {subcategory.keywords.map((keyword) => (
                <KeywordChip
                  key={keyword.en}
                  keyword={keyword}
                  language={language}
                  chosen={hasToken(text, keywordWord(keyword, language))}
                  onToggle={onToggle}
                />
              ))}
            </View>
          </View>
        ))}
      </View>
    </Tabs.ScrollView>
  );
}
