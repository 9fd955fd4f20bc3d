import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Pressable } from 'react-native';

import { showAlert } from '@/core/alert';
import { API, type ChatBot, type ReportCategory } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { EditIcon, OptionIcon, ReportIcon, TrashIcon } from '@/design/icons';
import { OptionBottomSheet, ReportBottomSheet, type OptionBottomSheetItem } from '@/design/sheet';
import { a, useTheme } from '@/design/theme';
import { showGlobalToast } from '@/design/toast';

import { REPORT_CATEGORIES } from '../reportCategories';

/** An owner can only say that the rating does not fit. */
const OWNER_CATEGORIES: ReportCategory[] = ['ratingMismatch'];

export function isReportable(bot: Pick<ChatBot, 'scope' | 'status'>): boolean {
  return bot.scope === 'PUBLIC' && bot.status === 'ACCEPTED';
}

export type CardOptionsProps = {
  bot: ChatBot;
  isOwner: boolean;
  onDelete?: () => void;
};

/** The card's options button with its option and report sheets. */
export function CardOptions({ bot, isOwner, onDelete }: CardOptionsProps) {
  const t = useTheme();
  const router = useRouter();
  const { tl } = useTranslation('character');
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  const id = bot.id;
  const iconColor = t.palette.text.default;

  const confirmDelete = useCallback(() => {
    // The confirmation's texts are fixed, in Japanese for every language.
    showAlert('削除', 'このキャラクターを削除しますか？', [
      { text: 'キャンセル', style: 'cancel' },
      {
        text: '削除',
        style: 'destructive',
        onPress: () => {
          setOptionsOpen(false);
          onDelete?.();
          // The list drops the card at once, so the toast goes to the app-wide host.
          showGlobalToast({ type: 'success', message: tl('character.deleted', '削除しました') });
        },
      },
    ]);
  }, [onDelete, tl]);

  const items = useMemo(() => {
    const list: OptionBottomSheetItem[] = [];
    if (isOwner) {
      list.push(
        {
          label: tl('characters.edit', '編集'),
          icon: <EditIcon size={24} color={iconColor} />,
          onPress: () => {
            setOptionsOpen(false);
            router.push({ pathname: '/(app)/character/[id]/edit', params: { id } });
          },
        },
        {
          label: tl('characters.delete', '削除'),
          icon: <TrashIcon size={24} color={iconColor} />,
          onPress: confirmDelete,
        },
      );
    }
    if (isReportable(bot)) {
      list.push({
        label: tl('report.button', '通報'),
        icon: <ReportIcon size={24} color={iconColor} />,
        onPress: () => {
          setOptionsOpen(false);
          setReportOpen(true);
        },
      });
    }
    return list;
  }, [isOwner, bot, tl, iconColor, router, id, confirmDelete]);

  // A failure goes back to the sheet, which keeps its selection; the card shows nothing.
  const report = useCallback(
    async (categories: ReportCategory[]) => {
      await API.reportChatBot.fetcher(id, categories);
      setReportOpen(false);
      showGlobalToast({ type: 'success', message: tl('report.success', '送信しました') });
    },
    [id, tl],
  );

  return (
    <>
      <Pressable
        testID={`character-card-options-${id}`}
        accessibilityRole="button"
        onPress={() => setOptionsOpen(true)}
        style={[a.absolute, a.top_0, a.right_0, a.p_2]}
      >
        <OptionIcon size={24} color={t.palette.text.white} />
      </Pressable>
      <OptionBottomSheet
        open={optionsOpen}
        onClose={() => setOptionsOpen(false)}
        items={items}
        showCloseButton={isOwner}
      />
      <ReportBottomSheet
        open={reportOpen}
        onClose={() => setReportOpen(false)}
        categories={isOwner ? OWNER_CATEGORIES : REPORT_CATEGORIES}
        onSubmit={report}
      />
    </>
  );
}
