import { useCallback, useState } from 'react';
import { Modal as PlatformModal, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button, Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

export type TooltipProps = {
  title?: string;
  description?: string;
  confirmText?: string;
  onConfirm?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The small explanation card behind a field's question mark. */
export function Tooltip({ title, description, confirmText, onConfirm, style }: TooltipProps) {
  const t = useTheme();
  return (
    <View
      testID="tooltip"
      style={[
        a.py_6,
        a.overflow_hidden,
        t.atoms.bg_fill_secondary,
        { width: 320, borderRadius: 16 },
        style,
      ]}
    >
      <View style={[a.px_4, a.gap_4]}>
        <Typography variant="text-base" bold style={[a.text_center, t.atoms.text_default]}>
          {title || 'Tip'}
        </Typography>
        <Typography variant="text-sm" style={t.atoms.text_default}>
          {description}
        </Typography>
        <Button type="primary" size="md" onPress={onConfirm} testID="tooltip-confirm">
          {confirmText || 'OK'}
        </Button>
      </View>
    </View>
  );
}

type ShownTooltip = { title: string; description: string; confirmText: string };

/** One tooltip at a time, drawn by `renderTooltip` in a modal over the screen. */
export function useTooltip() {
  const [tooltip, setTooltip] = useState<ShownTooltip | null>(null);

  const handleShowTooltip = useCallback(
    (title: string, description: string, confirmText: string) =>
      setTooltip({ title, description, confirmText }),
    [],
  );
  const handleHideTooltip = useCallback(() => setTooltip(null), []);

  const renderTooltip = () => (
    <PlatformModal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={tooltip !== null}
      onRequestClose={handleHideTooltip}
    >
      {/* The backdrop takes no presses of its own: only the card's button or back closes it. */}
      <View
        style={[
          a.flex_1,
          a.align_center,
          a.justify_center,
          { paddingHorizontal: 50, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
        ]}
      >
        {tooltip ? <Tooltip {...tooltip} onConfirm={handleHideTooltip} /> : null}
      </View>
    </PlatformModal>
  );

  return { handleShowTooltip, handleHideTooltip, renderTooltip };
}
