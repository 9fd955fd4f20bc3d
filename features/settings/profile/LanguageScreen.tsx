/*
 * Lets the user choose between English and Japanese and stores the choice in the profile. Pressing
 * an option changes `entry` alone; the interface keeps its language until Save hands `entry` to
 * `useProfileSave`. The callbacks given to it switch i18n, return to the menu with a message, or
 * put the selection back after a failure.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useCurrentUser, type UserLocale } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { goBack } from '../components/goBack';
import { SettingsCard } from '../components/SettingsCard';
import { SettingsScreen } from '../components/SettingsScreen';
import { EditHeader } from './EditHeader';
import { MENU_ROUTE } from './routes';
import { useProfileSave } from './useProfileSave';

// The same in both languages.
const LANGUAGES: readonly { value: UserLocale; label: string }[] = [
  { value: 'en', label: 'English (US)' },
  { value: 'ja', label: '日本語 (Japanese)' },
];

/**
 * The radio mark: inside the 2-point border a 20-point circle leaves 16, so the centred 8-point
 * dot has 4 points around it.
 */
function Marker({ selected }: { selected: boolean }) {
  const t = useTheme();
  return (
    <View
      style={[
        a.align_center,
        a.justify_center,
        a.rounded_full,
        { width: 20, height: 20, borderWidth: 2 },
        selected
          ? [t.atoms.bg_brand, { borderColor: t.palette.background.brand }]
          : [t.atoms.border_default, t.atoms.bg_fill_secondary],
      ]}
    >
      {selected && (
        <View
          style={[a.rounded_full, { width: 8, height: 8, backgroundColor: t.palette.text.white }]}
        />
      )}
    </View>
  );
}

/** The interface language, saved as the user's `locale`; the texts switch once it is saved. */
export function LanguageScreen() {
  const t = useTheme();
  const router = useRouter();
  const { tl, i18n } = useTranslation('settings');
  const { user } = useCurrentUser();
  // The initial value is taken once, on mount; a user record that arrives or changes later does
  // not move the selection. Without a locale it starts at Japanese.
  const [entry, setEntry] = useState<UserLocale>(() => user?.locale ?? 'ja');
  const { save, saving, renderLoading } = useProfileSave();

  // With "ja" stored, choosing "en" enables Save and going back to "ja" disables it. While no
  // locale is known, the preselected "ja" counts as a change.
  const canSave = entry !== user?.locale && !saving;

  const onSave = () =>
    save(
      { locale: entry },
      {
        afterUpdate: () => i18n.changeLanguage(entry),
        onSaved: () => {
          // Looked up in the language just switched to.
          const saved = i18n.getFixedT(entry, 'settings')('language.saved', '言語を更新しました');
          // Returns to a menu already in the stack instead of opening a second one. The message
          // travels as a route parameter because this screen is closed by then.
          router.dismissTo({ pathname: MENU_ROUTE, params: { toastMessage: saved } });
        },
        failureAlert: () => [
          tl('language.error', 'エラー'),
          tl('language.errorDetail', '言語の更新に失敗しました。もう一度お試しください。'),
        ],
        // `user` is the one from the render in which Save was pressed, so the mark returns to the
        // locale held before the attempt.
        onFailed: () => setEntry(user?.locale ?? 'ja'),
      },
    );

  return (
    <SettingsScreen testID="language-screen">
      <EditHeader
        title={tl('language.title', '言語')}
        cancelText={tl('language.cancel', 'キャンセル')}
        saveText={saving ? tl('language.saving', '保存中...') : tl('language.save', '保存')}
        canSave={canSave}
        onCancel={() => goBack(router)}
        onSave={() => void onSave()}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[a.px_4, a.py_4]}>
        <SettingsCard style={a.py_1}>
          {LANGUAGES.map(({ value, label }) => (
            <Pressable
              key={value}
              testID={`language-option-${value}`}
              role="radio"
              aria-checked={entry === value}
              onPress={() => setEntry(value)}
              style={[a.flex_row, a.align_center, a.justify_between, a.px_4, a.py_3]}
            >
              <Typography variant="text-base" style={t.atoms.text_default}>
                {label}
              </Typography>
              <Marker selected={entry === value} />
            </Pressable>
          ))}
        </SettingsCard>
      </ScrollView>
      {renderLoading()}
    </SettingsScreen>
  );
}
