import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { Button } from '@/design/kit';
import { atoms as a } from '@/design/theme';

import type { BirthdatePickerProps } from './BirthdatePicker.types';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The value format of a date input: YYYY-MM-DD. */
function toInputValue(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

function fromInputValue(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// The browser's date input on a modal card; a tap beside the card cancels.
export function BirthdatePicker({ visible, onCancel, ...card }: BirthdatePickerProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={[a.flex_1, a.align_center, a.justify_center]}>
        {/* A sibling of the card, so that no press handler wraps the date input. */}
        <Pressable
          testID="birthdate-picker-backdrop"
          onPress={onCancel}
          style={[a.absolute, a.inset_0, { backgroundColor: 'rgba(0, 0, 0, 0.32)' }]}
        />
        {/* Mounted per opening, so that each starts from the chosen date. */}
        {visible ? <PickerCard {...card} /> : null}
      </View>
    </Modal>
  );
}

function PickerCard({
  value,
  maximumDate,
  onConfirm,
}: Omit<BirthdatePickerProps, 'visible' | 'onCancel'>) {
  const [text, setText] = useState(() => (value ? toInputValue(value) : ''));
  const picked = fromInputValue(text);
  const valid = !!picked && picked.getTime() <= maximumDate.getTime();

  return (
    <View style={[a.rounded_xl, a.p_4, a.gap_4, { backgroundColor: '#FFFFFF', minWidth: 280 }]}>
      <View>
        <input
          type="date"
          data-testid="birthdate-picker-input"
          max={toInputValue(maximumDate)}
          value={text}
          onChange={(event) => setText(event.currentTarget.value)}
          style={{
            height: 44,
            fontSize: 16,
            padding: '0 12px',
            border: 'none',
            borderRadius: 8,
            backgroundColor: '#F1F1F1',
            color: '#111111',
          }}
        />
      </View>
      <Button
        type="primary"
        size="md"
        disabled={!valid}
        testID="birthdate-picker-confirm"
        onPress={() => picked && valid && onConfirm(picked)}
      >
        OK
      </Button>
    </View>
  );
}
