import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { chatBotQuery } from '@/core/api';
import { chatBotMemories, isStoryMode } from '@/core/api/records';
import { useTranslation } from '@/core/i18n';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { CenteredTitleBar } from '../components/CenteredTitleBar';
import { formatDate } from './formatDate';
import { SwipeableMemoryItem } from './SwipeableMemoryItem';
import { useDeleteMemory } from './useDeleteMemory';

/** The memories the character keeps of the user's chat, each deletable by a swipe. */
export function Memory() {
  const params = useLocalSearchParams<{ id?: string }>();
  const id = typeof params.id === 'string' ? params.id : '';
  const t = useTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const { tl } = useTranslation('chat');
  const detailQuery = useQuery(chatBotQuery(id));
  const { deleting, handleDeleteMemory } = useDeleteMemory(id);

  const detail = detailQuery.data;
  const storyMode = isStoryMode(detail);
  const memories = useMemo(() => chatBotMemories(detail), [detail]);

  // Opened straight from an address there is no screen to go back to: the room takes its place.
  const handleClose = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace({ pathname: '/chat/[id]', params: { id } });
  }, [router, id]);
  const openSettings = useCallback(
    () => router.dismissTo({ pathname: '/chat/[id]', params: { id, openSettings: 'true' } }),
    [router, id],
  );

  return (
    <View
      testID="memory-screen"
      style={[a.flex_1, t.atoms.bg_secondary, { paddingTop: insets.top }]}
    >
      <CenteredTitleBar
        title={tl('memoryScreen.title')}
        onClose={handleClose}
        closeColor={t.palette.text.default}
        closeTestID="memory-close"
        style={a.p_4}
      />

      <View style={[a.mt_2, a.mx_4, a.mb_4]}>
        {storyMode ? (
          <Typography testID="memory-info" variant="text-sm" style={t.atoms.text_tertiary}>
            {tl('memoryScreen.description')}
          </Typography>
        ) : (
          <Typography testID="memory-info" variant="text-sm" style={t.atoms.text_tertiary}>
            {tl('memoryScreen.disabled.discription')}
            {tl('memoryScreen.disabled.prefix')}
            <Typography
              testID="memory-settings-link"
              variant="text-sm"
              accessibilityRole="link"
              onPress={openSettings}
              style={[
                a.underline,
                t.atoms.text_tertiary,
                { textDecorationColor: t.palette.text.tertiary },
              ]}
            >
              {tl('memoryScreen.disabled.link')}
            </Typography>
            {tl('memoryScreen.disabled.suffix')}
          </Typography>
        )}
      </View>

      <View
        style={[
          a.flex_1,
          a.mx_4,
          a.rounded_t_xl,
          a.overflow_hidden,
          t.atoms.bg_fill_secondary,
          { marginBottom: insets.bottom + 16 },
        ]}
      >
        {detailQuery.isPending ? (
          <View style={[a.align_center, a.justify_center, { paddingVertical: 40 }]}>
            <ActivityIndicator
              testID="memory-loading"
              size="large"
              color={t.palette.text.default}
            />
          </View>
        ) : memories.length === 0 ? (
          <View style={[a.flex_1, a.align_center, a.justify_center]}>
            <Typography
              testID="memory-empty"
              variant="text-base"
              style={[a.text_center, t.atoms.text_tertiary, { transform: [{ translateY: -60 }] }]}
            >
              {storyMode ? tl('memoryScreen.noMemories') : tl('memoryScreen.noMemoriesDisabled')}
            </Typography>
          </View>
        ) : (
          <ScrollView testID="memory-list" showsVerticalScrollIndicator={false}>
            {memories.map((memory, index) => (
              <SwipeableMemoryItem
                key={memory.id}
                memory={memory}
                isLast={index === memories.length - 1}
                onDelete={handleDeleteMemory}
                formatDate={formatDate}
                isDeletingMemory={deleting}
              />
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}
