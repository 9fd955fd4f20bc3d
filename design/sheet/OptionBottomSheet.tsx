import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Button, Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { SheetFrame } from './SheetFrame';

export type OptionBottomSheetItem = {
  label: string;
  /** Drawn centred in a 20 × 20 box. */
  icon: ReactElement;
  onPress(): void;
};

export type OptionBottomSheetProps = {
  open: boolean;
  /** Asked by a pan-down, the backdrop or the close button; the caller then sets `open` false. */
  onClose(): void;
  /** Drawn in order. A press calls only the item's `onPress`: an item that should close the sheet sets `open` false itself. */
  items: OptionBottomSheetItem[];
  showCloseButton?: boolean;
};

const CORNER_RADIUS = 16;

/** A sheet of actions, each an icon and a label. */
export function OptionBottomSheet({
  open,
  onClose,
  items,
  showCloseButton = false,
}: OptionBottomSheetProps) {
  const t = useTheme();
  const { tl } = useTranslation('character');

  return (
    <SheetFrame
      open={open}
      onClose={onClose}
      cornerRadius={CORNER_RADIUS}
      backgroundColor={t.palette.background.default}
      testID="option-sheet"
    >
      <View style={[a.pt_6, a.pb_6, a.px_4, a.rounded_t_2xl, t.atoms.bg_default]}>
        {items.map((item, index) => (
          <Pressable
            key={`${index}-${item.label}`}
            testID={`option-sheet-item-${index}`}
            accessibilityRole="button"
            onPress={item.onPress}
            style={[a.flex_row, a.align_center, a.gap_3, a.py_3, a.px_2]}
          >
            <View style={[a.align_center, a.justify_center, { width: 20, height: 20 }]}>
              {item.icon}
            </View>
            <Typography variant="text-base" style={t.atoms.text_default}>
              {item.label}
            </Typography>
          </Pressable>
        ))}
        {showCloseButton ? (
          <View style={[a.flex_row, a.justify_center, a.py_2]}>
            <Button testID="option-sheet-close" type="secondary" size="md" onPress={onClose}>
              <Typography variant="text-base" style={t.atoms.text_default}>
                {tl('close', '閉じる')}
              </Typography>
            </Button>
          </View>
        ) : null}
      </View>
    </SheetFrame>
  );
}
