import { useQuery } from '@tanstack/react-query';
import { Link, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { API, chatBotQuery, useCurrentUser, type ChatBot, type ReportCategory } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { useGoBack } from '@/core/navigation';
import { ReportIcon } from '@/design/icons';
import { Button, Typography, fontFaces, typeScale } from '@/design/kit';
import { ParallaxScrollView } from '@/design/parallax';
import { OptionBottomSheet, ReportBottomSheet } from '@/design/sheet';
import { a, useTheme } from '@/design/theme';
import { useToastWithRef } from '@/design/toast';

import { CreatorChip } from './detail/CreatorChip';
import { Description } from './detail/Description';
import { DetailHeader, HEADER_HEIGHT } from './detail/DetailHeader';
import { DetailTopBar } from './detail/DetailTopBar';
import { renderFormattedText } from './detail/renderFormattedText';
import { REPORT_CATEGORIES } from './reportCategories';
import { useToggleDetailLike } from './detail/useToggleDetailLike';

/** Lets the options sheet close before the report sheet opens. */
const REPORT_SHEET_DELAY_MS = 100;
/** Lets the report sheet close before the success toast shows. */
const REPORT_TOAST_DELAY_MS = 300;

function DetailLoading() {
  const t = useTheme();
  return (
    <View
      testID="character-loading"
      style={[a.flex_1, a.align_center, a.justify_center, t.atoms.bg_default]}
    >
      <ActivityIndicator size="large" color={t.palette.text.tertiary} />
    </View>
  );
}

function Tags({ tags }: { tags: NonNullable<ChatBot['tags']> }) {
  const t = useTheme();
  return (
    <View testID="character-tags" style={[a.flex_row, a.flex_wrap, a.gap_1]}>
      {tags.map((tag) => (
        <Link
          key={tag.id}
          testID={`character-tag-${tag.id}`}
          href={{ pathname: '/(app)/tags/[id]', params: { id: tag.id } }}
          style={[typeScale['text-base'], fontFaces.regular, t.atoms.text_brand]}
        >
          {`#${tag.name}`}
        </Link>
      ))}
    </View>
  );
}

/** One character's page: picture, counts, texts, creator and first message; like, report, chat. */
export function CharacterDetail() {
  const params = useLocalSearchParams<{ id?: string }>();
  const id = typeof params.id === 'string' ? params.id : '';
  const t = useTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const goBack = useGoBack();
  const { tl } = useTranslation('character');
  const { user } = useCurrentUser();
  const { targetRef, showToast, ToastComponent } = useToastWithRef();
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);

  const { data } = useQuery({ ...chatBotQuery(id), enabled: id !== '' });

  const showError = useCallback(
    () => showToast({ type: 'error', message: tl('error', 'エラーが発生しました') }),
    [showToast, tl],
  );
  const toggleLike = useToggleDetailLike(id, showError);

  const openReport = useCallback(() => {
    setOptionsOpen(false);
    setTimeout(() => setReportOpen(true), REPORT_SHEET_DELAY_MS);
  }, []);

  const report = useCallback(
    async (categories: ReportCategory[]) => {
      try {
        await API.reportChatBot.fetcher(id, categories);
      } catch (error) {
        console.error('Report error:', error);
        showToast({ type: 'error', message: tl('report.error', 'エラーが発生しました') });
        return;
      }
      setReportOpen(false);
      setTimeout(
        () => showToast({ type: 'success', message: tl('report.success', '送信しました') }),
        REPORT_TOAST_DELAY_MS,
      );
    },
    [id, showToast, tl],
  );

  const bot = data?.bot;
  if (!bot) return <DetailLoading />;

  const pictureUrl = bot.thumbnailImage?.url;
  const openPicture = pictureUrl
    ? () => router.push({ pathname: '/(app)/character/image', params: { imageUrl: pictureUrl } })
    : undefined;
  const tags = bot.tags ?? [];

  return (
    <View testID="character-detail" style={[a.flex_1, t.atoms.bg_default]}>
      <ParallaxScrollView
        headerHeight={HEADER_HEIGHT}
        headerImage={<DetailHeader bot={bot} onPressPicture={openPicture} />}
      >
        <View style={[a.p_4, a.gap_6, t.atoms.bg_default, { paddingBottom: 48 + insets.bottom }]}>
          <View style={a.gap_4}>
            {tags.length > 0 ? <Tags tags={tags} /> : null}
            {bot.description ? <Description description={bot.description} /> : null}
            {bot.user ? <CreatorChip creator={bot.user} currentUserId={user?.id} /> : null}
          </View>
          <View testID="character-first-message" style={[a.gap_4, a.mb_6]}>
            <Typography variant="text-sm" bold style={t.atoms.text_default}>
              {tl('firstMessage', '最初のシーン')}
            </Typography>
            <View style={[a.p_3, a.rounded_xl, t.atoms.bg_secondary]}>
              {renderFormattedText(
                bot.firstMessage ?? '',
                bot.name,
                user?.displayName || tl('you', 'あなた'),
                t,
                tl,
              )}
            </View>
          </View>
        </View>
      </ParallaxScrollView>

      <DetailTopBar
        isLiked={bot.isLiked === true}
        onBack={goBack}
        onToggleLike={() => void toggleLike()}
        onOpenOptions={() => setOptionsOpen(true)}
      />

      <View
        ref={targetRef}
        style={[a.absolute, a.left_0, a.right_0, a.px_4, { bottom: insets.bottom }]}
      >
        <Button
          testID="character-chat"
          type="primary"
          size="lg"
          textStyle={{ fontSize: 16, lineHeight: 24 }}
          onPress={() => router.push({ pathname: '/(app)/chat/[id]', params: { id } })}
        >
          {tl('chat', 'チャット')}
        </Button>
      </View>

      <OptionBottomSheet
        open={optionsOpen}
        onClose={() => setOptionsOpen(false)}
        items={[
          {
            label: tl('report.button', '通報'),
            icon: <ReportIcon size={24} color={t.palette.text.default} />,
            onPress: openReport,
          },
        ]}
      />
      <ReportBottomSheet
        open={reportOpen}
        onClose={() => setReportOpen(false)}
        categories={REPORT_CATEGORIES}
        onSubmit={report}
      />
      <ToastComponent />
    </View>
  );
}
