import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useChatBots, useCurrentUser, type ChatBot } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { CharacterGrid } from '../CharacterGrid';
import { CharactersLoading } from '../CharactersLoading';
import { CHARACTER_SUB_TABS, ownCharactersUrl, type CharacterSubTab } from './ownCharactersUrl';

const SUB_TAB_LABELS: Record<CharacterSubTab, [key: string, fallback: string]> = {
  public: ['tabs.public', '公開'],
  private: ['tabs.private', '非公開'],
  draft: ['tabs.draft', '下書き'],
};

const EMPTY_TEXTS: Record<CharacterSubTab, [key: string, fallback: string]> = {
  public: ['characters.emptyPublic', 'キャラクターがいません。'],
  private: ['characters.emptyPrivate', '非公開のキャラクターはいません。'],
  draft: ['characters.emptyDraft', '下書きのキャラクターはいません。'],
};

function OwnCharacters({ userId, subTab }: { userId: string; subTab: CharacterSubTab }) {
  const t = useTheme();
  const router = useRouter();
  const { tl } = useTranslation('profile');
  const list = useChatBots(ownCharactersUrl(userId, subTab));

  if (list.isLoading) return <CharactersLoading />;
  if (list.bots.length === 0) {
    const [key, fallback] = EMPTY_TEXTS[subTab];
    return (
      <Typography
        testID="characters-empty"
        variant="text-base"
        style={[t.atoms.text_default, { paddingVertical: 2 }]}
      >
        {tl(key, fallback)}
      </Typography>
    );
  }

  // Drafts open in the editor; the others on their character page.
  const open = (bot: ChatBot) =>
    subTab === 'draft'
      ? router.push({ pathname: '/(app)/character/[id]/edit', params: { id: bot.id } })
      : router.push({ pathname: '/(app)/character/[id]', params: { id: bot.id } });

  return <CharacterGrid list={list} showOptions onOpen={open} />;
}

/** The own characters by state: public, private and draft, each a sub-tab of its own list. */
export function CharactersSection() {
  const t = useTheme();
  const { tl } = useTranslation('profile');
  const { user } = useCurrentUser();
  const [subTab, setSubTab] = useState<CharacterSubTab>('public');

  return (
    <View testID="profile-characters" style={a.gap_3}>
      <View style={[a.flex_row, a.px_4, a.gap_4]}>
        {CHARACTER_SUB_TABS.map((name) => {
          const [key, fallback] = SUB_TAB_LABELS[name];
          return (
            <Pressable
              key={name}
              testID={`characters-tab-${name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: name === subTab }}
              onPress={() => setSubTab(name)}
              style={[a.px_2, { paddingVertical: 6 }]}
            >
              <Typography
                variant="text-sm"
                style={name === subTab ? t.atoms.text_default : t.atoms.text_tertiary}
              >
                {tl(key, fallback)}
              </Typography>
            </Pressable>
          );
        })}
      </View>
      <View style={a.px_4}>
        {/* Nothing is requested until the user's id is known. */}
        {user?.id ? <OwnCharacters userId={user.id} subTab={subTab} /> : <CharactersLoading />}
      </View>
    </View>
  );
}
