import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { QuestionIcon } from './EditorIcons';

/** The question mark beside a label; it opens the field's tooltip. */
export function HelpButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const t = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={8}
      onPress={onPress}
      testID={testID}
      style={a.p_1}
    >
      <QuestionIcon size={16} color={t.palette.text.tertiary} />
    </Pressable>
  );
}

export type FieldLabelProps = {
  label: string;
  /** Marks a required field with "*". */
  required?: boolean;
  /** Drawn after the label in the tertiary colour, such as the tag count. */
  note?: string;
  onPressHelp?: () => void;
  helpTestID?: string;
};

export function FieldLabel({ label, required, note, onPressHelp, helpTestID }: FieldLabelProps) {
  const t = useTheme();
  return (
    <View style={[a.flex_row, a.align_center, a.gap_1]}>
      <Typography variant="text-base" medium style={t.atoms.text_default}>
        {required ? `${label}*` : label}
        {note ? (
          <Typography variant="text-base" style={t.atoms.text_tertiary}>
            {note}
          </Typography>
        ) : null}
      </Typography>
      {onPressHelp ? <HelpButton onPress={onPressHelp} testID={helpTestID} /> : null}
    </View>
  );
}

export type EditorCardProps = {
  title: string;
  onPressHelp?: () => void;
  helpTestID?: string;
  testID?: string;
  children: ReactNode;
};

/** One of the form's cards, under its heading. */
export function EditorCard({ title, onPressHelp, helpTestID, testID, children }: EditorCardProps) {
  const t = useTheme();
  return (
    <View testID={testID} style={[a.rounded_2xl, a.p_4, a.gap_4, t.atoms.bg_fill_secondary]}>
      <View style={[a.flex_row, a.align_center, a.gap_1]}>
        <Typography variant="text-xl" bold style={t.atoms.text_default}>
          {title}
        </Typography>
        {onPressHelp ? <HelpButton onPress={onPressHelp} testID={helpTestID} /> : null}
      </View>
      {children}
    </View>
  );
}

/** A label over its field, 8 apart. */
export function FieldBlock({ children }: { children: ReactNode }) {
  return <View style={a.gap_2}>{children}</View>;
}
