import { Pressable, View } from 'react-native';

import { MemoryIcon } from '@/design/icons';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { PLUS_PANEL_HEIGHT } from '../room/usePlusPanel';

export type PlusPanelProps = { memoryLabel: string; onPressMemory(): void };

/** The row under the raised input bar; drawn half its height lower so the bar stands above it. */
export function PlusPanel({ memoryLabel, onPressMemory }: PlusPanelProps) {
  const t = useTheme();
  return (
    <View
      testID="chat-plus-panel"
      style={[
        a.flex_row,
        a.pt_6,
        a.px_4,
        a.gap_4,
        t.atoms.bg_tertiary,
        { height: PLUS_PANEL_HEIGHT, transform: [{ translateY: PLUS_PANEL_HEIGHT / 2 }] },
      ]}
    >
      <Pressable
        testID="chat-plus-memory"
        accessibilityRole="button"
        onPress={onPressMemory}
        style={[a.align_center, a.gap_1]}
      >
        <View
          style={[
            a.align_center,
            a.justify_center,
            a.rounded_full,
            t.atoms.bg_fill_secondary,
            { width: 64, height: 64 },
          ]}
        >
          <MemoryIcon size={24} color={t.palette.text.default} />
        </View>
        <Typography variant="text-sm" style={t.atoms.text_tertiary}>
          {memoryLabel}
        </Typography>
      </Pressable>
    </View>
  );
}
