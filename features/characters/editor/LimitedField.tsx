import type { TextInputProps } from 'react-native';

import { Input, Textarea } from '@/design/kit';
import { useTheme } from '@/design/theme';

export type LimitedFieldProps = Pick<TextInputProps, 'placeholder' | 'testID'> & {
  value: string;
  onChangeText: (text: string) => void;
  /** Typing stops here; the counter under the field shows the length against it. */
  limit: number;
  multiline?: boolean;
};

/** A text field of the form with its counter: the length in UTF-16 code units, "/", the limit. */
export function LimitedField({ value, limit, multiline = false, ...props }: LimitedFieldProps) {
  const t = useTheme();
  const counter = `${value.length}/${limit}`;
  if (multiline) {
    return (
      <Textarea
        {...props}
        value={value}
        maxLength={limit}
        characters={counter}
        showCharacters
        // The card has the multi-line field's own fill; this one matches the single-line fields.
        textareaStyle={t.atoms.bg_fill_default}
      />
    );
  }
  return <Input {...props} value={value} maxLength={limit} characters={counter} showCharacters />;
}
