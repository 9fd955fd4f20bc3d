export type BirthdatePickerProps = {
  visible: boolean;
  /** The chosen date, if any; the picker opens on it. */
  value: Date | undefined;
  /** No day after this one can be picked. */
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
