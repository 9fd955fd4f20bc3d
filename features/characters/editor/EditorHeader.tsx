import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '@/design/icons';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { BalancePill } from './BalancePill';

export type EditorHeaderProps = {
  title: string;
  saveDraftLabel: string;
  canSaveDraft: boolean;
  onClose: () => void;
  onSaveDraft: () => void;
};

export function EditorHeader({
  title,
  saveDraftLabel,
  canSaveDraft,
  onClose,
  onSaveDraft,
}: EditorHeaderProps) {
  const t = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        a.flex_row,
        a.align_center,
        a.justify_between,
        a.pr_4,
        a.pb_3,
        t.atoms.bg_secondary,
        { paddingTop: insets.top + 12 },
      ]}
    >
      <View style={[a.flex_row, a.align_center, a.flex_shrink]}>
        <Pressable
          testID="editor-close"
          accessibilityRole="button"
          onPress={onClose}
          style={[a.align_center, a.justify_center, { width: 48, height: 40 }]}
        >
          <CloseIcon size={24} color={t.palette.text.default} />
        </Pressable>
        <Typography variant="text-base" bold style={[a.flex_shrink, t.atoms.text_default]}>
          {title}
        </Typography>
      </View>
      <View style={[a.flex_row, a.align_center, a.gap_3]}>
        <BalancePill />
        <Pressable
          testID="editor-save-draft"
          accessibilityRole="button"
          disabled={!canSaveDraft}
          onPress={onSaveDraft}
        >
          <Typography
            variant="text-sm"
            style={canSaveDraft ? t.atoms.text_brand : t.atoms.text_tertiary}
          >
            {saveDraftLabel}
          </Typography>
        </Pressable>
      </View>
    </View>
  );
}
