import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import type { ReportCategory } from '@/core/api/records';
import { useTranslation } from '@/core/i18n';
import { Button, CheckBox, Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { SheetFrame } from './SheetFrame';

export type ReportBottomSheetProps = {
  open: boolean;
  /** Asked by a pan-down, the backdrop or the close button; the caller then sets `open` false. */
  onClose(): void;
  /** The reasons offered, in the order shown. */
  categories: ReportCategory[];
  /**
   * Receives the ticked categories in the order they were ticked. The sheet waits for it and
   * neither closes nor reports anything itself: on success the caller closes the sheet, and a
   * failure is the caller's to show (the sheet stays open with its selection).
   */
  onSubmit(selected: ReportCategory[]): Promise<unknown>;
};

const CORNER_RADIUS = 24;

/** Ticked categories in ticking order: a ticked one leaves, an unticked one goes to the end. */
export function toggleCategory(
  selected: readonly ReportCategory[],
  category: ReportCategory,
): ReportCategory[] {
  return selected.includes(category)
    ? selected.filter((entry) => entry !== category)
    : [...selected, category];
}

function CrossGlyph({ color }: { color: string }) {
  return (
    <Svg width={12} height={13} viewBox="0 0 12 13" fill="none">
      <Path d="M1 1.5l10 10M11 1.5l-10 10" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The form with which a user reports a character. Every opening starts with nothing ticked. */
export function ReportBottomSheet({ open, onClose, categories, onSubmit }: ReportBottomSheetProps) {
  const t = useTheme();
  const insets = useSafeAreaInsets();
  const { tl } = useTranslation('character');
  const [selected, setSelected] = useState<ReportCategory[]>([]);
  const [submitting, setSubmitting] = useState(false);
  // The state reaches the button only on the next render; a second press may come first.
  const submittingRef = useRef(false);
  const [wasOpen, setWasOpen] = useState(open);

  if (wasOpen !== open) {
    setWasOpen(open);
    if (!open) {
      setSelected([]);
      setSubmitting(false);
    }
  }
  useEffect(() => {
    if (!open) submittingRef.current = false;
  }, [open]);

  const toggle = useCallback(
    (category: ReportCategory) => setSelected((current) => toggleCategory(current, category)),
    [],
  );

  const submit = useCallback(async () => {
    if (selected.length === 0 || submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    try {
      await onSubmit(selected);
    } catch (error) {
      // The caller reports its own failures; the sheet only keeps its selection for another try.
      console.error('Failed to submit report:', error);
    } finally {
      submittingRef.current = false;
      setSubmitting(false);
    }
  }, [selected, onSubmit]);

  return (
    <SheetFrame
      open={open}
      onClose={onClose}
      cornerRadius={CORNER_RADIUS}
      backgroundColor={t.palette.background.default}
      testID="report-sheet"
    >
      <View
        style={[
          a.pt_6,
          a.px_4,
          a.rounded_t_3xl,
          t.atoms.bg_default,
          { paddingBottom: insets.bottom + 16 },
        ]}
      >
        <View style={[a.flex_row, a.align_center, a.justify_between, a.mb_6]}>
          <Typography variant="text-lg" bold style={t.atoms.text_default}>
            {tl('report.title')}
          </Typography>
          <Pressable
            testID="report-sheet-close"
            accessibilityRole="button"
            onPress={onClose}
            style={[
              a.align_center,
              a.justify_center,
              t.atoms.bg_secondary,
              { width: 30, height: 30, borderRadius: 99 },
            ]}
          >
            <CrossGlyph color={t.palette.text.tertiary} />
          </Pressable>
        </View>
        {categories.map((category) => {
          const ticked = selected.includes(category);
          return (
            <Pressable
              key={category}
              testID={`report-sheet-reason-${category}`}
              onPress={() => toggle(category)}
              style={[
                a.flex_row,
                a.align_center,
                a.justify_between,
                a.py_4,
                { borderBottomWidth: 1, borderBottomColor: t.palette.border.disabled },
              ]}
            >
              <Typography variant="text-base" style={t.atoms.text_default}>
                {tl(`report.reasons.${category}`, category)}
              </Typography>
              <CheckBox
                size="md"
                state="default"
                checked={ticked}
                onPress={() => toggle(category)}
              />
            </Pressable>
          );
        })}
        <Button
          testID="report-sheet-submit"
          type="primary"
          size="lg"
          disabled={selected.length === 0 || submitting}
          onPress={submit}
          style={a.mt_6}
        >
          {submitting ? (
            <ActivityIndicator size="small" color={t.palette.text.white} />
          ) : (
            tl('report.submit')
          )}
        </Button>
      </View>
    </SheetFrame>
  );
}
