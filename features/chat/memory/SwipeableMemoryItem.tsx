import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { ChatMemory } from '@/core/api/records';
import { TrashIcon } from '@/design/icons';
import { Modal, Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

export type SwipeableMemoryItemProps = {
  memory: ChatMemory;
  /** The last row is drawn without its bottom line. */
  isLast: boolean;
  onDelete(memoryId: string): void;
  formatDate(value: string): string;
  /** The screen's flag: a deletion runs. */
  isDeletingMemory: boolean;
};

const ROW_HEIGHT = 88;

// The memory screen's deletion texts are fixed Japanese, in every interface language.
const TEXTS = {
  delete: '削除',
  deleting: '削除中...',
  title: 'メモリを削除しますか？',
  message: 'メモリを削除すると元に戻せません。',
  cancel: 'キャンセル',
} as const;

function SwipeableMemoryItemView({
  memory,
  isLast,
  onDelete,
  formatDate,
  isDeletingMemory,
}: SwipeableMemoryItemProps) {
  const t = useTheme();
  const [confirming, setConfirming] = useState(false);

  const renderRightActions = () => (
    <Pressable
      testID={`memory-delete-${memory.id}`}
      accessibilityRole="button"
      onPress={() => setConfirming(true)}
      style={[
        a.align_center,
        a.justify_center,
        a.gap_2,
        t.atoms.border_secondary,
        { width: 74, height: ROW_HEIGHT, marginLeft: 8, borderLeftWidth: 1 },
      ]}
    >
      <TrashIcon size={24} color={t.palette.text.error} />
      <Typography variant="text-xs" style={t.atoms.text_error}>
        {TEXTS.delete}
      </Typography>
    </Pressable>
  );

  return (
    <>
      <Swipeable
        testID={`memory-row-${memory.id}`}
        friction={2}
        rightThreshold={40}
        overshootRight={false}
        renderRightActions={renderRightActions}
      >
        <View
          style={[
            a.gap_2,
            a.p_3,
            t.atoms.bg_fill_secondary,
            { height: ROW_HEIGHT },
            !isLast && [t.atoms.border_secondary, { borderBottomWidth: 1 }],
          ]}
        >
          <Typography variant="text-xs" style={[a.text_left, t.atoms.text_tertiary]}>
            {formatDate(memory.createdAt)}
          </Typography>
          <Typography variant="text-sm" medium style={t.atoms.text_default}>
            {memory.text}
          </Typography>
        </View>
      </Swipeable>
      <Modal
        testID={`memory-confirm-${memory.id}`}
        visible={confirming}
        title={TEXTS.title}
        message={TEXTS.message}
        actions={[
          { label: TEXTS.cancel, style: 'cancel', onPress: () => setConfirming(false) },
          {
            label: isDeletingMemory ? TEXTS.deleting : TEXTS.delete,
            style: 'destructive',
            onPress: () => {
              if (!isDeletingMemory) onDelete(memory.id);
            },
          },
        ]}
      />
    </>
  );
}

/** One memory: a swipe to the left reveals its delete action, which asks first. */
export const SwipeableMemoryItem = memo(SwipeableMemoryItemView);
