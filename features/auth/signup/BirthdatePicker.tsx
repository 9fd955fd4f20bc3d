import DateTimePicker from '@react-native-community/datetimepicker';

import type { BirthdatePickerProps } from './BirthdatePicker.types';

// On Android the picker is a system dialog that shows while it is mounted.
export function BirthdatePicker({
  visible,
  value,
  maximumDate,
  onConfirm,
  onCancel,
}: BirthdatePickerProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      mode="date"
      display="default"
      value={value ?? maximumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}
