import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';
import type { TextInputProps } from 'react-native';

/** A text input inside a bottom sheet: the sheet keeps it above the keyboard while it is focused. */
export const SheetTextInput: ComponentType<TextInputProps> = BottomSheetTextInput;
